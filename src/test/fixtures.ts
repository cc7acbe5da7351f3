// Small builders of the models and states tests start from.
import { MarketListResponse, ProfileResponse, SettingsResponse } from '../data/models';
import { UserProfileLoadedState } from '../data/stores/account/userProfileStates';
import { SettingsLoadedState } from '../data/stores/home/settingsStates';

/** A loaded profile from a whole profile answer. */
export function loadedProfile(answer: unknown, versionChanged = false): UserProfileLoadedState {
  return new UserProfileLoadedState(ProfileResponse.fromJson(answer), versionChanged);
}

/** Loaded settings holding these records. */
export function loadedSettings(...records: object[]): SettingsLoadedState {
  return new SettingsLoadedState(SettingsResponse.fromJson({ status: true, data: records }));
}

/** A market list answer holding these markets. */
export function marketList(...markets: object[]): MarketListResponse {
  return MarketListResponse.fromJson({ status: true, data: markets });
}
