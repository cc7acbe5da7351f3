/*
 * Connects the win history store to the shared history screen, sending each request as an event
 * instead of a method call.
 */
import type { WinHistoryItem } from '../../data/models';
import {
  WinHistoryLoadedState,
  WinHistoryLoadingState,
  WinHistoryPageEvent,
} from '../../data/stores/history/winHistoryStates';
import { WinHistoryStore } from '../../data/stores/history/WinHistoryStore';
import { useStore } from '../../platform/stores';
import { useHistoryScreen, type HistoryStateClasses } from './useHistoryScreen';

// The store has no error state: every failure reads as an empty history.
const states: HistoryStateClasses<WinHistoryItem> = {
  loading: WinHistoryLoadingState,
  loaded: WinHistoryLoadedState,
};

export function useWinHistoryScreen() {
  const store = useStore(WinHistoryStore);
  // The event carries the page as text, so page 2 goes out as "2"; the dates pass unchanged.
  return useHistoryScreen(
    store,
    'win',
    (page, from, to) => store.dispatchEvent(new WinHistoryPageEvent(String(page), from, to)),
    states,
  );
}
