import { MethodStore } from '../../../platform/stores';
import { BidHistoryInitialState, type BidHistoryState } from './bidHistoryStates';
import { fetchBidHistory } from './fetchBidHistory';

/** The pages of the bid history (`fetchBidHistory`). */
export class BidHistoryStore extends MethodStore<BidHistoryState> {
  constructor() {
    super(new BidHistoryInitialState(), { name: 'BidHistoryStore' });
  }

  /** Dates as "yyyy-MM-dd", `page` from 1; never fails, reports through its states. */
  fetchBidHistory(fromDate: string, toDate: string, page: number): Promise<void> {
    return fetchBidHistory((state) => this.publishState(state), fromDate, toDate, page);
  }
}
