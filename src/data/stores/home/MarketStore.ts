import { MethodStore } from '../../../platform/stores';
import { fetchMarkets } from './fetchMarkets';
import { MarketInitialState, type MarketState } from './marketStates';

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
