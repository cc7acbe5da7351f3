import type { Publish } from '../../../core/network';
import { forgetSuggestions, type BidListCart } from './bidListCart';
import {
  BidListCartState,
  BidListSuggestionState,
  type BidListState,
  type BidListSuggestEvent,
} from './bidListStates';
import { BidRepository } from './bidRepository';

/**
 * Asks for a game's suggested numbers; no loading state. An answer applies only while its request
 * is the latest (`isLatest`: no later suggestion request, and no menu tap since); a failure leaves
 * no numbers, so no other game's can linger. Either answer names its game.
 */
export async function loadGameSuggestions(
  emit: Publish<BidListState>,
  cart: BidListCart,
  event: BidListSuggestEvent,
  isLatest: () => boolean,
): Promise<void> {
  const result = await new BidRepository().requestGameSuggestions(event.game);
  if (!isLatest()) return;
  if (result.kind === 'success') {
    onBidSuggestions(emit, cart, event.game, result.value);
    return;
  }
  forgetSuggestions(cart);
  emit(new BidListCartState(cart.rows, cart.totalPoints, cart.suggestions, result, undefined, event.game));
}

export function onBidSuggestions(
  emit: Publish<BidListState>,
  cart: BidListCart,
  game: string,
  numbers: readonly string[],
): void {
  cart.suggestions = numbers;
  cart.firstSuggestion = numbers[0] ?? '';
  cart.suggestionGame = game;
  emit(
    new BidListSuggestionState(
      cart.rows,
      cart.totalPoints,
      numbers,
      '',
      cart.firstSuggestion,
      undefined,
      game,
    ),
  );
}
