import { WeatherIcons } from '@/check-in';
import type { WeatherKind } from '../computations';

type IconKey = keyof typeof WeatherIcons;
type Look = { name: string; glyph: string } | { name: string; icon: IconKey };

/**
 * The insight's own weather vocabulary, by kind position; the names are shown untranslated.
 * Night glyphs and the rain and snow glyphs differ by platform.
 */
const weatherKinds: readonly { day: Look; night: Look }[] = [
  { day: { name: 'Sunny', glyph: 'sun' }, night: { name: 'Clear', icon: 'night' } },
  { day: { name: 'Clouds', glyph: 'cloud' }, night: { name: 'Clouds', icon: 'cloudy-night' } },
  { day: { name: 'Rain', icon: 'rain' }, night: { name: 'Rain', icon: 'rainy-night' } },
  { day: { name: 'Snow', icon: 'snow' }, night: { name: 'Snow', icon: 'snow' } },
];

export const weatherKindPositions: readonly WeatherKind[] = [0, 1, 2, 3];

/** Name and glyph of a kind by day or by night. */
export function weatherKindLook(kind: WeatherKind, day: boolean): { name: string; glyph: string } {
  const look = weatherKinds[kind][day ? 'day' : 'night'];
  // The platform's glyph table is read when drawn, not when this module loads.
  return 'glyph' in look ? look : { name: look.name, glyph: WeatherIcons[look.icon] };
}
