import { useState } from 'react';
import { BidListStore } from '../../../../data/stores/bidding/BidListStore';
import type { BidListState, PlacementId } from '../../../../data/stores/bidding/bidListStates';
import {
  isOtherGameSuggestion,
  isOtherPlacement,
  newPlacementId,
} from '../../../../data/stores/bidding/placement';
import { useFilteredStoreState, useStore } from '../../../../platform/stores';

/** The placement id of the calling screen, made once when it opens. */
export function usePlacementId(): PlacementId {
  const [placement] = useState(newPlacementId);
  return placement;
}

/**
 * The cart's state as the placing screen shows it: another screen's placement answers, and the
 * answers to suggestion requests for another game than `suggestionGame` (every game, for a screen
 * that asks for none), leave it as it was.
 */
export function useOwnBidListState(placement: PlacementId, suggestionGame?: string): BidListState {
  return useFilteredStoreState(useStore(BidListStore), (_shown, next) =>
    isOwnState(next, placement, suggestionGame),
  );
}

/** Whether a state of the cart is one this screen acts on. */
export function isOwnState(state: BidListState, placement: PlacementId, suggestionGame?: string): boolean {
  return !isOtherPlacement(state, placement) && !isOtherGameSuggestion(state, suggestionGame);
}
