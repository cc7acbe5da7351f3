/*
 * Renders the whole app root on a faked clock and follows it from the splash to the first real
 * screen. The tests set what start-up reads (stored preferences, a performance mark, an attribute
 * on the document element, the translations), advance the clock in steps, and compare the route
 * names before and after the expected switch. Preferences, navigator and document are shared by
 * the whole file, so renderApp resets the first two and the tests undo their other changes.
 */
import { act, render } from '@testing-library/react';
import englishTable from '../../public/asset/Translation/en_US.json';
import marathiTable from '../../public/asset/Translation/mr_IN.json';
import { clearConfigForTests, setConfigForTests } from '../core/config';
import { rootStoreProviders } from '../data/stores/rootStores';
import { registerRoute } from '../features/account/routes';
import { dashboardRoute } from '../features/home/routes';
import { SessionKeyStore } from '../data/stores/session/SessionKeyStore';
import { pressSystemBack, readRouteNames, resetNavigatorForTests, setLeaveApp } from '../platform/navigation';
import { resetPreferencesForTests } from '../platform/preferences';
import { AppRoot } from './AppRoot';
import {
  createTranslations,
  createTranslationsFrom,
  switchLocale,
  TranslationScope,
  type Translations,
} from '../ui/i18n';
import { firstScreenAssetsAttribute, firstScreenAssetsEvent, splashReadMark } from './splashRead';

/**
 * The mock factory is lifted above the imports, so the counter it uses has to be created by
 * vi.hoisted. It is not reset between tests.
 */
const push = vi.hoisted(() => ({ setUps: 0 }));
vi.mock('../notifications/setUpPushMessaging', () => ({
  setUpPushMessaging: async () => {
    push.setUps += 1;
  },
}));

function renderApp(
  preferences: Record<string, string>,
  translations: Translations = createTranslationsFrom('en_US', englishTable),
) {
  // Both resets come before the render, because AppRoot builds its home route and starts its
  // effects from there. The inserted element plays the splash painted by the page's HTML, which
  // SplashScreen removes.
  resetPreferencesForTests(preferences);
  resetNavigatorForTests();
  document.body.insertAdjacentHTML('afterbegin', '<div id="boot-splash"></div>');
  return render(
    <TranslationScope translations={translations}>
      <AppRoot />
    </TranslationScope>,
  );
}

// The first screens' code is loaded before the splash leaves; loaded once here, it is at hand at once.
beforeAll(async () => {
  // This runs before beforeEach fakes the timers: loading code takes real time, which advancing a
  // faked clock does not wait for.
  await Promise.all([registerRoute.prepare?.(), dashboardRoute.prepare?.()]);
});

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  // The real clock returns first, so that clearMarks reaches the page's real timeline. A mark left
  // behind would give a later test an earlier read to count from.
  vi.useRealTimers();
  setLeaveApp(null);
  performance.clearMarks(splashReadMark);
});

describe('AppRoot', () => {
  // First in the file: the set-up is once per page, so no earlier render may have started it.
  it('sets up push messaging once the first real screen is up, once for the page', async () => {
    const first = renderApp({});
    // The splash's second starts shortly after the render, so 990 ms falls just short of its end
    // and the further 100 ms, 1090 in all, passes it.
    await act(() => vi.advanceTimersByTimeAsync(990));
    expect(push.setUps).toBe(0);
    await act(() => vi.advanceTimersByTimeAsync(100));
    expect(readRouteNames()).toEqual(['RegisterScreen']);
    expect(push.setUps).toBe(1);
    first.unmount();
    renderApp({});
    await act(() => vi.advanceTimersByTimeAsync(1100));
    expect(push.setUps).toBe(1);
  });

  it('starts on the splash, titled Dovrik, with the page splash gone and no store created', async () => {
    // These spies still call the real create; they only record whether a store was made.
    const creations = rootStoreProviders.map((provider) => vi.spyOn(provider, 'create'));
    renderApp({});
    expect(readRouteNames()).toEqual(['SplashScreen']);
    expect(document.title).toBe('Dovrik');
    expect(document.getElementById('boot-splash')).toBeNull();

    await act(() => vi.advanceTimersByTimeAsync(500));
    expect(creations.filter((create) => create.mock.calls.length > 0)).toEqual([]);
    await act(() => vi.advanceTimersByTimeAsync(600));
    expect(readRouteNames()).toEqual(['RegisterScreen']);
  });
});

describe('the session key at start-up', () => {
  // The title takes the first two values of each row, the case and the expected count; the stored
  // preferences come third and stay out of it.
  it.each([
    ['a token held without a key', 1, { key: '1', api_token: 'tok-1' }],
    ['no token', 0, { key: '1' }],
  ])('is asked for, with %s, %i times', async (_case, fetches, stored) => {
    // The spy sits on the prototype because the store is created inside the rendered tree, out of
    // the test's reach.
    const fetchSessionKey = vi.spyOn(SessionKeyStore.prototype, 'fetchSessionKey').mockResolvedValue();
    setConfigForTests({ BASE_URL: 'https://api.test' });
    try {
      renderApp(stored);
      // At 50 ms the splash is still up, so the request comes from AppRoot's own start-up effect
      // and not from a first screen.
      await act(() => vi.advanceTimersByTimeAsync(50));
      expect(fetchSessionKey).toHaveBeenCalledTimes(fetches);
    } finally {
      fetchSessionKey.mockRestore();
      clearConfigForTests();
    }
  });
});

