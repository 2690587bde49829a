/*
 * Runs changeAppLanguage against a French catalogue that has to be fetched, with a mock standing
 * in for the fetch. Each case loads its own copy of i18n.ts, so the table of languages at hand and
 * the map of running fetches start empty and one case's fetch cannot serve the other.
 */
import { fr } from 'date-fns/locale/fr';

// The browser build fetches the French texts on first use; this stands its loader in.
type I18nModule = typeof import('./i18n');

function loadI18n(loadLanguage: jest.Mock): I18nModule {
  let loaded: I18nModule | undefined;
  jest.isolateModules(() => {
    // doMock is not hoisted, so the factory can use the loadLanguage argument; it has to run
    // before the require below.
    jest.doMock('./catalogues/languageCatalogues', () => ({
      bundledLanguages: {},
      firstScreenTexts: {},
      onDemandLanguages: ['fr'],
      loadLanguage,
    }));
    loaded = require('./i18n') as I18nModule;
  });
  return loaded!;
}

const french = { texts: { 'Log In': 'Se connecter' }, dateLocale: fr };

describe('switching to a language whose texts are fetched', () => {
  afterEach(() => jest.dontMock('./catalogues/languageCatalogues'));

  it('shows the fetched texts, fetching them once', async () => {
    const loadLanguage = jest.fn(async () => french);
    const { default: i18n, changeAppLanguage, currentDateLocale } = loadI18n(loadLanguage);
    await changeAppLanguage('fr');
    expect(i18n.t('Log In')).toBe('Se connecter');
    expect(currentDateLocale()).toBe(fr);
    await changeAppLanguage('en');
    await changeAppLanguage('fr');
    // The first fetch put the pack in the languages table, so the second switch to French skips
    // the loader.
    expect(loadLanguage).toHaveBeenCalledTimes(1);
  });

  it('keeps the English texts when the fetch fails, and tries again next time', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const loadLanguage = jest
      .fn()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce(french);
    const { default: i18n, changeAppLanguage, currentDateLocale } = loadI18n(loadLanguage);
    await changeAppLanguage('fr');
    expect(i18n.language).toBe('fr');
    expect(i18n.t('Log In')).toBe('Log In');
    expect(currentDateLocale().code).toBe('en-US');
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('fr'), expect.any(Error));
    // The rejected fetch was dropped from the map, so asking for the already current language
    // fetches again.
    await changeAppLanguage('fr');
    expect(i18n.t('Log In')).toBe('Se connecter');
    warn.mockRestore();
  });
});
