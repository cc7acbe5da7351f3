/*
 * Posts the event's bids through `BidRepository` and passes the result on for publishing, without
 * changing the cart itself.
 */
import type { Publish } from '../../../core/network';
import { printText } from '../../../platform/log';
import type { BidListCart } from './bidListCart';
import { publishPlacementAnswer } from './bidListResults';
import type { BidListState, BidListSubmitEvent } from './bidListStates';
import { BidRepository } from './bidRepository';

/** Places the given bids; the cart keeps its rows until it is cleared. */
export async function submitBids(
  emit: Publish<BidListState>,
  cart: BidListCart,
  event: BidListSubmitEvent,
): Promise<void> {
  printText(`[Bid List] Market Id: ${event.marketId}`);
  const result = await new BidRepository().postBids(event.bids);
  // The placement goes with the result so that a screen can tell its own answer from another's
  // (`isOwnPlacement`).
  publishPlacementAnswer(emit, cart, event.placement, result);
}
