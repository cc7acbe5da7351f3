import { successResult, type Publish, type Result } from '../../../core/network';
import { printText } from '../../../platform/log';
import { recomputeBidTotal, type BidListCart } from './bidListCart';
import {
  BidListFormState,
  BidListPlacedState,
  BidListSuggestionState,
  type BidListState,
  type PlacementId,
} from './bidListStates';

/** Success of a placement of the cart: the rows stay in the cart. */
export function onBidsPlaced(
  emit: Publish<BidListState>,
  cart: BidListCart,
  placed: boolean,
  placement: PlacementId,
): void {
  printText('PLACE BID RIGHT ' + String(placed));
  recomputeBidTotal(cart);
  emit(new BidListPlacedState(cart.rows, cart.totalPoints, [], successResult(placed), placement));
}

/** Success of a family-pana bid, with the suggestions last received. */
export function onPattiBidPlaced(
  emit: Publish<BidListState>,
  cart: BidListCart,
  result: Result<boolean>,
  placement: PlacementId,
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
      cart.suggestionGame,
      placement,
    ),
  );
}

/** The answer of a placement of the whole cart: the form state, then the placed state. */
export function publishPlacementAnswer(
  emit: Publish<BidListState>,
  cart: BidListCart,
  placement: PlacementId,
  result: Result<boolean>,
): void {
  emit(new BidListFormState(cart.rows, placement));
  if (result.kind === 'success') onBidsPlaced(emit, cart, result.value, placement);
  else emit(new BidListPlacedState(cart.rows, cart.totalPoints, [], result, placement));
}

function describeResult(result: Result<boolean>): string {
  return result.kind === 'success'
    ? `Success(${String(result.value)})`
    : `Failure(${result.failure.toString()})`;
}
