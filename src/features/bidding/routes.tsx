// The bid-entry feature's routes. Each screen's code loads on demand; a game screen that is not
// built yet opens a placeholder titled like the screen.
import type { GameType, MarketListResponse } from '../../data/models';
import { lazyScreen, makePageRoute, type PageRoute } from '../../platform/navigation';
import { placeholderRoute } from '../../ui/shared/placeholderRoute';
import { bidScreenTitles, type BidScreen, type BidScreenArgs } from './menu/gameTypeMenu';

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

function placeholderScreenRoute(screen: OtherBidScreen): (args: BidScreenArgs) => PageRoute {
  return () => placeholderRoute(screen, bidScreenTitles[screen]);
}

export const singleDigitRoute = (args: BidScreenArgs): PageRoute =>
  makePageRoute(() => <SingleDigitScreen {...args} />, { name: 'SingleDigitScreen' });
export const singleDigitBulkRoute = (args: BidScreenArgs): PageRoute =>
  makePageRoute(() => <SingleDigitBulkScreen {...args} />, { name: 'SingleDigitBulkScreen' });
export const jodiDigitRoute = (args: BidScreenArgs): PageRoute =>
  makePageRoute(() => <JodiDigitScreen {...args} />, { name: 'JodiDigitScreen' });
export const singlePanaRoute = (args: BidScreenArgs): PageRoute =>
  makePageRoute(() => <SinglePanaScreen {...args} />, { name: 'SinglePanaScreen' });
export const singlePanaBulkRoute = (args: BidScreenArgs): PageRoute =>
  makePageRoute(() => <SinglePanaBulkScreen {...args} />, { name: 'SinglePanaBulkScreen' });
export const doublePanaRoute = (args: BidScreenArgs): PageRoute =>
  makePageRoute(() => <DoublePanaScreen {...args} />, { name: 'DoublePanaScreen' });
export const doublePanaBulkRoute = (args: BidScreenArgs): PageRoute =>
  makePageRoute(() => <DoublePanaBulkScreen {...args} />, { name: 'DoublePanaBulkScreen' });
export const triplePanaRoute = (args: BidScreenArgs): PageRoute =>
  makePageRoute(() => <TriplePanaScreen {...args} />, { name: 'TriplePanaScreen' });
export const familyPanaRoute = placeholderScreenRoute('FamilyPanaScreen');
export const familyJodiRoute = placeholderScreenRoute('FamilyJodiScreen');
export const oddEvenRoute = placeholderScreenRoute('OddEvenScreen');
export const redJodiRoute = (args: BidScreenArgs): PageRoute =>
  makePageRoute(() => <RedJodiScreen {...args} />, { name: 'RedJodiScreen' });
export const spMotorRoute = placeholderScreenRoute('SpMotorScreen');
export const dpMotorRoute = placeholderScreenRoute('DpMotorScreen');
export const spDpTpPanaRoute = placeholderScreenRoute('SpDpTpPanaScreen');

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
