import type { Publish } from '../../../core/network';
import { recomputeBidTotal, type BidListCart } from './bidListCart';
import { onPattiBidPlaced } from './bidListResults';
import {
  BidListCartState,
  BidListFormState,
  type BidListState,
  type BidListSubmitPattiEvent,
} from './bidListStates';
import { BidRepository } from './bidRepository';

/**
 * Places one family-pana bid. Its answer, whatever it is, takes only the placed row out of the
 * cart: the remaining rows (or the empty form) come first, then the result.
 */
export async function submitPattiBid(
  emit: Publish<BidListState>,
  cart: BidListCart,
  event: BidListSubmitPattiEvent,
): Promise<void> {
  const result = await new BidRepository().postPattiBid(
    event.marketId,
    event.pana,
    event.points,
    event.session,
  );
  const position = cart.rows.indexOf(event.row);
  if (position >= 0) cart.rows.splice(position, 1);
  recomputeBidTotal(cart);
  emit(
    cart.rows.length > 0
      ? new BidListCartState(cart.rows, cart.totalPoints, cart.suggestions, undefined, event.placement)
      : new BidListFormState(cart.rows, event.placement),
  );
  if (result.kind === 'success') onPattiBidPlaced(emit, cart, result, event.placement);
  else emit(new BidListCartState(cart.rows, cart.totalPoints, cart.suggestions, result, event.placement));
}
