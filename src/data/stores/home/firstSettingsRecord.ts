import type { AppSettings } from '../../models';
import { SettingsLoadedState, type SettingsState } from './settingsStates';

/** The settings record the screens read: the answer's first, none before the settings load. */
export function firstSettingsRecord(state: SettingsState): AppSettings | undefined {
  return state instanceof SettingsLoadedState ? state.response.data[0] : undefined;
}
