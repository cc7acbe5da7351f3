// Opens the screen a tapped game's code leads to, with the values that screen is made with.
import type { GameType, Market, MarketListResponse } from '../../../data/models';
import { pushScreen } from '../../../platform/navigation';
import { bidScreenRoutes, gameScreenRoute } from '../routes';
import { bidScreenArgs, type BidScreen } from './gameTypeMenu';

export interface MenuPlace {
  readonly marketList: MarketListResponse;
  readonly index: number;
  readonly market: Market | undefined;
}

export function openBidScreen(screen: BidScreen, game: GameType, place: MenuPlace): void {
  const route =
    screen === 'GameScreen'
      ? gameScreenRoute(place.marketList, game, place.index)
      : bidScreenRoutes[screen](bidScreenArgs(place.market ?? {}, screen, game.shortCode));
  void pushScreen(route);
}
