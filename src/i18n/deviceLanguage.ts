import { getLocales } from 'expo-localization';

/** The device's preferred locale as the platform reports it ("fr-CA", "fr_CA"), if any. */
export function deviceLocaleId(): string | undefined {
  return getLocales()[0]?.languageTag || undefined;
}

/**
 * The language part of a locale id. Phones report BCP-47 tags ("fr-CA") as well as the older
 * "fr_CA" form, so both separators count. The code is kept even without a catalogue for it.
 */
export function languageOfLocale(localeId: string | undefined): string {
  const language = localeId?.split(/[-_]/)[0];
  return language ? language : 'en';
}
