import { useRef, useState } from 'react';
import { BidListStore } from '../../../../data/stores/bidding/BidListStore';
import {
  BidListCartState,
  BidListPlacedState,
  BidListRemoveEvent,
} from '../../../../data/stores/bidding/bidListStates';
import { UserProfileStore } from '../../../../data/stores/UserProfileStore';
import { logMessage } from '../../../../platform/log';
import { useStore, useStoreListener, useStoreRegistry, useStoreState } from '../../../../platform/stores';
import { onPlaceSangamBids } from './sangamActions';

export interface PlayBidViewArgs {
  readonly gameCode: string;
  /** The market's id in text form; "" when the market has none. */
  readonly marketId: string;
}

export function usePlayBidView({ gameCode, marketId }: PlayBidViewArgs) {
  const bidList = useStore(BidListStore);
  const profile = useStore(UserProfileStore);
  const registry = useStoreRegistry();
  const bidState = useStoreState(bidList);
  const [busy, setBusy] = useState(false);
  // Read by the press itself, so a second tap before the repaint is ignored too.
  const pressing = useRef(false);

  useStoreListener(bidList, (state) => {
    logMessage('[PLAY BID] Bid State:- ' + state.constructor.name);
    if (state instanceof BidListPlacedState) {
      pressing.current = false;
      setBusy(false);
    }
  });

  const active = bidState instanceof BidListCartState;
  const onPlaceBidPressed = () => {
    const state = bidList.state;
    if (!(state instanceof BidListCartState)) return;
    onPlaceSangamBids(
      {
        gameCode,
        marketId,
        rows: state.rows,
        busy: pressing.current,
        setBusy: () => {
          pressing.current = true;
          setBusy(true);
        },
        lookup: (type) => registry.lookup(type),
      },
      bidList,
      profile,
    );
  };

  const onDeleteRow = (index: number) => bidList.dispatchEvent(new BidListRemoveEvent(index));
  return { busy, active, onPlaceBidPressed, onDeleteRow };
}
