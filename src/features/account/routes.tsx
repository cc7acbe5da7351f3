// The account feature's routes. Each screen's code is loaded the first time it is shown, which
// also lets screens open one another without an import loop.
import { lazyScreen, makePageRoute, type PageRoute } from '../../platform/navigation';
import type { OtpScreenProps } from './useOtpScreen';

const RegisterScreen = lazyScreen(() => import('./RegisterScreen').then((module) => module.RegisterScreen));
const LoginScreen = lazyScreen(() => import('./LoginScreen').then((module) => module.LoginScreen));
const OtpScreen = lazyScreen(() => import('./OtpScreen').then((module) => module.OtpScreen));
const ProfileScreen = lazyScreen(() => import('./ProfileScreen').then((module) => module.ProfileScreen));
const GameRatesScreen = lazyScreen(() =>
  import('./GameRatesScreen').then((module) => module.GameRatesScreen),
);
const NoticeBoardScreen = lazyScreen(() =>
  import('./NoticeBoardScreen').then((module) => module.NoticeBoardScreen),
);
const ChangePasswordScreen = lazyScreen(() =>
  import('./ChangePasswordScreen').then((module) => module.ChangePasswordScreen),
);

export const registerRoute: PageRoute = makePageRoute(() => <RegisterScreen />, {
  name: 'RegisterScreen',
  prepare: RegisterScreen.preload,
});
export const loginRoute: PageRoute = makePageRoute(() => <LoginScreen />, { name: 'LoginScreen' });

/** The one-time-password step of registration, for what the user entered on the first step. */
export function otpRoute(entered: OtpScreenProps): PageRoute {
  return makePageRoute(() => <OtpScreen {...entered} />, { name: 'OtpScreen' });
}

export const profileRoute: PageRoute = makePageRoute(() => <ProfileScreen />, { name: 'ProfileScreen' });
export const gameRatesRoute: PageRoute = makePageRoute(() => <GameRatesScreen />, {
  name: 'GameRatesScreen',
});
export const noticeBoardRoute: PageRoute = makePageRoute(() => <NoticeBoardScreen />, {
  name: 'NoticeBoardScreen',
});
export const changePasswordRoute: PageRoute = makePageRoute(() => <ChangePasswordScreen />, {
  name: 'ChangePasswordScreen',
});
