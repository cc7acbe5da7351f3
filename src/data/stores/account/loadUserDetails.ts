// The handler of UserProfileFetchEvent.
import { isFailure, jsonValueText, type Publish } from '../../../core/network';
import type { ProfileResponse } from '../../models';
import { logMessage } from '../../../platform/log';
import { openPreferences } from '../../../platform/preferences';
import { UserProfileInitialState, UserProfileLoadedState, type UserProfileState } from './userProfileStates';
import { UserRepository } from './userRepository';

/** Publishes a fetched profile with the version-changed flag. */
export function onProfileLoaded(
  emit: Publish<UserProfileState>,
  response: ProfileResponse,
  versionChanged: boolean,
): void {
  logMessage('Call the Api Profile right ---->>> ' + jsonValueText(response.data?.lowBalanceAmountText));
  emit(new UserProfileLoadedState(response, versionChanged));
}

/**
 * Reloads the profile and the version flag. A read that failed publishes nothing, so screens keep
 * the last profile (and its balance) rather than falling back to an empty one.
 */
export async function loadUserDetails(emit: Publish<UserProfileState>): Promise<void> {
  const preferences = await openPreferences();
  if (preferences.readPreference('key') === null) return;
  const profile = await new UserRepository().requestUserProfile();
  const versionChanged = await new UserRepository().checkAppVersion();
  if (isFailure(profile)) return;
  // Initial first, so that every reload is heard even when the profile did not change.
  emit(new UserProfileInitialState());
  onProfileLoaded(emit, profile.value, versionChanged);
}
