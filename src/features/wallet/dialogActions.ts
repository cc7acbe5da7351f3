// Closing routes from the buttons of the wallet's dialogs, on the deposit and the withdraw side.
import { popScreen, removeRoute, useCurrentRoute } from '../../platform/navigation';

/** Closes whatever is on top of the stack, without a result. */
export function closeTopRoute(): void {
  popScreen();
}

/** Closes the dialog the calling view is shown in, even when another route has come above it. */
export function useCloseDialog(): () => void {
  const route = useCurrentRoute();
  return () => {
    if (route) removeRoute(route.id);
  };
}
