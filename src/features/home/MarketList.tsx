// The market section of the home page: cards when loaded, the restricted list after a 605,
// nothing otherwise (no spinner, no error text).
import Box from '@mui/material/Box';
import type { MarketListResponse } from '../../data/models';
import { MarketAltLoadedState, MarketLoadedState } from '../../data/stores/home/marketStates';
import { MarketStore } from '../../data/stores/home/MarketStore';
import { SessionKeyStore } from '../../data/stores/session/SessionKeyStore';
import { UserProfileFetchEvent } from '../../data/stores/account/userProfileStates';
import { UserProfileStore } from '../../data/stores/account/UserProfileStore';
import { gameTypeMenuRoute } from '../bidding/routes';
import { paymentWebViewRoute } from '../wallet/routes';
import { pushScreen } from '../../platform/navigation';
import { useStore, useStoreState } from '../../platform/stores';
import { showToast } from '../../platform/toast';
import { PullToRefresh } from '../../ui/shared/PullToRefresh';
import { MarketCard } from './MarketCard';
import { MarketStatusListView } from './MarketStatusListView';
import { showMarketClosedDialog } from './HomeDialogs';
import { describeMarketCard, marketCardTap } from './marketCardFacts';
import { refreshHome } from './refreshHome';
import { useStoreLookup, type StoreLookup } from './storeLookup';

/** The restricted list's pull asks for the session key again, then reloads the page. */
export function refreshRestrictedMarkets(lookup: StoreLookup): void {
  // Started but not awaited: the reload below does not wait for the key.
  void lookup(SessionKeyStore).fetchSessionKey();
  refreshHome(lookup);
}

/**
 * The index is the market's position in marketList.data, and the menu route receives both, so they
 * must come from the same response.
 */
function openGameTypeMenu(lookup: StoreLookup, marketList: MarketListResponse, index: number): void {
  // The menu shows the balance, so it is read again on the way in.
  lookup(UserProfileStore).dispatchEvent(new UserProfileFetchEvent());
  void pushScreen(gameTypeMenuRoute(marketList, index));
}

function MarketCards({ marketList }: { readonly marketList: MarketListResponse }) {
  const lookup = useStoreLookup();
  // The list is at least one pixel taller than its container, so there is something to scroll even
  // with few or no cards.
  return (
    <Box component="ul" aria-label="Markets" sx={{ m: 0, p: 1.5, minHeight: 'calc(100% + 1px)' }}>
      {marketList.data.map((market, index) => {
        // The index also goes to the menu route, so sorting or filtering the data before this map
        // would open the wrong market.
        const facts = describeMarketCard(market, index);
        const onCardTap = () => {
          // Three outcomes: 'closedToday' gives the "Can't place bid" toast, 'openMenu' opens the
          // game menu, and what remains gives "Betting is Closed".
          const tap = marketCardTap(facts);
          if (tap === 'closedToday') showToast("Can't place bid");
          else if (tap === 'openMenu') openGameTypeMenu(lookup, marketList, index);
          else showToast('Betting is Closed');
        };
        // Play looks only at facts.open, not at marketCardTap, and a closed market gets the dialog
        // where a card tap gives a toast.
        const onPlay = () =>
          facts.open ? openGameTypeMenu(lookup, marketList, index) : showMarketClosedDialog();
        const onChart = () => {
          // A market without a chart address ignores the click.
          if (facts.chartUrl !== null) void pushScreen(paymentWebViewRoute(facts.chartUrl));
        };
        // Cards hold no state of their own, so the position is enough as a key.
        return (
          <MarketCard key={index} facts={facts} onCardTap={onCardTap} onPlay={onPlay} onChart={onChart} />
        );
      })}
    </Box>
  );
}

export function MarketList() {
  const lookup = useStoreLookup();
  const state = useStoreState(useStore(MarketStore));
  // MarketStatusListView reads the same store itself, hence no props. Its pull also renews the
  // session key, unlike the one for the cards.
  if (state instanceof MarketAltLoadedState) {
    return (
      <PullToRefresh onRefresh={() => refreshRestrictedMarkets(lookup)}>
        <MarketStatusListView />
      </PullToRefresh>
    );
  }
  if (state instanceof MarketLoadedState) {
    return (
      <PullToRefresh onRefresh={() => refreshHome(lookup)}>
        <MarketCards marketList={state.marketList} />
      </PullToRefresh>
    );
  }
  // Loading and error states end here; the pull area that HomeScreen puts around this section
  // still lets the user reload.
  return null;
}
