// Route builders shared across the app. Each screen's code is loaded on demand; a builder whose
// screen is not built yet shows a placeholder titled with the screen's name.
import type { MarketListResponse } from '../data/models';
import type { ScreenBuilder } from '../platform/navigation';
import { lazyScreen } from './lazyScreen';

const Placeholder = lazyScreen(() =>
  import('./PlaceholderScreen').then((module) => module.PlaceholderScreen),
);

export const registerRouteBuilder: ScreenBuilder = () => <Placeholder name="RegisterScreen" />;
export const dashboardRouteBuilder: ScreenBuilder = () => <Placeholder name="DashboardShell" />;
export const addFundsRouteBuilder =
  (showBackArrow: boolean): ScreenBuilder =>
  () => <Placeholder name="AddFundsScreen" showBackArrow={showBackArrow} />;
export const withdrawRouteBuilder: ScreenBuilder = () => <Placeholder name="WithdrawScreen" />;
export const gameTypeMenuRouteBuilder =
  (_marketList: MarketListResponse, _index: number): ScreenBuilder =>
  () => <Placeholder name="GameTypeMenuScreen" />;
export const paymentWebViewRouteBuilder =
  (_url: string): ScreenBuilder =>
  () => <Placeholder name="PaymentWebViewScreen" />;
export const profileRouteBuilder: ScreenBuilder = () => <Placeholder name="ProfileScreen" />;
export const bidHistoryRouteBuilder: ScreenBuilder = () => <Placeholder name="BidHistoryScreen" />;
export const transactionHistoryRouteBuilder: ScreenBuilder = () => (
  <Placeholder name="TransactionHistoryScreen" />
);
export const winHistoryRouteBuilder: ScreenBuilder = () => <Placeholder name="WinHistoryScreen" />;
export const notificationsRouteBuilder: ScreenBuilder = () => <Placeholder name="NotificationsScreen" />;
export const gameRatesRouteBuilder: ScreenBuilder = () => <Placeholder name="GameRatesScreen" />;
export const noticeBoardRouteBuilder: ScreenBuilder = () => <Placeholder name="NoticeBoardScreen" />;
export const changePasswordRouteBuilder: ScreenBuilder = () => <Placeholder name="ChangePasswordScreen" />;
