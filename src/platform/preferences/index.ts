export type { Preferences } from './types';
export {
  openPreferences,
  preferenceStorageName,
  readPreference,
  removePreference,
  resetPreferencesForTests,
  writePreference,
} from './preferences';
