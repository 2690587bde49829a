/**
 * The browser's preferred locale. Read off the navigator directly: the locale details that
 * expo-localization works out first cost the first frame a round of Intl set-up.
 */
export function deviceLocaleId(): string | undefined {
  return globalThis.navigator?.languages?.[0] || globalThis.navigator?.language || undefined;
}
