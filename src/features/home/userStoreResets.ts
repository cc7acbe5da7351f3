// The stores that hold the signed-in user's own data, each with the step that empties it. Logout
// runs them so the next user on the device never sees the last one's name, balance or bank account.
import { BidListStore } from '../../data/stores/bidding/BidListStore';
import { BidHistoryInitialState } from '../../data/stores/history/bidHistoryStates';
import { BidHistoryStore } from '../../data/stores/history/BidHistoryStore';
import { EditProfileResetEvent } from '../../data/stores/account/editProfileStates';
import { EditProfileStore } from '../../data/stores/account/EditProfileStore';
import { MarketInitialState } from '../../data/stores/home/marketStates';
import { MarketStore } from '../../data/stores/home/MarketStore';
import { NotificationInitialState } from '../../data/stores/notifications/notificationStates';
import { NotificationStore } from '../../data/stores/notifications/NotificationStore';
import { PaymentOrderStore } from '../../data/stores/wallet/PaymentOrderStore';
import { TransactionHistoryInitialState } from '../../data/stores/history/transactionHistoryStates';
import { TransactionHistoryStore } from '../../data/stores/history/TransactionHistoryStore';
import { UserProfileStore } from '../../data/stores/account/UserProfileStore';
import { WinHistoryStore } from '../../data/stores/history/WinHistoryStore';
import { WithdrawCheckInitialState } from '../../data/stores/wallet/withdrawCheckStates';
import { WithdrawCheckStore } from '../../data/stores/wallet/WithdrawCheckStore';
import { WithdrawStore } from '../../data/stores/wallet/WithdrawStore';
import type { StoreLookup } from './storeLookup';

/**
 * Nothing is looked up or emptied while the list is built; each lookup waits inside its arrow
 * function. When signOut runs the steps, a lookup that throws is therefore caught by the guard of
 * that one step, and the remaining stores are still emptied.
 */
export function userStoreResets(lookup: StoreLookup): ReadonlyArray<() => void> {
  // A store is emptied in one of three ways: its own reset, a new initial state published to it,
  // or, for the profile editor, a reset event. Each run builds new state objects, so two logouts
  // share none. The arrows hand back what the store call returns, and signOut awaits it before the
  // next step. A new store that holds user data needs an entry here, or its contents outlive the
  // logout.
  return [
    () => lookup(UserProfileStore).reset(),
    () => lookup(MarketStore).publishState(new MarketInitialState()),
    () => lookup(BidListStore).reset(),
    () => lookup(BidHistoryStore).publishState(new BidHistoryInitialState()),
    () => lookup(TransactionHistoryStore).publishState(new TransactionHistoryInitialState()),
    () => lookup(WinHistoryStore).reset(),
    () => lookup(WithdrawStore).reset(),
    () => lookup(WithdrawCheckStore).publishState(new WithdrawCheckInitialState()),
    () => lookup(PaymentOrderStore).reset(),
    () => lookup(NotificationStore).publishState(new NotificationInitialState()),
    () => lookup(EditProfileStore).dispatchEvent(new EditProfileResetEvent()),
  ];
}
