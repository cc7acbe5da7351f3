/*
 * Renders the whole root view with chosen preferences and moves a fake clock forward to watch the
 * start-up work and the route that follows the splash. renderApp resets the preferences and the
 * route stack, which live outside React, before each render. The push set-up and its count are not
 * reset between tests, so the order of the tests matters.
 */
import { act, render } from '@testing-library/react';
import englishTable from '../../public/asset/Translation/en_US.json';
import { clearConfigForTests, setConfigForTests } from '../core/config';
import { rootStoreProviders } from '../data/stores/rootStores';
import { SessionKeyStore } from '../data/stores/session/SessionKeyStore';
import { pressSystemBack, readRouteNames, resetNavigatorForTests, setLeaveApp } from '../platform/navigation';
import { resetPreferencesForTests } from '../platform/preferences';
import { AppRoot } from './AppRoot';
import { createTranslationsFrom, TranslationScope } from '../ui/i18n';

/**
 * Vitest lifts vi.mock above the imports, so the counter its factory uses has to be lifted too.
 */
const push = vi.hoisted(() => ({ setUps: 0 }));
vi.mock('../notifications/setUpPushMessaging', () => ({
  setUpPushMessaging: async () => {
    push.setUps += 1;
  },
}));

/**
 * The resets come before the render because the root view reads this state as it mounts. The added
 * element plays the page's own splash, so that there is something for the React one to remove.
 */
function renderApp(preferences: Record<string, string>) {
  resetPreferencesForTests(preferences);
  resetNavigatorForTests();
  document.body.insertAdjacentHTML('afterbegin', '<div id="boot-splash"></div>');
  return render(
    <TranslationScope translations={createTranslationsFrom('en_US', englishTable)}>
      <AppRoot />
    </TranslationScope>,
  );
}

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
  // Drops the leave handler a routing test installed, so it cannot reach the next test.
  setLeaveApp(null);
});

describe('AppRoot', () => {
  // First in the file: the set-up is once per page, so no earlier render may have started it.
  it('sets up push messaging after the first frame, once for the page', async () => {
    const first = renderApp({});
    // Still zero straight after the render, since the set-up waits for the first frame.
    expect(push.setUps).toBe(0);
    await act(() => vi.advanceTimersByTimeAsync(50));
    expect(push.setUps).toBe(1);
    first.unmount();
    // A second mount in the same page must not start the set-up again, so the count stays at 1.
    renderApp({});
    await act(() => vi.advanceTimersByTimeAsync(50));
    expect(push.setUps).toBe(1);
  });

  it('starts on the splash, titled Dovrik, with the page splash gone and no store created', async () => {
    // The spies still call the real create; they only record whether it ran.
    const creations = rootStoreProviders.map((provider) => vi.spyOn(provider, 'create'));
    renderApp({});
    expect(readRouteNames()).toEqual(['SplashScreen']);
    expect(document.title).toBe('Dovrik');
    expect(document.getElementById('boot-splash')).toBeNull();

    await act(() => vi.advanceTimersByTimeAsync(1100));
    expect(readRouteNames()).toEqual(['RegisterScreen']);
    expect(creations.filter((create) => create.mock.calls.length > 0)).toEqual([]);
  });
});

describe('the session key at start-up', () => {
  // Both rows store the same `key`, so api_token alone makes the difference between one call and
  // none.
  it.each([
    ['a token held without a key', 1, { key: '1', api_token: 'tok-1' }],
    ['no token', 0, { key: '1' }],
  ])('is asked for, with %s, %i times', async (_case, fetches, stored) => {
    // Spying on the prototype catches whichever instance the app creates and keeps the request
    // from being sent.
    const fetchSessionKey = vi.spyOn(SessionKeyStore.prototype, 'fetchSessionKey').mockResolvedValue();
    setConfigForTests({ BASE_URL: 'https://api.test' });
    try {
      renderApp(stored);
      await act(() => vi.advanceTimersByTimeAsync(50));
      expect(fetchSessionKey).toHaveBeenCalledTimes(fetches);
    } finally {
      fetchSessionKey.mockRestore();
      clearConfigForTests();
    }
  });
});

describe('routing from the splash', () => {
  // The presence of `key` decides, not its content: an empty string still opens the dashboard,
  // while a token alone does not.
  it.each<{ stored: Record<string, string>; route: string }>([
    { stored: {}, route: 'RegisterScreen' },
    { stored: { key: '42' }, route: 'DashboardShell' },
    { stored: { key: '' }, route: 'DashboardShell' },
    { stored: { api_token: 'token-without-user' }, route: 'RegisterScreen' },
  ])('with $stored opens only $route after one second', async ({ stored, route }) => {
    renderApp(stored);
    // The second is counted from the read after the first frame.
    await act(() => vi.advanceTimersByTimeAsync(990));
    expect(readRouteNames()).toEqual(['SplashScreen']);
    // 990 ms is short of the full second and 1,090 ms is past it, with room for the first frame's
    // own delay.
    await act(() => vi.advanceTimersByTimeAsync(100));
    expect(readRouteNames()).toEqual([route]);
    vi.useRealTimers();

    // Back has nothing below to return to: the app is left, the splash never comes back.
    const leave = vi.fn();
    setLeaveApp(leave);
    await act(() => pressSystemBack());
    expect(leave).toHaveBeenCalledOnce();
    expect(readRouteNames()).toEqual([route]);
  });
});
