/*
 * Replays the browser's start: the language is chosen synchronously from the stored value or the
 * device's locale, the first screen draws from the few bundled texts, and the full French
 * catalogue arrives by a mocked fetch. Later groups cover preloading and the synchronous storage
 * read itself. Each start loads its own i18n module, so fetched packs and running fetches do not
 * carry over.
 */
import { fr } from 'date-fns/locale/fr';

import { getFromStorageNow } from '@/platform/storage/readNow.web';

// The browser's start: the stored language is read at once from localStorage, and only the first
// screen's French texts come with the first bundle; the rest of the French catalogue is fetched.
type I18nModule = typeof import('./i18n');

const french = { texts: { Cancel: 'Annuler' }, dateLocale: fr };

function browserStart({
  stored,
  device = 'en-US',
  loadLanguage = jest.fn(async () => french),
}: {
  stored?: string;
  device?: string;
  loadLanguage?: jest.Mock;
}) {
  // The stored value is raw JSON text, so French is '"fr"' with its quotes; leaving it out gives
  // an empty store, and the device's locale decides.
  const store = new Map(stored === undefined ? [] : [['user-language', stored]]);
  let loaded: I18nModule | undefined;
  jest.isolateModules(() => {
    jest.doMock('@/platform/storage/readNow', () => ({
      getFromStorageNow: (key: string) => store.get(key) ?? null,
    }));
    jest.doMock('./deviceLanguage', () => ({ deviceLocaleId: () => device }));
    // The real browser module supplies the first-screen texts and the list of languages to fetch;
    // only the loader is replaced, so calls can be counted or made to fail.
    jest.doMock('./catalogues/languageCatalogues', () => ({
      ...jest.requireActual('./catalogues/languageCatalogues.web'),
      loadLanguage,
    }));
    loaded = require('./i18n') as I18nModule;
  });
  return { ...loaded!, loadLanguage };
}

// doMock registrations outlive isolateModules, so they are removed here to keep them from later
// requires.
afterEach(() => {
  jest.dontMock('@/platform/storage/readNow');
  jest.dontMock('./deviceLanguage');
  jest.dontMock('./catalogues/languageCatalogues');
  jest.restoreAllMocks();
});

describe('the language of the browser’s first frame', () => {
  it.each([
    ['French stored, an English browser', '"fr"', 'en-US', 'fr', 'Commencer'],
    ['nothing stored, a French browser', undefined, 'fr-FR', 'fr', 'Commencer'],
    ['English stored, a French browser', '"en"', 'fr-FR', 'en', 'Get Started'],
    ['a stored value that is no code', 'fr', 'en-GB', 'en', 'Get Started'],
  ])('%s: %s', (_case, stored, device, language, getStarted) => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { default: i18n, loadLanguage } = browserStart({ stored, device });
    // Bare fr without quotes is not valid JSON text, so that case falls through to the device:
    // "en-GB" gives "en".
    expect(i18n.language).toBe(language);
    expect(i18n.t('Get Started')).toBe(getStarted);
    // Nothing is fetched before the first frame.
    expect(loadLanguage).not.toHaveBeenCalled();
  });

  it('has the whole catalogue once the starting language has loaded, fetched once', async () => {
    const {
      default: i18n,
      loadStartingLanguage,
      currentDateLocale,
      loadLanguage,
    } = browserStart({ stored: '"fr"' });
    // "Cancel" is not among the first screen's texts, so it shows in English until the catalogue
    // arrives.
    expect(i18n.t('Cancel')).toBe('Cancel');
    // Both calls get the one promise kept by loadStartingLanguage.
    await Promise.all([loadStartingLanguage(), loadStartingLanguage()]);
    // The fetched pack has no "Get Started"; that text survives from the first screen because the
    // pack is merged in, not swapped in.
    expect([i18n.t('Cancel'), i18n.t('Get Started')]).toEqual(['Annuler', 'Commencer']);
    expect(currentDateLocale()).toBe(fr);
    expect(loadLanguage).toHaveBeenCalledTimes(1);
  });
});

describe('preloading the other languages', () => {
  it('fetches them without switching, so a later switch needs no fetch', async () => {
    // Only the first fetch succeeds, so the later switch has to rely on what the preload brought.
    const loadLanguage = jest
      .fn()
      .mockResolvedValueOnce(french)
      .mockRejectedValue(new Error('offline'));
    const { default: i18n, preloadLanguages, changeAppLanguage } = browserStart({ loadLanguage });
    await preloadLanguages();
    expect(i18n.language).toBe('en');
    await changeAppLanguage('fr');
    expect(i18n.t('Cancel')).toBe('Annuler');
    expect(loadLanguage).toHaveBeenCalledTimes(1);
  });

  it('stays quiet when offline, and the switch then tries again', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const loadLanguage = jest
      .fn()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce(french);
    const { default: i18n, preloadLanguages, changeAppLanguage } = browserStart({ loadLanguage });
    // Each language's failure is caught inside preloadLanguages, so the promise still resolves.
    await expect(preloadLanguages()).resolves.toBeUndefined();
    expect(warn).not.toHaveBeenCalled();
    await changeAppLanguage('fr');
    expect(i18n.t('Cancel')).toBe('Annuler');
    expect(loadLanguage).toHaveBeenCalledTimes(2);
  });

  it('fetches once when a switch comes while the preload is under way', async () => {
    const { default: i18n, preloadLanguages, changeAppLanguage, loadLanguage } = browserStart({});
    // The preload records its fetch before the switch starts, so the switch waits on that same
    // promise.
    await Promise.all([preloadLanguages(), changeAppLanguage('fr')]);
    expect(i18n.t('Cancel')).toBe('Annuler');
    expect(loadLanguage).toHaveBeenCalledTimes(1);
  });
});

describe('reading the browser’s store at once', () => {
  // The original descriptor is kept because each case redefines the global; where there was none,
  // the cleanup deletes the property instead.
  const realStorage = Object.getOwnPropertyDescriptor(globalThis, 'localStorage');
  afterEach(() => {
    if (realStorage) Object.defineProperty(globalThis, 'localStorage', realStorage);
    else delete (globalThis as { localStorage?: Storage }).localStorage;
  });

  // Without configurable, the property could be neither redefined by the next case nor deleted
  // afterwards.
  const withStorage = (storage: Partial<Storage> | undefined) =>
    Object.defineProperty(globalThis, 'localStorage', { value: storage, configurable: true });

  // Null means there is nothing to use, whether the value is empty, the key is missing or storage
  // is absent; undefined is kept for a read that threw.
  it.each([
    ['a stored value', { getItem: () => '"fr"' }, '"fr"'],
    ['an empty value', { getItem: () => '' }, null],
    ['a missing key', { getItem: () => null }, null],
    ['no storage at all', undefined, null],
    [
      'storage that refuses to be read',
      {
        getItem: () => {
          throw new Error('SecurityError');
        },
      },
      undefined,
    ],
  ])('answers %s', (_case, storage, expected) => {
    withStorage(storage);
    expect(getFromStorageNow('user-language')).toBe(expected);
  });
});
