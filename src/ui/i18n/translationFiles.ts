// Reads the per-locale translation files shipped under asset/Translation/.
import { languageCodeOf } from './locales';

export type TranslationTable = Readonly<Record<string, string>>;

/** Loads the table of one locale; rejects when no file for it can be read. */
export type TranslationFileLoader = (locale: string) => Promise<TranslationTable>;

export const translationFolder = 'asset/Translation/';

export function translationFileUrl(name: string): string {
  return `${import.meta.env.BASE_URL}${translationFolder}${name}.json`;
}

async function fetchTable(name: string): Promise<TranslationTable | null> {
  const response = await fetch(translationFileUrl(name));
  if (response.status === 404) return null;
  if (!response.ok) throw new Error(`Translation file ${name} answered ${response.status}`);
  return toTable(await response.json());
}

/** Keeps only text values: a translation file is a flat map of key to text. */
export function toTable(json: unknown): TranslationTable {
  if (typeof json !== 'object' || json === null || Array.isArray(json)) {
    throw new Error('A translation file must hold one JSON object');
  }
  return Object.fromEntries(
    Object.entries(json).filter((entry): entry is [string, string] => typeof entry[1] === 'string'),
  );
}

/** The full locale's file, or the file named by its language code alone when the first is missing. */
export const fetchTranslationFile: TranslationFileLoader = async (locale) => {
  const table = (await fetchTable(locale)) ?? (await fetchTable(languageCodeOf(locale)));
  if (table === null) throw new Error(`No translation file for ${locale}`);
  return table;
};
