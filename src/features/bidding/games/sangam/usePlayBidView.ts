import { useCallback } from 'react';
import { BidListStore } from '../../../../data/stores/bidding/BidListStore';
import {
  BidListPlacedState,
  type BidListCartState,
  BidListRemoveEvent,
  type PlacementId,
} from '../../../../data/stores/bidding/bidListStates';
import { isOwnPlacement } from '../../../../data/stores/bidding/placement';
import { UserProfileStore } from '../../../../data/stores/account/UserProfileStore';
import { logMessage } from '../../../../platform/log';
import { useStore, useStoreListener, useStoreRegistry } from '../../../../platform/stores';
import { useSubmitting } from '../../kit/cart/useSubmitting';
import { onPlaceSangamBids } from './sangamActions';

export interface PlayBidViewArgs {
  readonly gameCode: string;
  /** The cart the page shows. */
  readonly cart: BidListCartState;
  /** The market's id in text form; "" when the market has none. */
  readonly marketId: string;
  /** The game screen's placement id, sent with the bids. */
  readonly placement: PlacementId;
}

export function usePlayBidView({ gameCode, cart, marketId, placement }: PlayBidViewArgs) {
  const bidList = useStore(BidListStore);
  const profile = useStore(UserProfileStore);
  const registry = useStoreRegistry();
  const { isSubmitting, markSubmitting, clearSubmitting } = useSubmitting();

  useStoreListener(bidList, (state) => {
    logMessage('[PLAY BID] Bid State:- ' + state.constructor.name);
    if (state instanceof BidListPlacedState && isOwnPlacement(state, placement)) clearSubmitting();
  });

  const onPlaceBidPressed = () => {
    onPlaceSangamBids(
      {
        gameCode,
        marketId,
        placement,
        submitting: isSubmitting,
        markSubmitting,
        // The cart's live rows: those listed now.
        rows: cart.rows,
        lookup: (type) => registry.lookup(type),
      },
      bidList,
      profile,
    );
  };

  // Of fixed identity: the table's rows are memoised.
  const onDeleteRow = useCallback(
    (index: number) => bidList.dispatchEvent(new BidListRemoveEvent(index)),
    [bidList],
  );
  return { busy: isSubmitting, onPlaceBidPressed, onDeleteRow };
}
