import { answerBack, backIsHandledInApp, subscribeRouteStack } from './routeStack';

// The phone's back key reaches a web app as a history step back. One extra history entry (the
// trap) sits above the app's own; a back press lands on the app's entry and the trap is put back
// at once, so that the route stack, not the browser, decides what back does.
const trapMarker = '__routeTrap';

function isTrap(state: unknown): boolean {
  return typeof state === 'object' && state !== null && trapMarker in state;
}

function leaveByHistory(): void {
  history.go(isTrap(history.state) ? -2 : -1);
}

let leaveApp: () => void = leaveByHistory;

/** What the back key does: closes the top route unless it refuses; past the last route, leaves the app. */
export async function pressSystemBack(): Promise<void> {
  if ((await answerBack()) === 'leave') leaveApp();
}

/** Connects the browser's back to the stack; returns the disconnection. */
export function attachBrowserHistory(): () => void {
  const setTrap = () => {
    if (!isTrap(history.state)) history.pushState({ [trapMarker]: true }, '');
  };
  setTrap();
  const onPopState = (event: PopStateEvent) => {
    if (isTrap(event.state)) return;
    if (!backIsHandledInApp()) {
      // Nothing in the app answers back: step on out of the app, as the phone would.
      leaveApp();
      return;
    }
    setTrap();
    void pressSystemBack();
  };
  window.addEventListener('popstate', onPopState);
  // Where leaving did not work (the app's entry is the tab's first), the next route sets the trap again.
  const unsubscribe = subscribeRouteStack(setTrap);
  return () => {
    window.removeEventListener('popstate', onPopState);
    unsubscribe();
  };
}

/** Tests and shells: how leaving the app is done (a step back out of the app by default). */
export function setLeaveApp(leave: (() => void) | null): void {
  leaveApp = leave ?? leaveByHistory;
}
