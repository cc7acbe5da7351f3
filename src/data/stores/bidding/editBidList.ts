// The cart's own handlers: adding, removing and clearing rows ask the server nothing.
import type { Publish } from '../../../core/network';
import { printText } from '../../../platform/log';
import { forgetSuggestions, recomputeBidTotal, type BidListCart } from './bidListCart';
import {
  BidListCartState,
  BidListFormState,
  type BidListAddEvent,
  type BidListRemoveEvent,
  type BidListState,
} from './bidListStates';
import { isWholePoints } from './wholePoints';

export function addBidRow(emit: Publish<BidListState>, cart: BidListCart, event: BidListAddEvent): void {
  if (!isWholePoints(event.points)) {
    printText(`[Bid List] Row not added: points "${event.points}" are not a whole number`);
    return;
  }
  cart.rows.push({
    points: event.points,
    number: event.number,
    pana: event.pana,
    session: event.session,
    game: event.game ?? '',
  });
  recomputeBidTotal(cart);
  emit(new BidListCartState(cart.rows, cart.totalPoints, cart.suggestions));
}

/** A position outside the cart removes nothing. */
export function removeBidRow(
  emit: Publish<BidListState>,
  cart: BidListCart,
  event: BidListRemoveEvent,
): void {
  emit(new BidListFormState(cart.rows));
  if (Number.isInteger(event.index) && event.index >= 0) cart.rows.splice(event.index, 1);
  recomputeBidTotal(cart);
  emit(
    cart.rows.length > 0
      ? new BidListCartState(cart.rows, cart.totalPoints, cart.suggestions)
      : new BidListFormState(cart.rows),
  );
}

/** The total stays as it was until the next add, removal or placement. */
export function clearBidList(emit: Publish<BidListState>, cart: BidListCart): void {
  cart.rows.splice(0);
  forgetSuggestions(cart);
  emit(new BidListFormState(cart.rows));
}

/** Nothing sends this event; it fails at once and publishes nothing. */
export function bidListStubHandler(): never {
  throw new Error('BidListStubEvent has no request to send');
}
