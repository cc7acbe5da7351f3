// The handler of UserProfileFetchEvent.
import { isFailure, type Publish } from '../../../core/network';
import {
  onProfileLoaded,
  UserProfileInitialState,
  type UserProfileState,
} from '../../../data/stores/UserProfileStore';
import { openPreferences } from '../../../platform/preferences';
import { UserRepository } from './userRepository';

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
