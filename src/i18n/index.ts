// Importing this module sets up the translation instance.
export { default, resources } from './i18n';
export * from './languages';
export * from './dateUtils';
export * from './keyRules';
export { enTranslations } from './enTranslations';
export { frTranslations } from './frTranslations';
export { completionMessages, type MoodCategory } from './completionMessages';
export * from './feelingWordLists';
