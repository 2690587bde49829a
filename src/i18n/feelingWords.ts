import { feelingTexts } from './catalogues/feelingTexts';
import i18n from './i18n';

// The screens that show feeling words take them from here, so the words' texts are in the
// catalogues by the time those screens draw (in the browser, they load past the welcome screen).
for (const [language, texts] of Object.entries(feelingTexts)) {
  i18n.addResourceBundle(language, 'translation', texts, true, false);
}

export { completionMessages, type MoodCategory } from './catalogues/completionMessages';
export * from './words/feelingWordLists';
