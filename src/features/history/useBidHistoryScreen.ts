/*
 * Connects the bid history store to the shared history screen: the filter's requests go to the
 * store, and its states come back as list and pager.
 */
import type { BidHistoryItem } from '../../data/models';
import {
  BidHistoryErrorState,
  BidHistoryLoadedState,
  BidHistoryLoadingState,
} from '../../data/stores/history/bidHistoryStates';
import { BidHistoryStore } from '../../data/stores/history/BidHistoryStore';
import { useStore } from '../../platform/stores';
import { useHistoryScreen, type HistoryStateClasses } from './useHistoryScreen';
import { useShownAsOwnPage } from './useShownAsOwnPage';

const states: HistoryStateClasses<BidHistoryItem> = {
  loading: BidHistoryLoadingState,
  loaded: BidHistoryLoadedState,
  error: BidHistoryErrorState,
};

export function useBidHistoryScreen() {
  const store = useStore(BidHistoryStore);
  // The store's method takes the dates first and the page last, so the arguments are reordered
  // here.
  const screen = useHistoryScreen(
    store,
    'bid',
    (page, from, to) => void store.fetchBidHistory(from, to, page),
    states,
  );
  return { ...screen, showBackArrow: useShownAsOwnPage() };
}
