// The bid-entry feature's routes. Each screen's code loads on demand; a game screen that is not
// built yet opens a placeholder titled like the screen.
import type { ReactNode } from 'react';
import { lazyScreen } from '../../app/lazyScreen';
import type { GameType, MarketListResponse } from '../../data/models';
import { makePageRoute, type PageRoute } from '../../platform/navigation';
import { bidScreenTitles, type BidScreen, type BidScreenArgs } from './menu/gameTypeMenu';

const Placeholder = lazyScreen(() =>
  import('../../app/PlaceholderScreen').then((module) => module.PlaceholderScreen),
);

const GameTypeMenuScreen = lazyScreen(() =>
  import('./menu/GameTypeMenuScreen').then((module) => module.GameTypeMenuScreen),
);

const GameScreen = lazyScreen(() => import('./games/sangam/GameScreen').then((module) => module.GameScreen));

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
const SpDpTpPanaScreen = lazyScreen(() =>
  import('./games/spdptp/SpDpTpPanaScreen').then((module) => module.SpDpTpPanaScreen),
);
const SpMotorScreen = lazyScreen(() =>
  import('./games/spm/SpMotorScreen').then((module) => module.SpMotorScreen),
);

/** The game types of one market of the home page's list. */
export function gameTypeMenuRoute(marketList: MarketListResponse, index: number): PageRoute {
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
  return makePageRoute(() => <GameScreen marketList={marketList} gameType={gameType} index={index} />, {
    name: 'GameScreen',
  });
}

type OtherBidScreen = Exclude<BidScreen, 'GameScreen'>;

/** A game screen made with the four bid-screen values. */
function bidScreenRoute(
  screen: OtherBidScreen,
  Screen: (args: BidScreenArgs) => ReactNode,
): (args: BidScreenArgs) => PageRoute {
  return (args) => makePageRoute(() => <Screen {...args} />, { name: screen });
}

function placeholderRoute(screen: OtherBidScreen): (args: BidScreenArgs) => PageRoute {
  return () => makePageRoute(() => <Placeholder name={bidScreenTitles[screen]} />, { name: screen });
}

export const singleDigitRoute = bidScreenRoute('SingleDigitScreen', SingleDigitScreen);
export const singleDigitBulkRoute = bidScreenRoute('SingleDigitBulkScreen', SingleDigitBulkScreen);
export const jodiDigitRoute = bidScreenRoute('JodiDigitScreen', JodiDigitScreen);
export const singlePanaRoute = placeholderRoute('SinglePanaScreen');
export const singlePanaBulkRoute = placeholderRoute('SinglePanaBulkScreen');
export const doublePanaRoute = placeholderRoute('DoublePanaScreen');
export const doublePanaBulkRoute = placeholderRoute('DoublePanaBulkScreen');
export const triplePanaRoute = placeholderRoute('TriplePanaScreen');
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
