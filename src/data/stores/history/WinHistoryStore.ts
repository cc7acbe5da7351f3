import { EventStore } from '../../../platform/stores';
import { fetchWinHistory } from './fetchWinHistory';
import {
  WinHistoryInitialState,
  WinHistoryPageEvent,
  type WinHistoryEvent,
  type WinHistoryState,
} from './winHistoryStates';

/** The pages of the win history. */
export class WinHistoryStore extends EventStore<WinHistoryState, WinHistoryEvent> {
  constructor() {
    super(new WinHistoryInitialState(), { name: 'WinHistoryStore' });
    this.onEvent(WinHistoryPageEvent, (event, emit) => fetchWinHistory(emit, event));
  }

  /** Back to the initial state at logout, so the next user never sees the signed-out user's wins. */
  reset(): void {
    this.publish(new WinHistoryInitialState());
  }
}