describe('routing from the splash', () => {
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
    await act(() => vi.advanceTimersByTimeAsync(100));
    // A list of exactly one name also shows that the splash was replaced rather than covered.
    expect(readRouteNames()).toEqual([route]);
  });

  it('counts the second from the page loader’s read and routes by that read', async () => {
    // The page's timeline stays real here (a faked one holds no marks); the timers stay faked.
    vi.useRealTimers();
    // Leaving performance out of this list keeps it real. The earlier fake clock covered more, so
    // it is taken down first.
    vi.useFakeTimers({
      toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame', 'Date'],
    });
    // The loader read a stored user id 400 ms before the app came up; the id is gone since.
    performance.mark(splashReadMark, { startTime: performance.now() - 400, detail: { userIdStored: true } });
    renderApp({});
    // The read lies 400 ms back, so this step reaches 900 ms of the second and the next one 1100.
    // Counted from the render, 700 ms would still show the splash. Preferences are empty, so the
    // dashboard can only come from the mark's detail.
    await act(() => vi.advanceTimersByTimeAsync(500));
    expect(readRouteNames()).toEqual(['SplashScreen']);
    await act(() => vi.advanceTimersByTimeAsync(200));
    expect(readRouteNames()).toEqual(['DashboardShell']);
  });

  it('opens the first screen only once the stored language is in, past the second if need be', async () => {
    // Filled in when the Marathi file is requested; calling it then completes that load at a
    // moment the test picks.
    let deliverMarathi = () => {};
    const translations = await createTranslations({
      deviceLanguages: ['en-US'],
      loadFile: (locale) =>
        locale === 'mr_IN'
          ? new Promise((resolve) => (deliverMarathi = () => resolve(marathiTable)))
          : Promise.resolve(englishTable),
    });
    // Not awaited: the switch cannot finish until deliverMarathi is called further down, so
    // waiting here would hang.
    void switchLocale(translations, 'mr_IN');
    renderApp({}, translations);
    await act(() => vi.advanceTimersByTimeAsync(1500));
    expect(readRouteNames()).toEqual(['SplashScreen']);
    await act(async () => deliverMarathi());
    await act(() => vi.advanceTimersByTimeAsync(50));
    expect(readRouteNames()).toEqual(['RegisterScreen']);
    expect(translations.language).toBe('mr_IN');
  });

  it('waits for the first screen’s fonts and pictures, but not for ever', async () => {
    // Set before the render, so that the splash finds the assets still loading when it routes.
    document.documentElement.setAttribute(firstScreenAssetsAttribute, 'loading');
    try {
      renderApp({});
      // No event ever reports the assets in, so only the time limit can end the wait; it falls
      // between 2900 and 3100 ms after the render.
      await act(() => vi.advanceTimersByTimeAsync(2900));
      expect(readRouteNames()).toEqual(['SplashScreen']);
      await act(() => vi.advanceTimersByTimeAsync(200));
      expect(readRouteNames()).toEqual(['RegisterScreen']);
    } finally {
      // The attribute is on the document element, which outlives the rendered tree, so it is
      // removed even when an expectation fails.
      document.documentElement.removeAttribute(firstScreenAssetsAttribute);
    }
  });

  it('opens the first screen as soon as its fonts and pictures are in, past the second', async () => {
    document.documentElement.setAttribute(firstScreenAssetsAttribute, 'loading');
    try {
      renderApp({});
      await act(() => vi.advanceTimersByTimeAsync(1500));
      expect(readRouteNames()).toEqual(['SplashScreen']);
      // The attribute still says loading, so the event alone ends the wait, at about 1500 ms and
      // well before the limit of the previous test.
      document.dispatchEvent(new Event(firstScreenAssetsEvent));
      await act(() => vi.advanceTimersByTimeAsync(50));
      expect(readRouteNames()).toEqual(['RegisterScreen']);
    } finally {
      document.documentElement.removeAttribute(firstScreenAssetsAttribute);
    }
  });

  it('opens the first screen even when its code could not be loaded ahead', async () => {
    // A failed preload must end the wait as a successful one does, or the splash would stay.
    vi.spyOn(registerRoute, 'prepare').mockRejectedValue(new Error('offline'));
    renderApp({});
    await act(() => vi.advanceTimersByTimeAsync(1100));
    expect(readRouteNames()).toEqual(['RegisterScreen']);
  });

  it('leaves the app on back from registration: the splash is not below it', async () => {
    renderApp({});
    await act(() => vi.advanceTimersByTimeAsync(1100));
    vi.useRealTimers();
    const leave = vi.fn();
    setLeaveApp(leave);
    await act(() => pressSystemBack());
    expect(leave).toHaveBeenCalledOnce();
    // With one page on the stack, back calls the leave handler and pops nothing, so registration
    // is still there.
    expect(readRouteNames()).toEqual(['RegisterScreen']);
  });
});
