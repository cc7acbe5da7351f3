export type { Preferences } from './types';
export {
  openPreferences,
  readPreference,
  removePreference,
  resetPreferencesForTests,
  writePreference,
} from './preferences';
