// Importing this module sets up the translation instance.
export { changeAppLanguage, default, resources, startingLanguage } from './i18n';
export * from './languages';
export * from './dateUtils';
export * from './keyRules';
export { enTranslations } from './enTranslations';
export { completionMessages, type MoodCategory } from './completionMessages';
export * from './feelingWordLists';
