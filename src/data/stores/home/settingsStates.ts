/*
 * Models the settings request as a class per stage; a success carries the parsed response and a
 * failure its text, so readers must narrow by class first.
 */
import type { SettingsResponse } from '../../models';

export abstract class SettingsState {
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
