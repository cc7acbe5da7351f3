/*
 * Mounts the game menu with test stores and follows taps to what they cause: events sent to the
 * stores, snack bars and the stack of route names. The menu stays on its spinner until a test
 * hands it games through `showGames`, wrapped in `act` because that changes state outside a user
 * action. Refused taps must leave the cart and the routes untouched, while accepted ones empty the
 * cart before the next screen opens.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { BidListClearEvent, BidListSuggestEvent } from '../../../data/stores/bidding/bidListStates';
import { GameTypeFetchEvent } from '../../../data/stores/bidding/gameTypeStates';
import { UserProfileFetchEvent } from '../../../data/stores/account/userProfileStates';
import { readRouteNames } from '../../../platform/navigation';
import { readSnackTexts } from '../../../platform/toast';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { bidTestStores, oneMarketList } from '../../../test/bidStores';
import { RecordingGameNumberStore, RecordingRedJodiStore } from '../../../test/bidScreenKit';
import { FamilyNumberStore } from '../../../data/stores/bidding/FamilyNumberStore';
import { GameNumberStore } from '../../../data/stores/bidding/GameNumberStore';
import { RedJodiStore } from '../../../data/stores/bidding/RedJodiStore';
import { provideStore } from '../../../platform/stores';
import { GameTypeMenuScreen } from './GameTypeMenuScreen';

/**
 * The given fields go into a list of one market, which is why the index is 0. The stores are
 * returned so that a test can supply the games and read the recorded events. The route name given
 * here is the first entry the route assertions expect.
 */
function renderMenu(market: Record<string, unknown> = {}) {
  const stores = bidTestStores();
  renderWithProviders(<GameTypeMenuScreen marketList={oneMarketList(market)} index={0} />, {
    stores: [
      ...stores.providers,
      // The opened screens ask their numbers of stores that answer nothing here.
      provideStore(GameNumberStore, () => new RecordingGameNumberStore()),
      provideStore(RedJodiStore, () => new RecordingRedJodiStore()),
      provideStore(FamilyNumberStore, () => new SilentFamilyNumberStore()),
    ],
    routeName: 'GameTypeMenuScreen',
  });
  return stores;
}

/**
 * Swallows every event, so a family screen opened by a tap stays without an answer.
 */
class SilentFamilyNumberStore extends FamilyNumberStore {
  override dispatchEvent(): void {}
}

