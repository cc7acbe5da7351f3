// The bid-entry feature's routes: the game-type menu of a market, and the screen of every game of
// the table of games. Each screen's code loads on demand.
import type { ComponentType, ReactNode } from 'react';
import type { GameType, MarketListResponse } from '../../data/models';
import { lazyScreen, makePageRoute, type PageRoute } from '../../platform/navigation';
import { bidGameOf, type SangamScreenArgs } from './bidGames';
import type { BidScreenArgs } from './kit/bidScreenArgs';
import { bidScreenArgs, type MenuPlace } from './menu/gameTypeMenu';

/**
 * The `import()` sits inside a function, so it does not run while this module loads; a static
 * import would pull the screen's code in with the routes. `then` picks the named export out of the
 * loaded module.
 */
const GameTypeMenuScreen = lazyScreen(() =>
  import('./menu/GameTypeMenuScreen').then((module) => module.GameTypeMenuScreen),
);

/** The game types of one market of the home page's list. */
export function gameTypeMenuRoute(marketList: MarketListResponse, index: number): PageRoute {
  // The page holds on to the list and index it was opened with. The index is a position in
  // `marketList.data`, so both must come from the same list, or the menu shows another market.
  return makePageRoute(() => <GameTypeMenuScreen marketList={marketList} index={index} />, {
    name: 'GameTypeMenuScreen',
  });
}

type Loader<P> = () => Promise<ComponentType<P>>;
type LoadingScreens<P> = Map<Loader<P>, (props: P) => ReactNode>;

// One loading screen per loader, made on first use: the codes of one screen share it.
const marketScreens: LoadingScreens<BidScreenArgs> = new Map();
const sangamScreens: LoadingScreens<SangamScreenArgs> = new Map();

function loadingScreen<P extends object>(
  screens: LoadingScreens<P>,
  load: Loader<P>,
): (props: P) => ReactNode {
  const made = screens.get(load) ?? lazyScreen(load);
  screens.set(load, made);
  return made;
}

/** The screen a tapped game's code opens, with the values the table of games gives it. */
export function bidGameRoute(code: string, place: MenuPlace, gameType: GameType): PageRoute {
  const game = bidGameOf(code);
  if ('sangam' in game) {
    const Screen = loadingScreen(sangamScreens, game.load);
    return makePageRoute(
      () => <Screen marketList={place.marketList} gameType={gameType} index={place.index} />,
      { name: game.screen },
    );
  }
  const Screen = loadingScreen(marketScreens, game.load);
  const args = bidScreenArgs(place.market ?? {}, code);
  return makePageRoute(() => <Screen {...args} />, { name: game.screen });
}
