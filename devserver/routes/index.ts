import type { RouteFile } from '../registry';
import { accountRoutes } from './account';
import { biddingRoutes } from './bidding';
import { coreRoutes } from './core';
import { historyRoutes } from './history';
import { homeRoutes } from './home';
import { notificationRoutes } from './notifications';
import { pageRoutes } from './pages';
import { payoutRoutes } from './payout';
import { walletRoutes } from './wallet';

/** Every route file of the stand-in server: one import and one entry per area. */
export const routeFiles: readonly RouteFile[] = [
  coreRoutes,
  accountRoutes,
  homeRoutes,
  notificationRoutes,
  walletRoutes,
  payoutRoutes,
  historyRoutes,
  pageRoutes,
  biddingRoutes,
];
