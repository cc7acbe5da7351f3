// The bid-entry feature's routes. Each screen's code loads on demand.
import type { ReactNode } from 'react';
import type { GameType, MarketListResponse } from '../../data/models';
import { lazyScreen, makePageRoute, type PageRoute } from '../../platform/navigation';
import type { BidScreen, BidScreenArgs } from './menu/gameTypeMenu';

/**
 * The `import()` sits inside a function, so it does not run while this module loads; a static
 * import would pull the screen's code in with the routes. `then` picks the named export out of the
 * loaded module.
 */
const GameTypeMenuScreen = lazyScreen(() =>
  import('./menu/GameTypeMenuScreen').then((module) => module.GameTypeMenuScreen),
);

/**
 * Both "hsd" and "fsd" lead to this one screen, which needs the game itself and so is kept out of
 * the `bidScreenRoutes` table.
 */
const GameScreen = lazyScreen(() => import('./games/sangam/GameScreen').then((module) => module.GameScreen));

/**
 * The screens from here down are rendered with `BidScreenArgs` through `bidScreenRoute`. Each path
 * stays a literal string, because bundlers find the separately loaded pieces by reading it.
 */
const SingleDigitScreen = lazyScreen(() =>
  import('./games/sd/SingleDigitScreen').then((module) => module.SingleDigitScreen),
);
const SingleDigitBulkScreen = lazyScreen(() =>
  import('./games/sdb/SingleDigitBulkScreen').then((module) => module.SingleDigitBulkScreen),
);
const JodiDigitScreen = lazyScreen(() =>
  import('./games/jd/JodiDigitScreen').then((module) => module.JodiDigitScreen),
);
const RedJodiScreen = lazyScreen(() =>
  import('./games/rj/RedJodiScreen').then((module) => module.RedJodiScreen),
);
const SinglePanaScreen = lazyScreen(() =>
  import('./games/sp/SinglePanaScreen').then((module) => module.SinglePanaScreen),
);
const SinglePanaBulkScreen = lazyScreen(() =>
  import('./games/spb/SinglePanaBulkScreen').then((module) => module.SinglePanaBulkScreen),
);
const TriplePanaScreen = lazyScreen(() =>
  import('./games/tp/TriplePanaScreen').then((module) => module.TriplePanaScreen),
);
const DoublePanaScreen = lazyScreen(() =>
  import('./games/dp/DoublePanaScreen').then((module) => module.DoublePanaScreen),
);
const DoublePanaBulkScreen = lazyScreen(() =>
  import('./games/dpb/DoublePanaBulkScreen').then((module) => module.DoublePanaBulkScreen),
);

const DpMotorScreen = lazyScreen(() =>
  import('./games/dpm/DpMotorScreen').then((module) => module.DpMotorScreen),
);
const FamilyPanaScreen = lazyScreen(() =>
  import('./games/fp/FamilyPanaScreen').then((module) => module.FamilyPanaScreen),
);
const FamilyJodiScreen = lazyScreen(() =>
  import('./games/fj/FamilyJodiScreen').then((module) => module.FamilyJodiScreen),
);
const OddEvenScreen = lazyScreen(() =>
  import('./games/oe/OddEvenScreen').then((module) => module.OddEvenScreen),
);
/**
 * The fallback of `screenForCode`: a code without an entry in its table, such as "spa" or "dpa",
 * ends up on this screen.
 */
const SpDpTpPanaScreen = lazyScreen(() =>
  import('./games/spdptp/SpDpTpPanaScreen').then((module) => module.SpDpTpPanaScreen),
);
const SpMotorScreen = lazyScreen(() =>
  import('./games/spm/SpMotorScreen').then((module) => module.SpMotorScreen),
);

/** The game types of one market of the home page's list. */
export function gameTypeMenuRoute(marketList: MarketListResponse, index: number): PageRoute {
  // The page holds on to the list and index it was opened with. The index is a position in
  // `marketList.data`, so both must come from the same list, or the menu shows another market.
  return makePageRoute(() => <GameTypeMenuScreen marketList={marketList} index={index} />, {
    name: 'GameTypeMenuScreen',
  });
}

