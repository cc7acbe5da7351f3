// Route builders shared across the app. Each screen's code is loaded on demand; a builder whose
// screen is not built yet shows a placeholder titled with the screen's name.
import type { MarketListResponse } from '../data/models';
import type { ScreenBuilder } from '../platform/navigation';
import { addFundsRoute, paymentWebViewRoute } from '../features/wallet/routes';
import { gameTypeMenuRoute } from '../features/bidding/routes';
import { lazyScreen } from './lazyScreen';

const Placeholder = lazyScreen(() =>
  import('./PlaceholderScreen').then((module) => module.PlaceholderScreen),
);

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
export const addFundsRouteBuilder = (showBackArrow: boolean): ScreenBuilder =>
  addFundsRoute(showBackArrow).build;
export const withdrawRouteBuilder: ScreenBuilder = () => <Placeholder name="WithdrawScreen" />;
export const gameTypeMenuRouteBuilder = (marketList: MarketListResponse, index: number): ScreenBuilder =>
  gameTypeMenuRoute(marketList, index).build;
export const paymentWebViewRouteBuilder = (url: string): ScreenBuilder => paymentWebViewRoute(url).build;
const ProfileScreen = lazyScreen(() =>
  import('../features/account/ProfileScreen').then((module) => module.ProfileScreen),
);
export const profileRouteBuilder: ScreenBuilder = () => <ProfileScreen />;
export const bidHistoryRouteBuilder: ScreenBuilder = () => <Placeholder name="BidHistoryScreen" />;
export const transactionHistoryRouteBuilder: ScreenBuilder = () => (
  <Placeholder name="TransactionHistoryScreen" />
);
export const winHistoryRouteBuilder: ScreenBuilder = () => <Placeholder name="WinHistoryScreen" />;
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
