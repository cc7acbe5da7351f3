import type { BidHistoryItem } from '../../data/models';
import {
  BidHistoryErrorState,
  BidHistoryLoadedState,
  BidHistoryLoadingState,
  type BidHistoryState,
} from '../../data/stores/history/bidHistoryStates';
import { BidHistoryStore } from '../../data/stores/history/BidHistoryStore';
import { useStore, useStoreState } from '../../platform/stores';
import type { HistoryListView } from './HistoryListArea';
import { pagerFacts } from './historyPager';
import { useHistoryFilter } from './useHistoryFilter';
import { useShownAsOwnPage } from './useShownAsOwnPage';

function listView(state: BidHistoryState): HistoryListView<BidHistoryItem> {
  if (state instanceof BidHistoryLoadingState) return { kind: 'loading' };
  if (state instanceof BidHistoryErrorState) return { kind: 'message', text: state.message };
  if (state instanceof BidHistoryLoadedState && state.response.data.length > 0) {
    return { kind: 'rows', rows: state.response.data };
  }
  return { kind: 'empty' };
}

export function useBidHistoryScreen() {
  const store = useStore(BidHistoryStore);
  const state = useStoreState(store);
  const filter = useHistoryFilter('bid', (page, from, to) => void store.fetchBidHistory(from, to, page));
  const loaded = state instanceof BidHistoryLoadedState;
  return {
    filter,
    view: listView(state),
    pager: pagerFacts(loaded, filter.page, loaded ? state.response.totalPages : undefined),
    showBackArrow: useShownAsOwnPage(),
  };
}
