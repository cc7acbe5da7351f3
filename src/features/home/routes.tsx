// The home feature's routes; each screen's code is loaded the first time it is shown.
import { lazyScreen, makePageRoute, type PageRoute } from '../../platform/navigation';

const DashboardShell = lazyScreen(() => import('./DashboardShell').then((module) => module.DashboardShell));

export const dashboardRoute: PageRoute = makePageRoute(() => <DashboardShell />, {
  name: 'DashboardShell',
  prepare: DashboardShell.preload,
});

const HomeScreen = lazyScreen(() => import('./HomeScreen').then((module) => module.HomeScreen));

/** The home page alone, without the dashboard around it (after a completed gateway payment). */
export const homeRoute: PageRoute = makePageRoute(() => <HomeScreen />, { name: 'HomeScreen' });
