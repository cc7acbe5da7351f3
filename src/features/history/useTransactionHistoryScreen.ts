import type { TransactionItem } from '../../data/models';
import {
  TransactionHistoryErrorState,
  TransactionHistoryLoadedState,
  TransactionHistoryLoadingState,
  type TransactionHistoryState,
} from '../../data/stores/history/transactionHistoryStates';
import { TransactionHistoryStore } from '../../data/stores/history/TransactionHistoryStore';
import { useStore, useStoreState } from '../../platform/stores';
import type { HistoryListView } from './HistoryListArea';
import { pagerFacts } from './historyPager';
import { useHistoryFilter } from './useHistoryFilter';
import { useShownAsOwnPage } from './useShownAsOwnPage';

function listView(state: TransactionHistoryState): HistoryListView<TransactionItem> {
  if (state instanceof TransactionHistoryLoadingState) return { kind: 'loading' };
  if (state instanceof TransactionHistoryErrorState) return { kind: 'message', text: state.message };
  if (state instanceof TransactionHistoryLoadedState && state.response.data.length > 0) {
    return { kind: 'rows', rows: state.response.data };
  }
  return { kind: 'empty' };
}

export function useTransactionHistoryScreen() {
  const store = useStore(TransactionHistoryStore);
  const state = useStoreState(store);
  const filter = useHistoryFilter(
    'transaction',
    (page, from, to) => void store.fetchTransactionHistory(page, from, to),
  );
  const loaded = state instanceof TransactionHistoryLoadedState;
  return {
    filter,
    view: listView(state),
    pager: pagerFacts(loaded, filter.page, loaded ? state.response.totalPages : undefined),
    showBackArrow: useShownAsOwnPage(),
  };
}
