import type { Preferences } from './types';

// Every key of ours is kept under this prefix, so that the store never reads or clears foreign entries.
const prefix = 'pref.';

/** The storage entry that holds a preference (for the page's loader, which runs before this layer). */
export function preferenceStorageName(key: string): string {
  return prefix + key;
}

class LocalPreferences implements Preferences {
  private readonly values = new Map<string, string>();

  constructor(private readonly storage: Storage) {
    for (let index = 0; index < storage.length; index++) {
      const name = storage.key(index);
      if (name === null || !name.startsWith(prefix)) continue;
      const value = storage.getItem(name);
      if (value !== null) this.values.set(name.slice(prefix.length), value);
    }
  }

  readPreference(key: string): string | null {
    return this.values.get(key) ?? null;
  }

  async writePreference(key: string, value: string): Promise<void> {
    // Written through first: a full or blocked storage rejects and the held value stays as it was.
    this.storage.setItem(prefix + key, value);
    this.values.set(key, value);
  }

  async removePreference(key: string): Promise<void> {
    this.storage.removeItem(prefix + key);
    this.values.delete(key);
  }

  clearAll(): void {
    for (const key of this.values.keys()) this.storage.removeItem(prefix + key);
    this.values.clear();
  }
}

let opened: LocalPreferences | null = null;

/** The app's one preferences instance: the first call loads it, later calls share it. */
export async function openPreferences(): Promise<Preferences> {
  // Reading localStorage throws where the browser blocks storage; the rejection stops start-up.
  opened ??= new LocalPreferences(localStorage);
  return opened;
}

function instance(): LocalPreferences {
  if (!opened) throw new Error('The preferences are read before openPreferences has completed.');
  return opened;
}

export function readPreference(key: string): string | null {
  return instance().readPreference(key);
}

export function writePreference(key: string, value: string): Promise<void> {
  return instance().writePreference(key, value);
}

export function removePreference(key: string): Promise<void> {
  return instance().removePreference(key);
}

/** Tests: a freshly opened instance holding exactly these values. */
export function resetPreferencesForTests(initial: Record<string, string> = {}): void {
  opened?.clearAll();
  const fresh = new LocalPreferences(localStorage);
  fresh.clearAll();
  for (const [key, value] of Object.entries(initial)) localStorage.setItem(prefix + key, value);
  opened = new LocalPreferences(localStorage);
}
