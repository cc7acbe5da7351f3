// A token held without a session key (its fetch failed at sign-in) has the key asked for again:
// now, at start-up, and later before any request that would be enciphered.
import { fetchMissingSessionKey, installSessionKeyRecovery } from '../core/network';
import { SessionKeyStore } from '../data/stores/session/SessionKeyStore';
import { readStore } from '../platform/stores';

/** Returns the removal; the store is looked up only when a key is really missing. */
export function startSessionKeyRecovery(): () => void {
  const uninstall = installSessionKeyRecovery(() => readStore(SessionKeyStore).fetchSessionKey());
  void fetchMissingSessionKey();
  return uninstall;
}
