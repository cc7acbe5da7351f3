// The translation store: an i18next instance over the per-locale files. Views read it through
// react-i18next (re-rendering on a switch); code outside React uses `translateKey`.
import { createInstance, type i18n } from 'i18next';
import { initReactI18next } from 'react-i18next';
import { logError } from '../../platform/log';
import {
  fallbackLocale,
  matchDeviceLocale,
  matchStoredLocale,
  supportedLocales,
  type Locale,
} from './locales';
import type englishTable from '../../../public/asset/Translation/en_US.json';
import { fetchTranslationFile, type TranslationFileLoader, type TranslationTable } from './translationFiles';

export type Translations = i18n;

/** The keys of the English file; every locale file holds the same keys. */
export type TranslationKey = keyof typeof englishTable;

export interface TranslationOptions {
  /** The browser's preferred languages, most preferred first. */
  deviceLanguages: readonly string[];
  loadFile?: TranslationFileLoader;
}

const loaders = new WeakMap<Translations, TranslationFileLoader>();
let active: Translations | null = null;
let lastSwitch: Promise<void> = Promise.resolve();

function buildInstance(): Translations {
  const instance = createInstance();
  void instance.use(initReactI18next).init({
    resources: {},
    lng: fallbackLocale,
    supportedLngs: [...supportedLocales],
    // A key without a text in the current file shows the key itself, not another language's text.
    fallbackLng: false,
    load: 'currentOnly',
    // Keys are whole texts of a flat file; dots and colons in them are not paths.
    keySeparator: false,
    nsSeparator: false,
    interpolation: { escapeValue: false },
    initAsync: false,
    showSupportNotice: false,
    react: { bindI18nStore: 'added' },
  });
  return instance;
}

async function applyLocale(instance: Translations, locale: Locale): Promise<void> {
  if (!instance.hasResourceBundle(locale, 'translation')) {
    const load = loaders.get(instance) ?? fetchTranslationFile;
    instance.addResourceBundle(locale, 'translation', await load(locale));
  }
  await instance.changeLanguage(locale);
}

/**
 * Creates the translation store and shows the device's language in it (one of the supported
 * locales, else the fallback); when that file cannot be read the store is left in the fallback.
 */
export async function createTranslations(options: TranslationOptions): Promise<Translations> {
  const instance = buildInstance();
  loaders.set(instance, options.loadFile ?? fetchTranslationFile);
  active = instance;
  try {
    await applyLocale(instance, matchDeviceLocale(options.deviceLanguages));
  } catch (error) {
    logError('[Translations] device language could not be loaded', error);
    await applyLocale(instance, fallbackLocale).catch((fallbackError: unknown) =>
      logError('[Translations] fallback language could not be loaded', fallbackError),
    );
  }
  return instance;
}

/**
 * Switches to the locale matched from a stored locale text. Views that translate re-render when it
 * is done; a file that cannot be read keeps the current language.
 */
export function switchLocale(instance: Translations, stored: string | null): Promise<void> {
  const locale = matchStoredLocale(stored);
  lastSwitch = applyLocale(instance, locale).catch((error: unknown) => {
    logError(`[Translations] locale ${locale} could not be loaded`, error);
  });
  return lastSwitch;
}

/** Settles when the last switch started has finished (loaded or failed); at once when none was started. */
export function localeSwitchSettled(): Promise<void> {
  return lastSwitch;
}

/** A store already holding one table, for tests and for the render helper. */
export function createTranslationsFrom(locale: Locale, table: TranslationTable): Translations {
  const instance = buildInstance();
  instance.addResourceBundle(locale, 'translation', table);
  void instance.changeLanguage(locale);
  active = instance;
  return instance;
}

/** The text of a key in the current language, or the key itself when it has none. */
export function translateKey(key: TranslationKey): string {
  return active === null ? key : active.t(key);
}
