/*
 * Gathers what a game screen needs for the market at one position of a list: the state of its own
 * bid list, its placement id, whether the market is closed today and the market's id as text. One
 * placement id serves both the bid state and the listener for placed bids.
 */
import type { MarketListResponse } from '../../../../data/models';
import { BidListStore } from '../../../../data/stores/bidding/BidListStore';
import { UserProfileStore } from '../../../../data/stores/account/UserProfileStore';
import { useCurrentRoute } from '../../../../platform/navigation';
import { useStore, useStoreListener } from '../../../../platform/stores';
import { marketIdText } from '../../kit/bidScreenArgs';
import { closeDialog } from '../../kit/bidRoutines';
import { useOwnBidListState, usePlacementId } from '../../kit/cart/useOwnBidListState';
import { onSangamBidsPlaced } from './sangamActions';

export function useGameScreen(marketList: MarketListResponse, index: number) {
  const bidList = useStore(BidListStore);
  const profile = useStore(UserProfileStore);
  const placement = usePlacementId();
  const bidState = useOwnBidListState(placement);
  const route = useCurrentRoute();
  // An index beyond the list gives undefined here; the result then reads as not closed, with "" as
  // market id.
  const market = marketList.data[index];

  // Closes this page itself, even when a dialog stands above it.
  const closeOwnPage = () => closeDialog(route);
  useStoreListener(bidList, (state) => onSangamBidsPlaced(state, placement, closeOwnPage, profile));

  return {
    bidState,
    placement,
    // A market closed for today takes no more open-session bids here.
    closed: market?.marketStatusToday === 'Closed',
    marketId: market === undefined ? '' : marketIdText(market),
  };
}
