import { useEffect, useRef } from 'react';
import { UserProfileStore } from '../../../../data/stores/account/UserProfileStore';
import { UserProfileFetchEvent } from '../../../../data/stores/account/userProfileStates';
import { SettingsStore } from '../../../../data/stores/home/SettingsStore';
import { useStore } from '../../../../platform/stores';

/** What a table or bulk screen asks for once as it opens: the profile, its numbers and maybe the settings. */
export function useBidScreenOpening(fetchNumbers: () => void, fetchSettings: boolean): void {
  const profile = useStore(UserProfileStore);
  const settings = useStore(SettingsStore);
  const opening = useRef(() => {
    profile.dispatchEvent(new UserProfileFetchEvent());
    fetchNumbers();
    if (fetchSettings) settings.fetchSettings().catch(() => undefined);
  });
  useEffect(() => opening.current(), []);
}
