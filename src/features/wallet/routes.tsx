// The wallet's routes. Each screen's code is loaded when it is first shown.
import { lazyScreen, makePageRoute, type PageRoute } from '../../platform/navigation';
import type { UpiPaymentScreenProps } from './deposit/UpiPaymentScreen';

const WithdrawScreen = lazyScreen(() =>
  import('./withdraw/WithdrawScreen').then((module) => module.WithdrawScreen),
);

const AddFundsScreen = lazyScreen(() =>
  import('./deposit/AddFundsScreen').then((module) => module.AddFundsScreen),
);
const UpiPaymentScreen = lazyScreen(() =>
  import('./deposit/UpiPaymentScreen').then((module) => module.UpiPaymentScreen),
);
const PaymentWebViewScreen = lazyScreen(() =>
  import('./deposit/PaymentWebViewScreen').then((module) => module.PaymentWebViewScreen),
);
/** The add-funds screen: the dashboard's "Funds" page without a back arrow, a page of its own with one. */
export function addFundsRoute(showBackArrow: boolean): PageRoute {
  return makePageRoute(() => <AddFundsScreen showBackArrow={showBackArrow} />, { name: 'AddFundsScreen' });
}

export function upiPaymentRoute(props: UpiPaymentScreenProps): PageRoute {
  return makePageRoute(() => <UpiPaymentScreen {...props} />, { name: 'UpiPaymentScreen' });
}

/** A gateway payment page or a market chart, inside the app. */
export function paymentWebViewRoute(url: string): PageRoute {
  return makePageRoute(() => <PaymentWebViewScreen url={url} />, { name: 'PaymentWebViewScreen' });
}

/** The withdraw page, pushed by the home page's "Withdraw". */
export const withdrawRoute: PageRoute = makePageRoute(() => <WithdrawScreen />, { name: 'WithdrawScreen' });
