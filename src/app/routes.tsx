// Route builders shared across the app. Each screen's code is loaded on demand; a builder whose
// screen is not built yet shows a placeholder titled with the screen's name.
import type { MarketListResponse } from '../data/models';
import type { ScreenBuilder } from '../platform/navigation';
import { gameTypeMenuRoute } from '../features/bidding/routes';
import { bidHistoryRoute, transactionHistoryRoute, winHistoryRoute } from '../features/history/routes';
import { addFundsRoute, paymentWebViewRoute, withdrawRoute } from '../features/wallet/routes';
import { lazyScreen } from './lazyScreen';


/**
 * The wrapper is made once, at module level. Made inside the builder it would be a new component
 * type on each call, and React would remount the screen and drop its state. The callback ends in
 * `then` because the screen is a named export: the promise has to yield the component itself, not
 * the module.
 */
const RegisterScreen = lazyScreen(() =>
  import('../features/account/RegisterScreen').then((module) => module.RegisterScreen),
);
export const registerRouteBuilder: ScreenBuilder = () => <RegisterScreen />;
const DashboardShell = lazyScreen(() =>
  import('../features/home/DashboardShell').then((module) => module.DashboardShell),
);

export const dashboardRouteBuilder: ScreenBuilder = () => <DashboardShell />;
const HomeScreen = lazyScreen(() =>
  import('../features/home/HomeScreen').then((module) => module.HomeScreen),
);
/** The home page alone, without the dashboard around it (after a completed gateway payment). */
export const homeRouteBuilder: ScreenBuilder = () => <HomeScreen />;
/**
 * Makes a route for the given flag at the call and hands over only its `build`. The function
 * leaves its route object here, so `build` must not depend on `this`.
 */
export const addFundsRouteBuilder = (showBackArrow: boolean): ScreenBuilder =>
  addFundsRoute(showBackArrow).build;
/**
 * Read while this module is being evaluated, so the wallet routes must have finished loading by
 * then; an import cycle back to here could make the read fail. The parameterised builders around
 * it touch their routes only when called.
 */
export const withdrawRouteBuilder: ScreenBuilder = withdrawRoute.build;
/**
 * The list and the index are fixed when the builder is made, not when the screen is built, so
 * another market needs another builder.
 */
export const gameTypeMenuRouteBuilder = (marketList: MarketListResponse, index: number): ScreenBuilder =>
  gameTypeMenuRoute(marketList, index).build;
export const paymentWebViewRouteBuilder = (url: string): ScreenBuilder => paymentWebViewRoute(url).build;
const ProfileScreen = lazyScreen(() =>
  import('../features/account/ProfileScreen').then((module) => module.ProfileScreen),
);
export const profileRouteBuilder: ScreenBuilder = () => <ProfileScreen />;
/**
 * The three history builders are also read at module load, under the same rule as
 * `withdrawRouteBuilder`.
 */
export const bidHistoryRouteBuilder: ScreenBuilder = bidHistoryRoute.build;
export const transactionHistoryRouteBuilder: ScreenBuilder = transactionHistoryRoute.build;
export const winHistoryRouteBuilder: ScreenBuilder = winHistoryRoute.build;
const Notifications = lazyScreen(() =>
  import('../notifications/NotificationsScreen').then((module) => module.NotificationsScreen),
);
export const notificationsRouteBuilder: ScreenBuilder = () => <Notifications />;
const GameRatesScreen = lazyScreen(() =>
  import('../features/account/GameRatesScreen').then((module) => module.GameRatesScreen),
);
export const gameRatesRouteBuilder: ScreenBuilder = () => <GameRatesScreen />;
const NoticeBoardScreen = lazyScreen(() =>
  import('../features/account/NoticeBoardScreen').then((module) => module.NoticeBoardScreen),
);
export const noticeBoardRouteBuilder: ScreenBuilder = () => <NoticeBoardScreen />;
const ChangePasswordScreen = lazyScreen(() =>
  import('../features/account/ChangePasswordScreen').then((module) => module.ChangePasswordScreen),
);
export const changePasswordRouteBuilder: ScreenBuilder = () => <ChangePasswordScreen />;
