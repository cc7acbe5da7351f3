// The interface languages the app ships, in the order they are offered, and how a stored or
// device language is matched to one of them. A locale text is language code, "_", country code.

export const supportedLocales = [
  'bn_IN',
  'pa_IN',
  'en_US',
  'mr_IN',
  'hi_IN',
  'ta_IN',
  'te_IN',
  'gu_IN',
  'kn_IN',
] as const;

export type Locale = (typeof supportedLocales)[number];

export const fallbackLocale: Locale = 'en_US';

export function isSupportedLocale(text: string): text is Locale {
  return (supportedLocales as readonly string[]).includes(text);
}

export function languageCodeOf(locale: string): string {
  return locale.split('_')[0] ?? '';
}

/**
 * The locale to use for a stored "selected_locale": the locale itself when supported, else the first
 * supported locale of the same language, else the fallback. A text without "_" counts as a bare
 * language code, so "hi" gives "hi_IN".
 */
export function matchStoredLocale(stored: string | null): Locale {
  if (stored === null || stored === '') return fallbackLocale;
  if (isSupportedLocale(stored)) return stored;
  const language = languageCodeOf(stored);
  return supportedLocales.find((locale) => languageCodeOf(locale) === language) ?? fallbackLocale;
}

/**
 * The locale for the device's language: only an exact match of a supported locale counts (browsers
 * write "hi-IN", we write "hi_IN"); anything else gives the fallback.
 */
export function matchDeviceLocale(deviceLanguages: readonly string[]): Locale {
  const first = deviceLanguages[0]?.replace('-', '_');
  return first !== undefined && isSupportedLocale(first) ? first : fallbackLocale;
}
