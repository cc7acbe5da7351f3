import type { Publish } from '../../../core/network';
import { printText } from '../../../platform/log';
import type { BidListCart } from './bidListCart';
import { publishPlacementAnswer } from './bidListResults';
import type { BidListState, BidListSubmitSpDpTpEvent } from './bidListStates';
import { BidRepository } from './bidRepository';

/** Places SP/DP/TP bids with the chosen kinds; the cart keeps its rows until it is cleared. */
export async function submitSpDpTpBids(
  emit: Publish<BidListState>,
  cart: BidListCart,
  event: BidListSubmitSpDpTpEvent,
): Promise<void> {
  printText(`[Bid List] Market Id: ${event.marketId}`);
  const result = await new BidRepository().postSpDpTpBids(event.bids, event.mtype);
  publishPlacementAnswer(emit, cart, event.placement, result);
}
