// The history feature's routes. Its screens are not built yet: each opens a placeholder page.
import type { PageRoute } from '../../platform/navigation';
import { placeholderRoute } from '../../ui/shared/placeholderRoute';

export const bidHistoryRoute: PageRoute = placeholderRoute('BidHistoryScreen');
export const transactionHistoryRoute: PageRoute = placeholderRoute('TransactionHistoryScreen');
export const winHistoryRoute: PageRoute = placeholderRoute('WinHistoryScreen');