describe('GameTypeMenuScreen', () => {
  it('asks for the games and the profile on opening, and shows the market name', () => {
    const stores = renderMenu();
    expect(screen.getByRole('heading', { name: 'Sunrise' })).toBeInTheDocument();
    expect(screen.getByLabelText('Loading games')).toBeInTheDocument();
    // The whole list is compared, so a second request while the menu mounts would fail here. Only
    // a later return to the initial state asks for the games again.
    expect(stores.gameTypes.events).toEqual([new GameTypeFetchEvent()]);
    expect(stores.profile.events).toEqual([new UserProfileFetchEvent()]);
    // An empty list is still a loaded one: its layout has no featured game and an empty grid,
    // which gives the message in place of the spinner.
    act(() => stores.gameTypes.showGames([]));
    expect(screen.getByText('No games available')).toBeInTheDocument();
  });

  it('shows an odd first game large above the grid, each as its icon', () => {
    const stores = renderMenu();
    act(() => stores.gameTypes.showGames(['sd', 'jd', 'hsd']));
    // Three games are an odd count, so "sd" is featured and the other two fill one grid row. The
    // buttons come back in document order, which shows the large tile standing first.
    const tiles = screen.getAllByRole('button', { name: /^Game / });
    expect(tiles.map((tile) => tile.getAttribute('aria-label'))).toEqual(['Game sd', 'Game jd', 'Game hsd']);
    // Relies on the tile's button being the direct child of the sized box; a wrapper around the
    // button would break this lookup.
    expect(tiles[0]!.parentElement).toHaveStyle({ width: '140px', height: '140px' });
    expect(tiles[1]!.querySelector('img')).toHaveAttribute('src', '/asset/icons/jd.png');
  });

  // The order of the events matters: the cart is cleared first and suggestions are requested after
  // it, so the clearing cannot wipe them. Only "fj" and "spa" of these codes ask for suggestions.
  it.each([
    ['fj', 'FamilyJodiScreen', [new BidListClearEvent(true), new BidListSuggestEvent('fj', '')]],
    ['hsd', 'GameScreen', [new BidListClearEvent(true)]],
    ['sd', 'SingleDigitScreen', [new BidListClearEvent(true)]],
    ['spa', 'SpDpTpPanaScreen', [new BidListClearEvent(true), new BidListSuggestEvent('spa', '')]],
  ])('%s empties the cart, reloads profile and settings and opens %s', async (code, route, events) => {
    const stores = renderMenu();
    act(() => stores.gameTypes.showGames(['dp', 'dpb', code]));
    // Opening the menu has already recorded one profile request. Emptying the array in place
    // leaves only what the tap adds.
    stores.profile.events.length = 0;
    await userEvent.click(screen.getByRole('button', { name: `Game ${code}` }));
    expect(stores.bidList.events).toEqual(events);
    expect(stores.profile.events).toEqual([new UserProfileFetchEvent()]);
    // The menu does not load the settings when it opens, so the single fetch comes from the tap.
    expect(stores.settings.fetches).toBe(1);
    expect(readRouteNames()).toEqual(['GameTypeMenuScreen', route]);
  });

  it('opens a later game screen as a placeholder titled like it', async () => {
    const stores = renderMenu();
    act(() => stores.gameTypes.showGames(['tp', 'dpm']));
    await userEvent.click(screen.getByRole('button', { name: 'Game dpm' }));
    // Waits for the heading, as the pushed screen need not be there as soon as the click resolves.
    expect(await screen.findByRole('heading', { name: 'DP Motor' })).toBeInTheDocument();
  });

  // One case for each refusal: "hsd" needs the open session, "jd" needs an open market.
  it.each([
    [{ marketOpenTime: 'CLOSED' }, 'hsd', "Can't place the order."],
    [{ marketStatus: 'Close' }, 'jd', "Can't play."],
  ])('on %j refuses %s with a snack bar and leaves the cart alone', async (market, code, message) => {
    const stores = renderMenu(market);
    act(() => stores.gameTypes.showGames([code, 'sd']));
    await userEvent.click(screen.getByRole('button', { name: `Game ${code}` }));
    expect(readSnackTexts()).toEqual([message]);
    expect(stores.bidList.events).toEqual([]);
    // The settings are reloaded even for a refused tap, because both reloads start before the
    // decision is made.
    expect(stores.settings.fetches).toBe(1);
    expect(readRouteNames()).toEqual(['GameTypeMenuScreen']);
  });

  // A closed open session refuses only the games whose table row needs it, and "dp" is not one of
  // them.
  it('opens the other games of a market whose open session is over, in the close session', async () => {
    const stores = renderMenu({ marketOpenTime: 'CLOSED' });
    act(() => stores.gameTypes.showGames(['dp', 'sd']));
    await userEvent.click(screen.getByRole('button', { name: 'Game dp' }));
    await waitFor(() => expect(readRouteNames()).toEqual(['GameTypeMenuScreen', 'DoublePanaScreen']));
  });

  // Route and title are checked apart because screens are shared: "hsd" and "fsd" both open
  // GameScreen under different titles, and the unknown code "xyz" falls back to the SP/DP/TP
  // screen.
  it.each([
    ['sd', 'SingleDigitScreen', 'Single Digit'],
    ['sdb', 'SingleDigitBulkScreen', 'Single Digit Bulk'],
    ['jd', 'JodiDigitScreen', 'Jodi Digit'],
    ['sp', 'SinglePanaScreen', 'Single Pana'],
    ['spb', 'SinglePanaBulkScreen', 'Single Pana Bulk'],
    ['dp', 'DoublePanaScreen', 'Double Pana'],
    ['dpb', 'DoublePanaBulkScreen', 'Double Pana Bulk'],
    ['tp', 'TriplePanaScreen', 'Tripple Pana'],
    ['fp', 'FamilyPanaScreen', 'Family Pana'],
    ['fj', 'FamilyJodiScreen', 'Family Jodi'],
    ['oe', 'OddEvenScreen', 'Odd Even'],
    ['rj', 'RedJodiScreen', 'Red Jodi'],
    ['spm', 'SpMotorScreen', 'SP Motor'],
    ['dpm', 'DpMotorScreen', 'DP Motor'],
    ['hsd', 'GameScreen', 'GAME HSD'],
    ['fsd', 'GameScreen', 'GAME FSD'],
    ['spa', 'SpDpTpPanaScreen', 'SPDPTP Pana'],
    ['xyz', 'SpDpTpPanaScreen', 'SPDPTP Pana'],
  ])('%s opens %s under the title %j', async (code, route, title) => {
    const stores = renderMenu();
    // A single game is an odd count, so the tile tapped here is the featured one.
    act(() => stores.gameTypes.showGames([code]));
    await userEvent.click(screen.getByRole('button', { name: `Game ${code}` }));
    expect(await screen.findByRole('heading', { level: 1, name: title })).toBeInTheDocument();
    expect(readRouteNames()).toEqual(['GameTypeMenuScreen', route]);
  });
});
