import { MethodStore } from '../../../platform/stores';
import { fetchSettings } from './fetchSettings';
import { SettingsInitialState, type SettingsState } from './settingsStates';

/**
 * The operator's settings. The root list starts `fetchSettings` when the store is created, so the settings are
 * normally loaded before a screen needs them.
 */
export class SettingsStore extends MethodStore<SettingsState> {
  constructor() {
    super(new SettingsInitialState(), { name: 'SettingsStore' });
  }

  fetchSettings(): Promise<void> {
    return fetchSettings((state) => this.publishState(state));
  }
}
