/*
 * Connects the passbook's store to the shared history screen: the filter's requests go to the
 * store, and its states come back as list and pager, with a flag for the back arrow added.
 */
import type { TransactionItem } from '../../data/models';
import {
  TransactionHistoryErrorState,
  TransactionHistoryLoadedState,
  TransactionHistoryLoadingState,
} from '../../data/stores/history/transactionHistoryStates';
import { TransactionHistoryStore } from '../../data/stores/history/TransactionHistoryStore';
import { useStore } from '../../platform/stores';
import { useHistoryScreen, type HistoryStateClasses } from './useHistoryScreen';
import { useShownAsOwnPage } from './useShownAsOwnPage';

const states: HistoryStateClasses<TransactionItem> = {
  loading: TransactionHistoryLoadingState,
  loaded: TransactionHistoryLoadedState,
  error: TransactionHistoryErrorState,
};

export function useTransactionHistoryScreen() {
  const store = useStore(TransactionHistoryStore);
  // The store's method takes the page first, in the same order as the filter's request.
  const screen = useHistoryScreen(
    store,
    'transaction',
    (page, from, to) => void store.fetchTransactionHistory(page, from, to),
    states,
  );
  return { ...screen, showBackArrow: useShownAsOwnPage() };
}
