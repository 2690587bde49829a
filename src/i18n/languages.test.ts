/*
 * Follows the app's language from the device's locale, through the stored choice, to the texts and
 * date formats it leads to. The start language is worked out while the modules load, so those
 * cases load them afresh through startOnDevice. The other cases share the instance imported here
 * and set it back to English first.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { enUS } from 'date-fns/locale/en-US';
import { fr } from 'date-fns/locale/fr';

import i18n, {
  applyUserLanguage,
  availableLanguages,
  getLocaleDateFile,
  loadUserLanguage,
  storeUserLanguage,
  USER_LANGUAGE,
} from './';

type Started = { language: string; cancel: string; dateLocale: string | undefined };

/** Loads the translation set-up afresh on a device that reports the given locales. */
function startOnDevice(locales: { languageTag: string }[]): Started {
  // isolateModules runs its callback at once, so this is filled by the time it is returned;
  // TypeScript cannot see that, hence the "!" there.
  let started: Started | undefined;
  jest.isolateModules(() => {
    // doMock is not hoisted, unlike jest.mock, so it can use the locales argument. It has to come
    // before the require, as ./i18n reads the locale while it loads.
    jest.doMock('expo-localization', () => ({ getLocales: () => locales }));
    const fresh = require('./') as typeof import('./');
    started = {
      language: fresh.default.language,
      cancel: fresh.default.t('Cancel'),
      dateLocale: fresh.getLocaleDateFile().code,
    };
  });
  // Ends the stub, so modules loaded later do not see these locales.
  jest.dontMock('expo-localization');
  return started!;
}

describe('the start language', () => {
  // "fr_CA" is cut at the underscore to "fr". "de" is kept as the language although it has no
  // catalogue: its texts fall back to English and its dates to US English.
  it.each([
    ['fr-FR', 'fr', 'Annuler', 'fr'],
    ['fr_CA', 'fr', 'Annuler', 'fr'],
    ['de-DE', 'de', 'Cancel', 'en-US'],
    ['en-GB', 'en', 'Cancel', 'en-US'],
  ])('a device in %s starts in %j', (languageTag, language, cancel, dateLocale) => {
    expect(startOnDevice([{ languageTag }])).toEqual({ language, cancel, dateLocale });
  });

  it('is English when the device reports no locale', () => {
    expect(startOnDevice([]).language).toBe('en');
    // An empty tag counts as no locale at all, so it ends at "en" too.
    expect(startOnDevice([{ languageTag: '' }]).language).toBe('en');
  });
});

describe('the stored language', () => {
  beforeEach(async () => {
    await AsyncStorage.clear();
    await i18n.changeLanguage('en');
  });

  it('wins over the start language once it is loaded', async () => {
    // The inner quotes are part of the stored value, which is read as JSON.
    await AsyncStorage.setItem(USER_LANGUAGE, '"fr"');
    expect(i18n.t('Cancel')).toBe('Cancel');
    await applyUserLanguage();
    expect(i18n.language).toBe('fr');
    expect(i18n.t('Cancel')).toBe('Annuler');
    expect(getLocaleDateFile()).toBe(fr);
  });

  it('is stored as the JSON text of its code', async () => {
    await storeUserLanguage('fr');
    expect(await AsyncStorage.getItem(USER_LANGUAGE)).toBe('"fr"');
    expect(await loadUserLanguage()).toBe('fr');
  });

  // Each row stops at a different step: null returns before parsing, a bare fr makes JSON.parse
  // throw, and the object parses but is not a string.
  it.each([
    ['nothing stored', null],
    ['a value that is not JSON', 'fr'],
    ['JSON that is no language code', '{"code":"fr"}'],
  ])('leaves the language as it was with %s', async (_, stored) => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    if (stored !== null) await AsyncStorage.setItem(USER_LANGUAGE, stored);
    await expect(applyUserLanguage()).resolves.toBeUndefined();
    expect(i18n.language).toBe('en');
    jest.restoreAllMocks();
  });

  it('leaves the language as it was when the store cannot be read', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Only the next read fails; later ones reach the store again.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    await expect(applyUserLanguage()).resolves.toBeUndefined();
    expect(i18n.language).toBe('en');
    jest.restoreAllMocks();
  });

  it('does not pass on a failed write, and the switch before it stays', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('full'));
    // The switch is made separately, because storeUserLanguage only writes and leaves the current
    // language alone.
    await i18n.changeLanguage('fr');
    await expect(storeUserLanguage('fr')).resolves.toBeUndefined();
    expect(i18n.language).toBe('fr');
    jest.restoreAllMocks();
  });
});

describe('languages', () => {
  beforeEach(() => i18n.changeLanguage('en'));

  it('are English and French, labelled in the current language', async () => {
    expect(availableLanguages.map(({ code }) => code)).toEqual(['en', 'fr']);
    // A function, so that each call translates the names anew in the language of that moment.
    const labels = () => availableLanguages.map(({ name }) => i18n.t(`languages.${name}`));
    expect(labels()).toEqual(['English', 'French']);
    await i18n.changeLanguage('fr');
    expect(labels()).toEqual(['Anglais', 'Français']);
  });

  it('give US English dates for a language without a catalogue', async () => {
    // Goes straight to the instance, past changeAppLanguage, so no catalogue for "de" is looked
    // for.
    await i18n.changeLanguage('de');
    expect(getLocaleDateFile()).toBe(enUS);
    expect(i18n.t('Cancel')).toBe('Cancel');
  });
});
