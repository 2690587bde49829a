/**
 * The language part of a locale id. Phones report BCP-47 tags ("fr-CA") as well as the older
 * "fr_CA" form, so both separators count. The code is kept even without a catalogue for it.
 */
export function languageOfLocale(localeId: string | undefined): string {
  const language = localeId?.split(/[-_]/)[0];
  return language ? language : 'en';
}
