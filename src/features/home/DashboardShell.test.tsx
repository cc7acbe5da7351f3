/*
 * Runs the whole dashboard shell against stores whose server calls are stubbed out. Each test
 * builds a fresh set through setUp, publishes states into those stores by hand, and checks what
 * follows on the screen, in the route stack, in the toasts or among the launched URLs. Publishing
 * happens outside React's own event handling, so it is wrapped in act to have the new render
 * finished before the next check.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { setConfigForTests } from '../../core/config';
import { HomeTextStore } from '../../data/stores/home/HomeTextStore';
import { LogoutStore } from '../../data/stores/account/LogoutStore';
import {
  MarketAltLoadedState,
  MarketInitialState,
  MarketLoadedState,
} from '../../data/stores/home/marketStates';
import { MarketStore } from '../../data/stores/home/MarketStore';
import { SettingsStore } from '../../data/stores/home/SettingsStore';
import { UserProfileInitialState } from '../../data/stores/account/userProfileStates';
import { UserProfileStore } from '../../data/stores/account/UserProfileStore';
import { clearLauncherRecord, launcherRecord, readLaunchedUrls } from '../../platform/launcher';
import { readRouteNames } from '../../platform/navigation';
import { readPreference } from '../../platform/preferences';
import { provideStore } from '../../platform/stores';
import { readToastTexts } from '../../platform/toast';
import { renderWithProviders } from '../../test/renderWithProviders';
import { loadedProfile, loadedSettings, marketList } from '../../test/fixtures';
import { ProfileStoreFake } from '../../test/storeFakes';
import { DashboardShell } from './DashboardShell';

// Stores that never reach the server; the test publishes what the server would have answered.
class QuietMarketStore extends MarketStore {
  /**
   * Counts the fetches in place of making them. The state never changes through a fetch, so a test
   * decides alone when markets appear.
   */
  calls = 0;
  override fetchMarkets(): Promise<void> {
    this.calls++;
    return Promise.resolve();
  }
}
class QuietSettingsStore extends SettingsStore {
  override fetchSettings(): Promise<void> {
    return Promise.resolve();
  }
}
/**
 * Swallows its events, so nothing the shell dispatches to it starts a load.
 */
class QuietHomeTextStore extends HomeTextStore {
  override dispatchEvent(): void {}
}
class RecordingLogoutStore extends LogoutStore {
  /**
   * Keeps the token of every call, which shows both how often the logout ran and what it was
   * given.
   */
  tokens: string[] = [];
  override logout(token: string): Promise<void> {
    this.tokens.push(token);
    return Promise.resolve();
  }
}

/**
 * The three differ in status and result to reach different cards: "12x" is shown as it is, "xxx"
 * as "***", and a missing result as dashes. Two have "close" for today, which gives the two
 * "Closed for Today" texts expected in the restricted mode.
 */
const markets = marketList(
  { id: 1, marketName: 'Sunrise', marketStatus: 'OPEN', marketStatusToday: 'open', result: '12x' },
  { id: 2, marketName: 'Lotus', marketStatus: 'OPEN', marketStatusToday: 'close', result: 'xxx' },
  { id: 3, marketName: 'Harbour', marketStatus: 'CLOSE', marketStatusToday: 'close' },
);

/**
 * The stores are made before rendering and the providers hand out these same instances, so a state
 * published on the returned objects reaches the mounted shell.
 */
function setUp() {
  const stores = {
    market: new QuietMarketStore(),
    settings: new QuietSettingsStore(),
    profile: new ProfileStoreFake(),
    logout: new RecordingLogoutStore(),
  };
  renderWithProviders(<DashboardShell />, {
    routeName: 'DashboardShell',
    preferences: { key: '1', api_token: 'tok-1' },
    stores: [
      provideStore(MarketStore, () => stores.market),
      provideStore(SettingsStore, () => stores.settings),
      provideStore(UserProfileStore, () => stores.profile),
      provideStore(HomeTextStore, () => new QuietHomeTextStore()),
      provideStore(LogoutStore, () => stores.logout),
    ],
  });
  return stores;
}

