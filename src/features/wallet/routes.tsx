// The wallet's routes. Each screen's code is loaded when it is first shown.
import { lazyScreen } from '../../app/lazyScreen';
import { makePageRoute, type PageRoute } from '../../platform/navigation';

const WithdrawScreen = lazyScreen(() => import('./WithdrawScreen').then((module) => module.WithdrawScreen));

/** The withdraw page, pushed by the home page's "Withdraw". */
export const withdrawRoute: PageRoute = makePageRoute(() => <WithdrawScreen />, { name: 'WithdrawScreen' });
