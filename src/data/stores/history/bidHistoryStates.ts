/*
 * The states `fetchBidHistory` publishes for one page: loading first, then the parsed page, a
 * refusal's text, or the initial state after an exception.
 */
import type { BidHistoryResponse } from '../../models';

export abstract class BidHistoryState {
  declare protected readonly bidHistoryStateBrand: never;
}

export class BidHistoryInitialState extends BidHistoryState {}

export class BidHistoryLoadingState extends BidHistoryState {}

export class BidHistoryLoadedState extends BidHistoryState {
  constructor(readonly response: BidHistoryResponse) {
    super();
  }
}

export class BidHistoryErrorState extends BidHistoryState {
  constructor(readonly message: string) {
    super();
  }
}
