import type { BidHistoryResponse } from '../../models';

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
