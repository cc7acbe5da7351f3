/*
 * Turns the profile store's current state into balance text through profileBalanceText and redraws
 * the card whenever the store publishes; buildCurrentBalanceCard hands the same component out
 * through a plain function call.
 */
import { profileBalanceText } from '../../data/stores/account/profileBalanceText';
import { UserProfileStore } from '../../data/stores/account/UserProfileStore';
import { useStore, useStoreState } from '../../platform/stores';
import { CurrentBalanceCard } from '../../ui/shared/CurrentBalanceCard';

/** The signed-in user's current-balance card: "Rs.0" until a profile has loaded. */
export function UserCurrentBalanceCard() {
  const state = useStoreState(useStore(UserProfileStore));
  return <CurrentBalanceCard balance={profileBalanceText(state)} />;
}

export function buildCurrentBalanceCard() {
  return <UserCurrentBalanceCard />;
}
