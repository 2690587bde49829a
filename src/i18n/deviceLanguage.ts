import { getLocales } from 'expo-localization';

/** The device's preferred locale as the platform reports it ("fr-CA", "fr_CA"), if any. */
export function deviceLocaleId(): string | undefined {
  return getLocales()[0]?.languageTag || undefined;
}
