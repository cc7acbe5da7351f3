import type { SettingsResponse } from '../models';
import { MethodStore } from '../../platform/stores';
import { fetchSettings } from '../../features/home/handlers/fetchSettings';

export abstract class SettingsState {
  // A class brand: without it every object would fit this store's state type.
  declare protected readonly settingsStateBrand: never;
}

export class SettingsInitialState extends SettingsState {}

export class SettingsLoadingState extends SettingsState {}

export class SettingsLoadedState extends SettingsState {
  constructor(readonly response: SettingsResponse) {
    super();
  }
}

export class SettingsErrorState extends SettingsState {
  constructor(readonly message: string) {
    super();
  }
}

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
