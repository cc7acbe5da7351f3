import type { BidHistoryResponse } from '../../models';
import { MethodStore } from '../../../platform/stores';

export abstract class BidHistoryState {
  // A class brand: without it every object would fit this store's state type.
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

/** The pages of the bid history (`fetchBidHistory`). */
export class BidHistoryStore extends MethodStore<BidHistoryState> {
  constructor() {
    super(new BidHistoryInitialState(), { name: 'BidHistoryStore' });
  }
}
