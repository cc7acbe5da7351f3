// The history routes. Each screen's code is loaded when it is first shown.
import { lazyScreen, makePageRoute, type PageRoute } from '../../platform/navigation';

const BidHistoryScreen = lazyScreen(() =>
  import('./BidHistoryScreen').then((module) => module.BidHistoryScreen),
);
const TransactionHistoryScreen = lazyScreen(() =>
  import('./TransactionHistoryScreen').then((module) => module.TransactionHistoryScreen),
);
const WinHistoryScreen = lazyScreen(() =>
  import('./WinHistoryScreen').then((module) => module.WinHistoryScreen),
);

/** "My Bids" of the dashboard, and a page of its own from the drawer. */
export const bidHistoryRoute: PageRoute = makePageRoute(() => <BidHistoryScreen />, {
  name: 'BidHistoryScreen',
});

/** The passbook: "Passbook" of the dashboard, and a page of its own from the drawer or the withdraw screen. */
export const transactionHistoryRoute: PageRoute = makePageRoute(() => <TransactionHistoryScreen />, {
  name: 'TransactionHistoryScreen',
});

export const winHistoryRoute: PageRoute = makePageRoute(() => <WinHistoryScreen />, {
  name: 'WinHistoryScreen',
});