/**
 * Publishes both the profile and settings with a WhatsApp number, the two things the support chat
 * waits for. It can be called again to restore them after a test has replaced one.
 */
function signedIn(stores: ReturnType<typeof setUp>) {
  act(() => {
    stores.profile.show(
      loadedProfile({ status: true, data: { name: 'Ravi', mobile: '9000000001', balance: 150 } }),
    );
    stores.settings.publishState(loadedSettings({ whatsappNo: '9876543210' }));
  });
}

beforeEach(() => {
  setConfigForTests({ BASE_URL: 'http://api.test', SHARE_URL: 'https://dl.example/app' });
  // The record outlives a single test, so it is emptied here; leftover URLs would upset the checks
  // for an empty list.
  clearLauncherRecord();
  launcherRecord.dryRun = true;
});

describe('DashboardShell', () => {
  it('opens on the home page, which loads twice on start and again when the app is hidden', async () => {
    const stores = setUp();
    expect(await screen.findByRole('button', { name: /Home/, current: 'page' })).toBeInTheDocument();
    // Both opening loads must be in before the event is sent; otherwise a late one could be
    // mistaken for the reload, which takes the count from 2 to 3.
    await waitFor(() => expect(stores.market.calls).toBe(2));
    act(() => {
      document.dispatchEvent(new Event('visibilitychange'));
    });
    expect(stores.market.calls).toBe(3);
  });

  it('shows the cards with their flags, and answers taps by the market’s state', async () => {
    const stores = setUp();
    await screen.findByRole('button', { name: 'Open menu' });
    act(() => stores.market.publishState(new MarketLoadedState(markets, new Date())));

    const lotus = screen.getByRole('listitem', { name: 'Lotus' });
    expect(within(lotus).getByText('Market Running')).toBeInTheDocument();
    expect(within(lotus).getByText('***')).toBeInTheDocument();
    // This taps the card itself and gets a toast, while the closed market below is tried through
    // its Play button and answers with a message on screen.
    await userEvent.click(lotus);
    expect(readToastTexts()).toEqual(["Can't place bid"]);

    const harbour = screen.getByRole('listitem', { name: 'Harbour' });
    // Testing Library folds runs of spaces in the page's text by default, so the double spaces
    // would never match. The identity normalizer keeps them.
    expect(within(harbour).getByText('--  •  --', { normalizer: (text) => text })).toBeInTheDocument();
    await userEvent.click(within(harbour).getByRole('button', { name: 'Play' }));
    expect(await screen.findByText('You cannot place a bid right now.')).toBeInTheDocument();
  });

  it('hides the chip, fund buttons, home text and bar in the restricted mode', async () => {
    const stores = setUp();
    signedIn(stores);
    // Seen first on purpose: the later check that the button is gone proves something only if it
    // was there before.
    expect(await screen.findByRole('button', { name: 'Add Fund' })).toBeInTheDocument();
    act(() => stores.market.publishState(new MarketAltLoadedState(markets)));

    expect(screen.getAllByText('Closed for Today')).toHaveLength(2);
    expect(screen.getByText('Betting is Running')).toBeInTheDocument();
    expect(screen.getByText('12x')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: /^Balance/ })).not.toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Add Fund' })).not.toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'How to Play' })).not.toBeInTheDocument();
    expect(screen.queryByRole('navigation', { name: 'Dashboard' })).not.toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Play' })).not.toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Open menu' })).toBeInTheDocument();

    // Leaving the restricted state brings the bar back, so the mode follows the store's current
    // state and is not kept once entered.
    act(() => stores.market.publishState(new MarketInitialState()));
    expect(screen.getByRole('navigation', { name: 'Dashboard' })).toBeInTheDocument();
  });

  it('opens the support chat only once the settings, with a record, and the profile are loaded', async () => {
    const stores = setUp();
    const support = await screen.findByRole('button', { name: /Support/ });
    await userEvent.click(support);
    expect(readLaunchedUrls()).toEqual([]);

    signedIn(stores);
    // Replaces the settings just published with loaded ones that have no record, while the profile
    // stays loaded. This isolates the missing record as the reason why nothing opens.
    act(() => stores.settings.publishState(loadedSettings()));
    await userEvent.click(support);
    // There is no event to wait for when nothing should happen. The short pause gives a wrongly
    // started launch time to be recorded before the list is checked.
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    expect(readLaunchedUrls()).toEqual([]);

    signedIn(stores);
    await userEvent.click(support);
    // The local number gets +91 in front, with the plus encoded as %2B; %20 is a space and %0A a
    // line break. Exactly one URL is expected, so the two earlier taps were dropped and not saved
    // up.
    await waitFor(() =>
      expect(readLaunchedUrls()).toEqual([
        'whatsapp://send?phone=%2B919876543210&text=Username%20-%20Ravi%20%0A%20Mobile%20-%209000000001',
      ]),
    );
    // Tapping Support launches the chat but leaves Home as the selected item.
    expect(screen.getByRole('button', { name: /Home/, current: 'page' })).toBeInTheDocument();
  });

  it('warns of a changed version on every profile load that says so, dialog over dialog', async () => {
    const stores = setUp();
    await screen.findByRole('button', { name: 'Open menu' });
    // A function, so that each load publishes a new state object, as two separate answers would.
    const outdated = () => loadedProfile({ status: true, data: { name: 'Ravi' } }, true);
    act(() => stores.profile.show(outdated()));
    expect(await screen.findByText('Please download the latest version')).toBeInTheDocument();
    // The initial state in between makes the second publish a new load. The first dialog is still
    // open, so the second is stacked on it.
    act(() => {
      stores.profile.show(new UserProfileInitialState());
      stores.profile.show(outdated());
    });
    expect(screen.getAllByText('Version Changed')).toHaveLength(2);
    expect(readRouteNames()).toEqual(['DashboardShell', 'VersionChangedDialog', 'VersionChangedDialog']);
  });

  it('logs out from the drawer once: session cleared, stores reset, register page alone', async () => {
    const stores = setUp();
    signedIn(stores);
    // Market and profile both leave their initial states here; without that, the checks for a
    // reset at the end would pass even if nothing had been reset.
    act(() => stores.market.publishState(new MarketLoadedState(markets, new Date())));

    await userEvent.click(await screen.findByRole('button', { name: 'Open menu' }));
    expect(await screen.findByText('Ravi')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Logout' }));
    await userEvent.click(await screen.findByRole('button', { name: 'No' }));
    // The drawer is gone as well as the dialog, because it is popped before the question is asked.
    expect(readRouteNames()).toEqual(['DashboardShell']);

    await userEvent.click(screen.getByRole('button', { name: 'Open menu' }));
    await userEvent.click(await screen.findByRole('button', { name: 'Logout' }));
    // A double tap: the second lands while the sign-out of the first is still under way.
    const yes = await screen.findByRole('button', { name: 'Yes' });
    // fireEvent is synchronous, so the second click follows with no pause. Awaited userEvent
    // clicks could let the sign-out move on in between.
    fireEvent.click(yes);
    fireEvent.click(yes);

    await waitFor(() => expect(readRouteNames()).toEqual(['RegisterScreen']));
    // Lets work still queued run first, so that a second logout would show up in the tokens.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(stores.logout.tokens).toEqual(['tok-1']);
    expect([readPreference('key'), readPreference('api_token')]).toEqual([null, null]);
    expect(stores.profile.state).toBeInstanceOf(UserProfileInitialState);
    expect(stores.market.state).toBeInstanceOf(MarketInitialState);
  });
});
