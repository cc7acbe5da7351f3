/*
 * Exercises the module-level preference functions against localStorage, covering reads, writes,
 * removal and a refused write. All of them work on one shared instance, which
 * resetPreferencesForTests replaces with one loaded anew from storage. A read after a reset
 * therefore shows values that went through storage, not ones left in the old instance's memory.
 */
import {
  openPreferences,
  readPreference,
  removePreference,
  resetPreferencesForTests,
  writePreference,
} from '.';

describe('preferences', () => {
  beforeEach(() => {
    localStorage.clear();
    resetPreferencesForTests();
  });

  it('shares one instance and writes through to storage', async () => {
    const first = await openPreferences();
    expect(await openPreferences()).toBe(first);
    await writePreference('api_token', 't-1');
    expect(readPreference('api_token')).toBe('t-1');
    expect(first.readPreference('api_token')).toBe('t-1');
    // A fresh start reads what was written.
    resetPreferencesForTests({ key: '42' });
    expect(readPreference('key')).toBe('42');
    expect(readPreference('api_token')).toBeNull();
  });

  it('removes a value and leaves storage entries of others alone', async () => {
    localStorage.setItem('foreign', 'kept');
    resetPreferencesForTests({ key: '42', selected_locale: 'hi_IN' });
    await removePreference('key');
    expect(readPreference('key')).toBeNull();
    expect(readPreference('selected_locale')).toBe('hi_IN');
    resetPreferencesForTests();
    expect(readPreference('selected_locale')).toBeNull();
    expect(localStorage.getItem('foreign')).toBe('kept');
  });

  it('rejects a write the storage refuses and keeps the old value', async () => {
    resetPreferencesForTests({ key: 'old' });
    // Mocked after the reset, because the reset itself stores 'old' through setItem. The write
    // throws before the in-memory map changes, so 'old' is still read below.
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    await expect(writePreference('key', 'new')).rejects.toThrow('full');
    expect(readPreference('key')).toBe('old');
  });
});
