// What the three history screens share: the filter, and the list area and pager drawn from the
// state of their store.
import type { HistoryKind } from '../../data/stores/history/historyDates';
import { useStoreState, type ReadableStore } from '../../platform/stores';
import type { HistoryListView } from './HistoryListArea';
import { pagerFacts, type PagerFacts } from './historyPager';
import { useHistoryFilter, type HistoryFilter, type HistoryRequest } from './useHistoryFilter';

type StateClass<T> = abstract new (...args: never[]) => T;

/** The state classes of one history store; a store without an error state names none. */
export interface HistoryStateClasses<T> {
  readonly loading: StateClass<object>;
  readonly loaded: StateClass<{
    readonly response: { readonly data: readonly T[]; readonly totalPages?: number };
  }>;
  readonly error?: StateClass<{ readonly message: string }>;
}

export interface HistoryScreen<T> {
  readonly filter: HistoryFilter;
  readonly view: HistoryListView<T>;
  readonly pager: PagerFacts;
}

export function useHistoryScreen<T>(
  store: ReadableStore<object>,
  kind: HistoryKind,
  request: HistoryRequest,
  states: HistoryStateClasses<T>,
): HistoryScreen<T> {
  const state = useStoreState(store);
  const filter = useHistoryFilter(kind, request);
  const loaded = state instanceof states.loaded ? state.response : null;
  let view: HistoryListView<T> = { kind: 'empty' };
  if (state instanceof states.loading) view = { kind: 'loading' };
  else if (states.error && state instanceof states.error) view = { kind: 'message', text: state.message };
  else if (loaded !== null && loaded.data.length > 0) view = { kind: 'rows', rows: loaded.data };
  return { filter, view, pager: pagerFacts(loaded !== null, filter.page, loaded?.totalPages) };
}
