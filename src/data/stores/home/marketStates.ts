import type { MarketListResponse } from '../../models';

export abstract class MarketState {
  declare protected readonly marketStateBrand: never;
}

export class MarketInitialState extends MarketState {}

/** The day's markets; `fetchedAt` is the local time the answer arrived. */
export class MarketLoadedState extends MarketState {
  constructor(
    readonly marketList: MarketListResponse,
    readonly fetchedAt: Date,
  ) {
    super();
  }
}

/** The markets of the restricted mode (the server answered 605). */
export class MarketAltLoadedState extends MarketState {
  constructor(readonly marketList: MarketListResponse) {
    super();
  }
}

export class MarketErrorState extends MarketState {
  constructor(readonly message: string) {
    super();
  }
}
