import type { MarketListResponse } from '../../../../data/models';
import { BidListStore } from '../../../../data/stores/bidding/BidListStore';
import { UserProfileStore } from '../../../../data/stores/UserProfileStore';
import { removeRoute, popScreen, useCurrentRoute } from '../../../../platform/navigation';
import { useStore, useStoreListener, useStoreState } from '../../../../platform/stores';
import { marketIdText } from '../../menu/gameTypeMenu';
import { onSangamBidsPlaced } from './sangamActions';

export function useGameScreen(marketList: MarketListResponse, index: number) {
  const bidList = useStore(BidListStore);
  const profile = useStore(UserProfileStore);
  const bidState = useStoreState(bidList);
  const route = useCurrentRoute();
  const market = marketList.data[index];

  // Closes this page itself, even when a dialog stands above it.
  const closeOwnPage = () => {
    if (route === null) popScreen();
    else removeRoute(route.id);
  };
  useStoreListener(bidList, (state) => onSangamBidsPlaced(state, closeOwnPage, profile));

  return {
    bidState,
    // A market closed for today takes no more open-session bids here.
    closed: market?.marketStatusToday === 'Closed',
    marketId: market === undefined ? '' : marketIdText(market),
  };
}
