// Importing this module sets up the translation instance.
export {
  changeAppLanguage,
  default,
  loadStartingLanguage,
  preloadLanguages,
  resources,
} from './i18n';
export * from './languages';
export * from './dates/dateUtils';
export * from './dates/dayCounter';
export * from './catalogues/keyRules';
export { closingMark, localDecimal, percentText, quoted, typeset, withColon } from './numberText';
