import type { MarketListResponse } from '../models';
import { MethodStore } from '../../platform/stores';
import { fetchMarkets } from '../../features/home/handlers/fetchMarkets';

export abstract class MarketState {
  // A class brand: without it every object would fit this store's state type.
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

/** The day's markets (`fetchMarkets`). */
export class MarketStore extends MethodStore<MarketState> {
  constructor() {
    super(new MarketInitialState(), { name: 'MarketStore' });
  }

  /** `userId` is the stored user id as text ("null" when none is stored); never fails. */
  fetchMarkets(userId: string): Promise<void> {
    return fetchMarkets((state) => this.publishState(state), userId);
  }
}
