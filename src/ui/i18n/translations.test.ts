/*
 * Checks which locale the translation store ends up in and which file its texts come from. Fake
 * loaders replace the network: each returns a text naming its locale, or throws, while
 * createTranslations and switchLocale run for real. translateKey takes no store argument and reads
 * the one made last, so each test creates its store before asking for a text. The last block tests
 * the real file loader against a stubbed fetch.
 */
import { readLogTexts } from '../../platform/log';
import { fetchTranslationFile, type TranslationFileLoader } from './translationFiles';
import { createTranslations, switchLocale, translateKey, type TranslationKey } from './translations';

// Each file says which locale it is, so a test sees which file the texts came from.
function fakeFiles(missing: readonly string[] = []) {
  const requested: string[] = [];
  const loadFile: TranslationFileLoader = async (locale) => {
    requested.push(locale);
    // The request is recorded before this throw, so a failed locale also appears in requested.
    if (missing.includes(locale)) throw new Error(`no file ${locale}`);
    return { next: `next in ${locale}` };
  };
  return { requested, loadFile };
}

describe('start-up languages', () => {
  // The stored text decides on its own: null and fr_FR end in en_US although the device is Hindi.
  // A known language with another region goes to its supported locale, as hi_US to hi_IN.
  it.each([
    { stored: null, locale: 'en_US' },
    { stored: 'mr_IN', locale: 'mr_IN' },
    { stored: 'hi_US', locale: 'hi_IN' },
    { stored: 'fr_FR', locale: 'en_US' },
    { stored: 'hi', locale: 'hi_IN' },
    { stored: 'ta_LK', locale: 'ta_IN' },
  ])('stored $stored on a Hindi device ends in $locale', async ({ stored, locale }) => {
    const files = fakeFiles();
    const translations = await createTranslations({
      deviceLanguages: ['hi-IN', 'en-US'],
      loadFile: files.loadFile,
    });
    // The device's language shows first, before the stored one is applied.
    expect(translations.language).toBe('hi_IN');
    expect(translateKey('next')).toBe('next in hi_IN');

    await switchLocale(translations, stored);
    expect(translations.language).toBe(locale);
    expect(translateKey('next')).toBe(`next in ${locale}`);
    // For the Hindi rows the switch loads nothing, because the bundle is already in the store;
    // hi_IN is then still the last request, left from start-up.
    expect(files.requested.at(-1)).toBe(locale);
  });

  // Device matching is stricter than stored matching: a bare hi gives en_US here, while a stored
  // hi gives hi_IN.
  it.each([
    { device: ['fr-FR'], locale: 'en_US' },
    { device: ['hi'], locale: 'en_US' },
    { device: ['en-GB', 'hi-IN'], locale: 'en_US' },
    { device: [], locale: 'en_US' },
    { device: ['gu-IN'], locale: 'gu_IN' },
  ])('device languages $device show $locale first', async ({ device, locale }) => {
    const translations = await createTranslations({
      deviceLanguages: device,
      loadFile: fakeFiles().loadFile,
    });
    expect(translations.language).toBe(locale);
  });

  it('falls back to en_US when the device language file cannot be read', async () => {
    const translations = await createTranslations({
      deviceLanguages: ['ta-IN'],
      loadFile: fakeFiles(['ta_IN']).loadFile,
    });
    // The loader threw for ta_IN, so createTranslations asked the same loader for en_US.
    expect(translations.language).toBe('en_US');
    expect(translateKey('next')).toBe('next in en_US');
    expect(readLogTexts().join('\n')).toContain('device language could not be loaded');
  });

  it('keeps the current language when the stored locale file cannot be read', async () => {
    const translations = await createTranslations({
      deviceLanguages: ['en-US'],
      loadFile: fakeFiles(['kn_IN']).loadFile,
    });
    // The load fails before changeLanguage is reached, so the call resolves without throwing and
    // the language stays.
    await switchLocale(translations, 'kn_IN');
    expect(translations.language).toBe('en_US');
  });

  it('shows the key itself when the current file has no text for it, even if English has one', async () => {
    const loadFile: TranslationFileLoader = async (locale): Promise<Record<string, string>> =>
      locale === 'en_US' ? { yes: 'Yes', no: 'No' } : { yes: 'हाँ' };
    const translations = await createTranslations({ deviceLanguages: ['en-US'], loadFile });
    // The English table stays in the store after this switch, so showing the bare key for "no"
    // proves that no fallback happens.
    await switchLocale(translations, 'hi_IN');
    expect(translateKey('yes')).toBe('हाँ');
    expect(translateKey('no')).toBe('no');
    // With i18next's default separators the dot and colon would split this key; here it must come
    // back whole.
    expect(translateKey('not.a:key' as TranslationKey)).toBe('not.a:key');
  });
});

describe('fetchTranslationFile', () => {
  it('uses the language-code file when the full locale has none', async () => {
    const fetched: string[] = [];
    vi.stubGlobal('fetch', async (url: string) => {
      fetched.push(url);
      // Only the language-code file exists. The numeric count entry is there to show that values
      // which are not texts are dropped.
      return url.endsWith('/hi.json')
        ? new Response(JSON.stringify({ yes: 'हाँ', count: 3 }), { status: 200 })
        : new Response('', { status: 404 });
    });
    await expect(fetchTranslationFile('hi_IN')).resolves.toEqual({ yes: 'हाँ' });
    expect(fetched).toEqual(['/asset/Translation/hi_IN.json', '/asset/Translation/hi.json']);
    vi.unstubAllGlobals();
  });
});
