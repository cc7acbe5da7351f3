// Key-value preferences of text values, opened once at start.
export interface Preferences {
  readPreference(key: string): string | null;
  writePreference(key: string, value: string): Promise<void>;
  removePreference(key: string): Promise<void>;
}
