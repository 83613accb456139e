export {
  AppStrings,
  SUPPORTED_LANGUAGE_CODES,
  resolveLanguageCode,
  setAppLanguage,
} from './app-strings';
export type { LanguageCode } from './app-strings';
export type { AppStringsTexts, FirstStartTexts } from './app-strings-texts';
export { LanguageProvider, useAppStrings, useLanguageCode } from './language-context';
export type { LanguageProviderProps } from './language-context';
export { isRightToLeft, prepareLanguage } from './prepare-language';
