import { printText } from '../../../platform/log';
import { EventStore, OneAtATime } from '../../../platform/stores';
import { createBidListCart, forgetSuggestions, type BidListCart } from './bidListCart';
import {
  BidListAddEvent,
  BidListClearEvent,
  BidListFormState,
  BidListRemoveEvent,
  BidListStubEvent,
  BidListSubmitEvent,
  BidListSubmitPattiEvent,
  BidListSubmitSpDpTpEvent,
  BidListSuggestEvent,
  type BidListEvent,
  type BidListState,
  type BidRow,
  type PlacementId,
} from './bidListStates';
import { addBidRow, bidListStubHandler, clearBidList, removeBidRow } from './editBidList';
import { LatestRequests } from './latestRequests';
import { loadGameSuggestions } from './loadGameSuggestions';
import { submitBids } from './submitBids';
import { submitPattiBid } from './submitPattiBid';
import { submitSpDpTpBids } from './submitSpDpTpBids';

/** The app's one bid cart. */
export class BidListStore extends EventStore<BidListState, BidListEvent> {
  /** Shared by the handlers; made before they are registered. */
  readonly cart: BidListCart = createBidListCart();
  private readonly suggestionRequests = new LatestRequests();
  // Points leave the wallet: a placement (or a family-pana row) already on its way is not sent again.
  private readonly placing = new OneAtATime<PlacementId>(notSentAgain);
  private readonly placingRows = new OneAtATime<BidRow>(notSentAgain);

  constructor() {
    // The initial form state has an empty list of its own, not the cart's rows.
    super(new BidListFormState([]), { name: 'BidListStore' });
    this.onEvent(BidListClearEvent, (event, emit) => {
      if (event.newGame) this.suggestionRequests.begin();
      clearBidList(emit, this.cart);
    });
    this.onEvent(BidListSuggestEvent, (event, emit) =>
      loadGameSuggestions(emit, this.cart, event, this.suggestionRequests.begin()),
    );
    this.onEvent(BidListStubEvent, () => bidListStubHandler());
    this.onEvent(BidListSubmitEvent, (event, emit) =>
      this.placing.run(event.placement, () => submitBids(emit, this.cart, event)),
    );
    this.onEvent(BidListSubmitSpDpTpEvent, (event, emit) =>
      this.placing.run(event.placement, () => submitSpDpTpBids(emit, this.cart, event)),
    );
    this.onEvent(BidListSubmitPattiEvent, (event, emit) => {
      // A row no longer in the cart has been placed or deleted already.
      if (!this.cart.rows.includes(event.row)) return notSentAgain();
      return this.placingRows.run(event.row, () => submitPattiBid(emit, this.cart, event));
    });
    this.onEvent(BidListAddEvent, (event, emit) => addBidRow(emit, this.cart, event));
    this.onEvent(BidListRemoveEvent, (event, emit) => removeBidRow(emit, this.cart, event));
  }

  /** Empties the cart at logout, so the next user starts with none of the last one's bids. */
  reset(): void {
    this.cart.rows.splice(0);
    this.cart.totalPoints = '0';
    forgetSuggestions(this.cart);
    // A suggestion answer still on its way belongs to the signed-out user.
    this.suggestionRequests.begin();
    this.publish(new BidListFormState([]));
  }
}

function notSentAgain(): void {
  printText('[Bid List] Not sent: these bids are placed or on their way already');
}
