/*
 * Drives the navigator through its public functions, checking the promises that pushes and dialogs
 * return against the pops that settle them, and the back key against the route checks that may
 * refuse it. The stack and the leave action are module state shared by the tests, so both are set
 * afresh before each one, with a spy standing in for leaving. Stack changes run inside act, so the
 * mounted host has rendered them before the next assertion. Browser history stays on only in the
 * popstate test; the other hosts switch it off and call pressSystemBack directly.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import {
  NavigatorHost,
  makePageRoute,
  onAppLifecycle,
  popScreen,
  pressSystemBack,
  pushScreen,
  readRouteNames,
  replaceScreen,
  resetNavigatorForTests,
  resetToScreen,
  setLeaveApp,
  showModalDialog,
  useWillPop,
} from '.';

/**
 * The name serves twice: page('home') is found on screen as 'home page' and in readRouteNames as
 * 'home'.
 */
const page = (name: string) => makePageRoute(() => <p>{name} page</p>, { name });

/**
 * The count lives only in component state, so it would start again at 0 if a covered route were
 * unmounted.
 */
function Counter() {
  const [count, setCount] = useState(0);
  return <button onClick={() => setCount(count + 1)}>count {count}</button>;
}

/**
 * The check stays pending until its own dialog closes. Only an explicit true lets back through, so
 * a dialog closed without a result counts as a refusal.
 */
function ExitGuard() {
  useWillPop(async () => (await showModalDialog<boolean>(() => <p>Exit?</p>, { name: 'exit' })) === true);
  return <p>home page</p>;
}

let leave: ReturnType<typeof vi.fn<() => void>>;

// ensureHomeRoute adds a home only to an empty stack, so routes left from an earlier test would
// keep the new home out.
beforeEach(() => {
  resetNavigatorForTests();
  leave = vi.fn<() => void>();
  setLeaveApp(leave);
});
// Null puts the default history step back in place of the spy.
afterEach(() => setLeaveApp(null));

describe('route stack', () => {
  it('pushes, replaces, resets and pops with results', async () => {
    render(<NavigatorHost home={page('home')} useBrowserHistory={false} />);
    let second!: Promise<unknown>;
    act(() => {
      second = pushScreen(page('second'));
    });
    act(() => popScreen('answer'));
    await expect(second).resolves.toBe('answer');

    let replaced!: Promise<unknown>;
    // The stack goes from home, a to home, b within one act; the promise of the replaced route
    // settles with undefined, not with anything from b.
    act(() => {
      replaced = pushScreen(page('a'));
      replaceScreen(page('b'));
    });
    await expect(replaced).resolves.toBeUndefined();
    expect(readRouteNames()).toEqual(['home', 'b']);

    // Three routes (home, b, c) are on the stack when the reset runs, and all of them have to go.
    act(() => {
      pushScreen(page('c'));
      void resetToScreen(page('fresh'));
    });
    expect(readRouteNames()).toEqual(['fresh']);
    expect(screen.getByText('fresh page')).toBeVisible();
    expect(screen.queryByText('home page')).toBeNull();
    // The last route never pops.
    expect(popScreen()).toBe(false);
  });

  it('keeps routes beneath mounted with their state, hidden', async () => {
    render(
      <NavigatorHost
        home={makePageRoute(
          () => (
            <Counter />
          ),
          { name: 'counter' },
        )}
        useBrowserHistory={false}
      />,
    );
    await userEvent.click(screen.getByRole('button', { name: 'count 0' }));
    // The void keeps the pending push promise from being returned to act, which would otherwise
    // treat the call as asynchronous.
    act(() => void pushScreen(page('over')));
    // The hidden option lets the query find elements outside the accessibility tree; a count of 1
    // proves that the covered page kept its state.
    expect(screen.getByRole('button', { name: 'count 1', hidden: true })).not.toBeVisible();
    act(() => popScreen());
    expect(screen.getByRole('button', { name: 'count 1' })).toBeVisible();
  });

  it('settles a dialog with its result, and with undefined on a tap outside unless it is not dismissible', async () => {
    render(<NavigatorHost home={page('home')} useBrowserHistory={false} />);
    let answer!: Promise<string | undefined>;
    act(() => {
      answer = showModalDialog<string>(() => <button onClick={() => popScreen('yes')}>Yes</button>, {
        name: 'ask',
      });
    });
    expect(screen.getByText('home page')).toBeVisible();
    await userEvent.click(screen.getByRole('button', { name: 'Yes' }));
    await expect(answer).resolves.toBe('yes');

    act(() => {
      // A refused tap leaves this promise pending until the popScreen below closes the dialog.
      answer = showModalDialog<string>(() => <p>stays</p>, { name: 'sticky', barrierDismissible: false });
    });
    const backdrop = document.querySelector('.MuiBackdrop-root');
    await userEvent.click(backdrop as Element);
    expect(readRouteNames()).toEqual(['home', 'sticky']);

    act(() => popScreen());
    act(() => {
      answer = showModalDialog<string>(() => <p>goes</p>, { name: 'loose' });
    });
    await userEvent.click(document.querySelectorAll('.MuiBackdrop-root')[0]);
    // With barrierDismissible left at its default of true, the tap closes the dialog and carries
    // no result.
    await expect(answer).resolves.toBeUndefined();
    expect(readRouteNames()).toEqual(['home']);
  });
});

