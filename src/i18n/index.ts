// Importing this module sets up the translation instance.
export { changeAppLanguage, default, resources, startingLanguage } from './i18n';
export * from './languages';
export * from './dates/dateUtils';
export * from './dates/dayCounter';
export * from './catalogues/keyRules';
export { localDecimal, quoted, withColon } from './numberText';
