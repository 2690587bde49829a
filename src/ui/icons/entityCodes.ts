/**
 * Glyph name to code point (four lower-case hex digits) in Font Awesome Free 6.
 * Names the free set lacks point at the nearest free glyph (noted at the row).
 */
export const entityCodes: Record<string, string> = {
  'apple-alt': 'f5d1',
  'arrow-alt': 'f30b', // nearest free: right-long
  backspace: 'f55a',
  bed: 'f236',
  bell: 'f0f3',
  'book-alt': 'f02d', // nearest free: book
  'calendar-alt': 'f073',
  check: 'f00c',
  'chart-bar': 'f080',
  'chart-pie': 'f200',
  'check-circle': 'f058',
  'check-square': 'f14a',
  'chevron-down': 'f078',
  'chevron-left': 'f053',
  'chevron-right': 'f054',
  'chevron-up': 'f077',
  'minus-circle': 'f056', // circle-minus
  'times-circle': 'f057', // circle-xmark
  'trash-alt': 'f2ed', // trash-can
  'comment-dots': 'f4ad',
  circle: 'f111',
  cloud: 'f0c2',
  clouds: 'f0c2', // nearest free: cloud
  cloudy: 'f0c2', // nearest free: cloud
  'cloudy-night': 'f6c3', // nearest free: cloud-moon
  'cloud-moon': 'f6c3',
  'cloud-moon-rain': 'f73c',
  'cloud-sun-rain': 'f743',
  clock: 'f017',
  coffee: 'f0f4',
  cog: 'f013',
  download: 'f019',
  dust: 'f72e', // nearest free: wind
  ellipsis: 'f141',
  'ellipsis-v': 'f141',
  envelope: 'f0e0',
  exchange: 'f0ec',
  'exclamation-triangle': 'f071',
  'th-list': 'f00b',
  wind: 'f72e',
  volume: 'f028', // nearest free: volume-high
  running: 'f70c',
  book: 'f02d',
  'external-link-alt': 'f35d',
  eye: 'f06e',
  'eye-slash': 'f070',
  'fire-alt': 'f7e4',
  fog: 'f75f', // nearest free: smog
  haze: 'f75f', // nearest free: smog
  'head-side-brain': 'f5dc', // nearest free: brain
  heart: 'f004',
  history: 'f1da',
  'home-alt': 'f015',
  'info-circle': 'f05a',
  'lightbulb-on': 'f0eb', // nearest free: lightbulb
  list: 'f03a',
  lock: 'f023',
  'lock-alt': 'f023', // nearest free: lock
  location: 'f601',
  'map-marker-alt-slash': 'f3c5', // nearest free: location-dot (no slashed marker)
  medal: 'f5a2',
  'moon-stars': 'f186', // nearest free: moon
  moon: 'f186',
  night: 'f186',
  'partly-cloudy': 'f6c4', // free: cloud-sun
  pause: 'f04c',
  pen: 'f304',
  play: 'f04b',
  plus: 'f067',
  'plus-circle': 'f055',
  question: 'f128',
  rain: 'f73d', // free: cloud-rain
  'rainy-night': 'f73c',
  smoke: 'f75f', // nearest free: smog
  snow: 'f2dc', // nearest free: snowflake
  snowflake: 'f2dc',
  spa: 'f5bb',
  square: 'f0c8',
  sun: 'f185',
  star: 'f005',
  storm: 'f76c', // free: cloud-bolt
  times: 'f00d',
  tornado: 'f76f',
  trash: 'f1f8',
  trophy: 'f091',
  'thumbs-up': 'f164',
  'thumbs-down': 'f165',
  user: 'f007',
  'user-plus': 'f234',
  utensils: 'f2e7',
  walking: 'f554',
  burn: 'f46a',
  stopwatch: 'f2f2',
  heartbeat: 'f21e',
  flame: 'f06d', // nearest free: fire
  language: 'f1ab',
};

/**
 * Codes of the table that the free regular face draws. The free set draws every other glyph
 * only in its solid face, so a regular or light request for those falls back to solid.
 */
export const regularFaceCodes: ReadonlySet<string> = new Set([
  'f057',
  'f2ed',
  'f0f3',
  'f073',
  'f080',
  'f058',
  'f14a',
  'f4ad',
  'f111',
  'f017',
  'f0e0',
  'f06e',
  'f070',
  'f004',
  'f0eb',
  'f186',
  'f2dc',
  'f0c8',
  'f185',
  'f005',
  'f164',
  'f165',
  'f007',
]);
