export {
  supportedLocales,
  fallbackLocale,
  matchStoredLocale,
  matchDeviceLocale,
  type Locale,
} from './locales';
export {
  createTranslations,
  createTranslationsFrom,
  localeSwitchSettled,
  switchLocale,
  translateKey,
  type Translations,
  type TranslationKey,
} from './translations';
export { fetchTranslationFile, translationFolder, type TranslationFileLoader } from './translationFiles';
export { TranslationScope } from './TranslationScope';
export { useTranslateKey } from './useTranslateKey';