describe('back key', () => {
  it('pops the top route on a browser back step and keeps the trap entry', async () => {
    render(<NavigatorHost home={page('home')} />);
    act(() => void pushScreen(page('second')));
    expect(history.state).toEqual({ __routeTrap: true });
    // The dispatched event does not move the real history; its null state imitates landing on the
    // app's own entry. The async act lets the awaited pop checks finish before the assertions.
    await act(async () => {
      window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
    });
    expect(readRouteNames()).toEqual(['home']);
    expect(history.state).toEqual({ __routeTrap: true });
    expect(leave).not.toHaveBeenCalled();
    // Home is now alone and has no pop check, so the handler leaves directly without asking the
    // stack.
    await act(async () => {
      window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
    });
    expect(leave).toHaveBeenCalledTimes(1);
  });

  it('lets a route refuse: an exit question answered no stays, yes leaves', async () => {
    render(
      <NavigatorHost
        home={makePageRoute(
          () => (
            <ExitGuard />
          ),
          { name: 'home' },
        )}
        useBrowserHistory={false}
      />,
    );
    // Kept rather than awaited at once: the press cannot resolve until the exit dialog is
    // answered, so awaiting it here would hang.
    let back!: Promise<void>;
    act(() => {
      back = pressSystemBack();
    });
    expect(await screen.findByText('Exit?')).toBeInTheDocument();
    expect(readRouteNames()).toEqual(['home', 'exit']);
    act(() => popScreen(false));
    await act(() => back);
    expect(readRouteNames()).toEqual(['home']);
    expect(leave).not.toHaveBeenCalled();

    // A refusal is not remembered, so the second press asks again. With true and only home left,
    // answerBack returns 'leave' and the spy runs once.
    act(() => {
      back = pressSystemBack();
    });
    await screen.findByText('Exit?');
    act(() => popScreen(true));
    await act(() => back);
    expect(leave).toHaveBeenCalledTimes(1);
  });

  it('a dialog that refuses back stays open', async () => {
    render(<NavigatorHost home={page('home')} useBrowserHistory={false} />);
    // The refusal comes from the dialog's own options, not from the useWillPop hook.
    act(() => void showModalDialog(() => <p>must answer</p>, { name: 'must', onWillPop: () => false }));
    await act(() => pressSystemBack());
    expect(readRouteNames()).toEqual(['home', 'must']);
  });
});

describe('app lifecycle', () => {
  it('reports hidden as paused and visible as resumed until unsubscribed', () => {
    const heard: string[] = [];
    const unsubscribe = onAppLifecycle((state) => heard.push(state));
    const setVisibility = (value: DocumentVisibilityState) => {
      // An own property on document shadows the inherited getter; it must be configurable because
      // each call defines it again.
      Object.defineProperty(document, 'visibilityState', { value, configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    };
    setVisibility('hidden');
    setVisibility('visible');
    unsubscribe();
    // If the listener were still attached, this would add a second 'paused'.
    setVisibility('hidden');
    expect(heard).toEqual(['paused', 'resumed']);
  });
});
