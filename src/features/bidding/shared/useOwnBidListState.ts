import { useState } from 'react';
import { BidListStore } from '../../../data/stores/bidding/BidListStore';
import type { BidListState, PlacementId } from '../../../data/stores/bidding/bidListStates';
import { isOtherPlacement, newPlacementId } from '../../../data/stores/bidding/placement';
import { useFilteredStoreState, useStore } from '../../../platform/stores';

/** The placement id of the calling screen, made once when it opens. */
export function usePlacementId(): PlacementId {
  const [placement] = useState(newPlacementId);
  return placement;
}

/** The cart's state as the placing screen shows it: another screen's placement answers leave it as it was. */
export function useOwnBidListState(placement: PlacementId): BidListState {
  return useFilteredStoreState(useStore(BidListStore), (_shown, next) => !isOtherPlacement(next, placement));
}
