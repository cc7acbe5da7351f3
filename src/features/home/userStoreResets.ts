// The stores that hold the signed-in user's own data, each with the step that empties it. Logout
// runs them so the next user on the device never sees the last one's name, balance or bank account.
import { BidHistoryInitialState, BidHistoryStore } from '../../data/stores/BidHistoryStore';
import { BidListStore } from '../../data/stores/bidding/BidListStore';
import { EditProfileResetEvent, EditProfileStore } from '../../data/stores/EditProfileStore';
import { MarketInitialState, MarketStore } from '../../data/stores/MarketStore';
import { NotificationInitialState, NotificationStore } from '../../data/stores/NotificationStore';
import { PaymentOrderStore } from '../../data/stores/PaymentOrderStore';
import {
  TransactionHistoryInitialState,
  TransactionHistoryStore,
} from '../../data/stores/TransactionHistoryStore';
import { UserProfileStore } from '../../data/stores/UserProfileStore';
import { WinHistoryStore } from '../../data/stores/WinHistoryStore';
import { WithdrawCheckInitialState, WithdrawCheckStore } from '../../data/stores/WithdrawCheckStore';
import { WithdrawStore } from '../../data/stores/WithdrawStore';
import type { StoreLookup } from './storeLookup';

export function userStoreResets(lookup: StoreLookup): ReadonlyArray<() => void> {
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
