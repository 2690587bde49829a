/*
 * Checks that loading feelingWords.ts adds its texts to an i18n instance that is already running,
 * in English and French, whichever of those words and the fetched French catalogue comes first.
 * The helper returns the instance at once but leaves the words for the test to load.
 */
import { fr } from 'date-fns/locale/fr';

import type { LanguagePack } from './catalogues/languagePack';

type I18nModule = typeof import('./i18n');

// A fresh translation set-up whose French texts are fetched (as in the browser), so each case
// sees the order in which the start, the feeling words and the French texts arrive.
function freshI18n(frenchTexts: LanguagePack['texts']) {
  jest.resetModules();
  jest.doMock('./catalogues/languageCatalogues', () => ({
    bundledLanguages: {},
    firstScreenTexts: {},
    onDemandLanguages: ['fr'],
    loadLanguage: async () => ({ texts: frenchTexts, dateLocale: fr }),
  }));
  const loaded = require('./i18n') as I18nModule;
  // Requiring feelingWords only when called lets a case choose the moment; it resolves to the same
  // fresh i18n module, so the words land in the instance under test.
  return { ...loaded, loadFeelingWords: () => require('./feelingWords') as unknown };
}

const french = { 'Log In': 'Se connecter' };
const happy = 'wordsClassifications.Happy';
/**
 * The sentence's full stops are left out because a dot separates key levels: only the one after
 * "messages" may split.
 */
const message = 'messages.Well done for taking care of your sleep Your body thanks you';

describe('the feeling words’ texts', () => {
  afterEach(() => jest.dontMock('./catalogues/languageCatalogues'));

  it('are not in the catalogue the app starts with, and join in both languages with the words', () => {
    const { default: i18n, loadFeelingWords } = freshI18n(french);
    expect([i18n.exists(happy), i18n.exists(message)]).toEqual([false, false]);
    loadFeelingWords();
    expect(i18n.getFixedT('en')(happy)).toBe('Happy');
    expect(i18n.getFixedT('en')(message)).toBe(
      'Well done for taking care of your sleep. Your body thanks you.',
    );
    expect(i18n.getFixedT('fr')(happy)).toBe('Heureux');
  });

  it.each([
    ['before the French texts are fetched', true],
    ['after the French texts are fetched', false],
  ])('stay in French alongside its other texts when they load %s', async (_, wordsFirst) => {
    const { default: i18n, changeAppLanguage, loadFeelingWords } = freshI18n(french);
    // Both bundles are merged deeply, so neither order wipes out the other's keys.
    if (wordsFirst) loadFeelingWords();
    await changeAppLanguage('fr');
    if (!wordsFirst) loadFeelingWords();
    expect([i18n.t('Log In'), i18n.t(happy)]).toEqual(['Se connecter', 'Heureux']);
    expect(i18n.t(message)).toBe(
      'Bravo d’avoir pris soin de votre sommeil. Votre corps vous remercie.',
    );
  });
});
