import { successResult, type Result } from '../../../core/network';
import { printText } from '../../../platform/log';
import { recomputeBidTotal, type BidListCart } from './bidListCart';
import { BidListPlacedState, BidListSuggestionState, type BidListState } from './bidListStates';

type PublishBidListState = (state: BidListState) => void;

/** Success of a placement of the cart: the rows stay in the cart. */
export function onBidsPlaced(emit: PublishBidListState, cart: BidListCart, placed: boolean): void {
  printText('PLACE BID RIGHT ' + String(placed));
  recomputeBidTotal(cart);
  emit(new BidListPlacedState(cart.rows, cart.totalPoints, [], successResult(placed)));
}

/** Success of a family-pana bid; the total is the one the cart had before it was emptied. */
export function onPattiBidPlaced(
  emit: PublishBidListState,
  cart: BidListCart,
  result: Result<boolean>,
): void {
  printText(describeResult(result));
  emit(
    new BidListSuggestionState(
      cart.rows,
      cart.totalPoints,
      cart.suggestions,
      '',
      cart.firstSuggestion,
      result,
    ),
  );
}

function describeResult(result: Result<boolean>): string {
  return result.kind === 'success'
    ? `Success(${String(result.value)})`
    : `Failure(${result.failure.toString()})`;
}
