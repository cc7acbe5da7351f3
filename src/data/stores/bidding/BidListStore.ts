import { EventStore } from '../../../platform/stores';
import { createBidListCart, type BidListCart } from './bidListCart';
import { BidListFormState, type BidListEvent, type BidListState } from './bidListStates';

/** The app's one bid cart. */
export class BidListStore extends EventStore<BidListState, BidListEvent> {
  /** Shared by the handlers; made before they are registered. */
  readonly cart: BidListCart = createBidListCart();

  constructor() {
    // The initial form state has an empty list of its own, not the cart's rows.
    super(new BidListFormState([]), { name: 'BidListStore' });
  }

  /** Empties the cart at logout, so the next user starts with none of the last one's bids. */
  reset(): void {
    const fresh = createBidListCart();
    this.cart.rows.splice(0);
    this.cart.totalPoints = fresh.totalPoints;
    this.cart.suggestions = fresh.suggestions;
    this.cart.firstSuggestion = fresh.firstSuggestion;
    this.publish(new BidListFormState([]));
  }
}
