// The wallet feature's routes. Its screens are not built yet: each opens a placeholder page.
import type { PageRoute } from '../../platform/navigation';
import { placeholderRoute } from '../../ui/shared/placeholderRoute';

/** Add funds; the dashboard shows it as a page of its own, without a back arrow. */
export function addFundsRoute(showBackArrow: boolean): PageRoute {
  return placeholderRoute('AddFundsScreen', showBackArrow);
}

export const withdrawRoute: PageRoute = placeholderRoute('WithdrawScreen');

/** A page of the web at `url` inside the app. */
export function paymentWebViewRoute(_url: string): PageRoute {
  return placeholderRoute('PaymentWebViewScreen');
}
