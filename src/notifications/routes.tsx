// The notification list's route; its code is loaded the first time it is shown.
import { lazyScreen, makePageRoute, type PageRoute } from '../platform/navigation';

const NotificationsScreen = lazyScreen(() =>
  import('./NotificationsScreen').then((module) => module.NotificationsScreen),
);

export const notificationsRoute: PageRoute = makePageRoute(() => <NotificationsScreen />, {
  name: 'NotificationsScreen',
});
