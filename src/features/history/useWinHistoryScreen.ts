import type { WinHistoryItem } from '../../data/models';
import {
  WinHistoryLoadedState,
  WinHistoryLoadingState,
  WinHistoryPageEvent,
  type WinHistoryState,
} from '../../data/stores/history/winHistoryStates';
import { WinHistoryStore } from '../../data/stores/history/WinHistoryStore';
import { useStore, useStoreState } from '../../platform/stores';
import type { HistoryListView } from './HistoryListArea';
import { pagerFacts } from './historyPager';
import { useHistoryFilter } from './useHistoryFilter';

// The store has no error state: every failure reads as an empty history.
function listView(state: WinHistoryState): HistoryListView<WinHistoryItem> {
  if (state instanceof WinHistoryLoadingState) return { kind: 'loading' };
  if (state instanceof WinHistoryLoadedState && state.response.data.length > 0) {
    return { kind: 'rows', rows: state.response.data };
  }
  return { kind: 'empty' };
}

export function useWinHistoryScreen() {
  const store = useStore(WinHistoryStore);
  const state = useStoreState(store);
  const filter = useHistoryFilter('win', (page, from, to) =>
    store.dispatchEvent(new WinHistoryPageEvent(String(page), from, to)),
  );
  const loaded = state instanceof WinHistoryLoadedState;
  return {
    filter,
    view: listView(state),
    pager: pagerFacts(loaded, filter.page, loaded ? state.response.totalPages : undefined),
  };
}
