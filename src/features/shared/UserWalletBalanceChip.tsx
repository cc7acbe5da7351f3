import { profileBalanceText } from '../../data/stores/account/profileBalanceText';
import { UserProfileStore } from '../../data/stores/account/UserProfileStore';
import { pushScreen } from '../../platform/navigation';
import { useStore, useStoreState } from '../../platform/stores';
import { WalletBalanceChip } from '../../ui/shared/WalletBalanceChip';
import { addFundsRoute } from '../wallet/routes';

function openAddFunds(): void {
  void pushScreen(addFundsRoute(true));
}

/** The signed-in user's wallet chip; a tap opens the add-funds page. */
export function UserWalletBalanceChip() {
  const state = useStoreState(useStore(UserProfileStore));
  return <WalletBalanceChip balance={profileBalanceText(state)} onClick={openAddFunds} />;
}

/** The wallet chip for a screen's app bar. */
export function buildWalletBalanceChip(_context?: unknown) {
  return <UserWalletBalanceChip />;
}
