// The home feature's routes; the dashboard's code is loaded the first time it is shown.
import { lazyScreen, makePageRoute, type PageRoute } from '../../platform/navigation';

const DashboardShell = lazyScreen(() => import('./DashboardShell').then((module) => module.DashboardShell));

export const dashboardRoute: PageRoute = makePageRoute(() => <DashboardShell />, { name: 'DashboardShell' });