/** The half and full sangam screen, told apart by the game it is given. */
export function gameScreenRoute(
  marketList: MarketListResponse,
  gameType: GameType,
  index: number,
): PageRoute {
  // The route name is the same for both sangam games, so it cannot tell them apart; only
  // `gameType` does.
  return makePageRoute(() => <GameScreen marketList={marketList} gameType={gameType} index={index} />, {
    name: 'GameScreen',
  });
}

/**
 * Derived from `BidScreen`, so a screen added there makes the compiler demand an entry in
 * `bidScreenRoutes` too. 'GameScreen' is left out because it takes the list, the game and the
 * index instead of `BidScreenArgs`.
 */
type OtherBidScreen = Exclude<BidScreen, 'GameScreen'>;

/** A game screen made with the four bid-screen values. */
function bidScreenRoute(
  screen: OtherBidScreen,
  Screen: (args: BidScreenArgs) => ReactNode,
): (args: BidScreenArgs) => PageRoute {
  // Works in two steps: the screen and its name are bound once as the module loads, and the
  // returned function makes a new page route at each call. For 'SinglePanaScreen', `openBidScreen`
  // looks up the function and passes the args, and the screen gets `marketId`, `session` and
  // `closed` as props.
  return (args) => makePageRoute(() => <Screen {...args} />, { name: screen });
}

/**
 * These constants are built while the module loads, so they must stay below the lazy screens they
 * use and above the table that lists them. The compiler checks that the name is a known screen,
 * not that it belongs to the component beside it, so keep each pair matched.
 */
export const singleDigitRoute = bidScreenRoute('SingleDigitScreen', SingleDigitScreen);
export const singleDigitBulkRoute = bidScreenRoute('SingleDigitBulkScreen', SingleDigitBulkScreen);
export const jodiDigitRoute = bidScreenRoute('JodiDigitScreen', JodiDigitScreen);
/**
 * `bidScreenArgs` drops `marketName` for this screen, so the prop is absent here rather than
 * empty.
 */
export const singlePanaRoute = bidScreenRoute('SinglePanaScreen', SinglePanaScreen);
export const singlePanaBulkRoute = bidScreenRoute('SinglePanaBulkScreen', SinglePanaBulkScreen);
export const doublePanaRoute = bidScreenRoute('DoublePanaScreen', DoublePanaScreen);
export const doublePanaBulkRoute = bidScreenRoute('DoublePanaBulkScreen', DoublePanaBulkScreen);
export const triplePanaRoute = bidScreenRoute('TriplePanaScreen', TriplePanaScreen);
export const familyPanaRoute = bidScreenRoute('FamilyPanaScreen', FamilyPanaScreen);
export const familyJodiRoute = bidScreenRoute('FamilyJodiScreen', FamilyJodiScreen);
export const oddEvenRoute = bidScreenRoute('OddEvenScreen', OddEvenScreen);
export const redJodiRoute = bidScreenRoute('RedJodiScreen', RedJodiScreen);
export const spMotorRoute = bidScreenRoute('SpMotorScreen', SpMotorScreen);
export const dpMotorRoute = bidScreenRoute('DpMotorScreen', DpMotorScreen);
export const spDpTpPanaRoute = bidScreenRoute('SpDpTpPanaScreen', SpDpTpPanaScreen);

/** The route of every game screen the menu opens with the four bid-screen values. */
export const bidScreenRoutes: Readonly<Record<OtherBidScreen, (args: BidScreenArgs) => PageRoute>> = {
  SingleDigitScreen: singleDigitRoute,
  SingleDigitBulkScreen: singleDigitBulkRoute,
  JodiDigitScreen: jodiDigitRoute,
  SinglePanaScreen: singlePanaRoute,
  SinglePanaBulkScreen: singlePanaBulkRoute,
  DoublePanaScreen: doublePanaRoute,
  DoublePanaBulkScreen: doublePanaBulkRoute,
  TriplePanaScreen: triplePanaRoute,
  FamilyPanaScreen: familyPanaRoute,
  FamilyJodiScreen: familyJodiRoute,
  OddEvenScreen: oddEvenRoute,
  RedJodiScreen: redJodiRoute,
  SpMotorScreen: spMotorRoute,
  DpMotorScreen: dpMotorRoute,
  SpDpTpPanaScreen: spDpTpPanaRoute,
};
