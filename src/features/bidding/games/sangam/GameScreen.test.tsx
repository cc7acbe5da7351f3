/*
 * Drives the sangam game screen through its labels and buttons and checks what reaches the test
 * stores, along with the dialogs, toasts and open routes. The opening helper renders a menu page,
 * loads profile and settings, and pushes the screen on top. A test then types a bid, or shows a
 * cart state, and compares the recorded events. The states the screen should react to are shown by
 * hand inside act, because the recorded events bring no answer by themselves. The first group
 * covers adding a bid, the second the listed bids and their placement.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ApiFailure, failureResult, successResult } from '../../../../core/network';
import { BidItem, GameType } from '../../../../data/models';
import {
  BidListAddEvent,
  BidListCartState,
  BidListFormState,
  BidListPlacedState,
  BidListRemoveEvent,
  BidListSubmitEvent,
  BidListSuggestionState,
  type BidRow,
  type PlacementId,
} from '../../../../data/stores/bidding/bidListStates';
import { newPlacementId } from '../../../../data/stores/bidding/placement';
import {
  SangamCheckFetchEvent,
  SangamCheckResetEvent,
} from '../../../../data/stores/bidding/sangamCheckStates';
import { UserProfileFetchEvent } from '../../../../data/stores/account/userProfileStates';
import { makePageRoute, pushScreen, readRouteNames } from '../../../../platform/navigation';
import { readSnackTexts, readToastTexts } from '../../../../platform/toast';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { gameMinimums } from '../../../../test/bidScreenKit';
import { bidTestStores, oneMarketList, type BidTestStores } from '../../../../test/bidStores';
import { GameScreen } from './GameScreen';

/**
 * The name matters as much as the code: the entry form passes it on to decide on the session row
 * and the number row.
 */
const halfSangam = new GameType({ shortCode: 'hsd', name: 'Half Sangam' });
const fullSangam = new GameType({ shortCode: 'fsd', name: 'Full Sangam' });

/**
 * Null and a left-out property differ: null leaves the profile or the settings unloaded, while
 * leaving the property out takes the default of a "1000" balance or the kit's minimums.
 */
interface Opening {
  game?: GameType;
  market?: Record<string, unknown>;
  balance?: unknown;
  minimums?: Record<string, unknown> | null;
}

/** The game screen over the menu, with a loaded profile and settings unless told otherwise. */
function openGameScreen({ game = halfSangam, market = {}, balance = '1000', minimums = {} }: Opening = {}) {
  const stores = bidTestStores();
  renderWithProviders(<p>menu</p>, { stores: stores.providers, routeName: 'GameTypeMenuScreen' });
  // The stores are filled before the push, so the screen already finds its balance and minimums
  // when it first renders.
  act(() => {
    if (balance !== null) stores.profile.showBalance(balance);
    if (minimums !== null) {
      // The later spread wins, so { minimum_hsd_bid_amount: 25 } replaces that one minimum and
      // keeps the others.
      stores.settings.showRecord({ ...gameMinimums, ...minimums });
    }
    // The push is not awaited, which keeps the helper synchronous; act flushes the resulting
    // render before the stores are returned. The route name is what the closing tests look for.
    void pushScreen(
      makePageRoute(() => <GameScreen marketList={oneMarketList(market)} gameType={game} index={0} />, {
        name: 'GameScreen',
      }),
    );
  });
  return stores;
}

// By label, so the fields are found also beneath an open dialog.
const field = (label: string) => screen.getByLabelText(label);
/**
 * Each call sets up a separate user-event instance, so no held key or pointer state passes from
 * one step to the next.
 */
const user = () => userEvent.setup();

/**
 * Types in the order of the entries and then presses "Add". It does not empty a field first, so a
 * second call relies on the screen having cleared the form after the first.
 */
async function typeBid(entries: Record<string, string>) {
  const typing = user();
  for (const [label, text] of Object.entries(entries)) await typing.type(field(label), text);
  await typing.click(screen.getByRole('button', { name: 'Add' }));
}

async function chooseSession(name: 'OPEN' | 'CLOSE') {
  await user().click(screen.getByRole('combobox', { name: 'Session' }));
  await user().click(screen.getByRole('option', { name }));
}

/** The placement id the screen sent its bids with. */
function placementOf(stores: BidTestStores): PlacementId {
  // Takes the first submit event. The id is made afresh for a placement, so a test has to read it
  // here before it can show an answer that the screen accepts as its own.
  const submit = stores.bidList.events.find((event) => event instanceof BidListSubmitEvent);
  if (!submit) throw new Error('No placement was sent');
  return submit.placement;
}

/**
 * The rows name no game, so the "hsd" in the submitted bids must come from the screen.
 */
const row = (points: string, number: string, pana: string, session: string): BidRow => ({
  points,
  number,
  pana,
  session,
  game: '',
});

describe('GameScreen entry form', () => {
  // A full sangam has no session to choose, hence the missing combobox. The exact event list also
  // shows that opening sends one reset and no check.
  it('titles the screen with the game name in capitals and starts from a fresh check', () => {
    const stores = openGameScreen({ game: fullSangam });
    expect(screen.getByRole('heading', { name: 'FULL SANGAM' })).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Sunrise' })).toBeInTheDocument();
    expect(screen.queryByRole('combobox', { name: 'Session' })).toBeNull();
    expect(stores.sangamCheck.events).toEqual([new SangamCheckResetEvent()]);
  });

  // The half sangam's digit travels as the number and its pana as the pana in both sessions,
  // although the labels swap open and close. The full sangam has two panas: the open one takes the
  // number's place, the close one the pana's, and the bid goes out as "open" with no session
  // chosen.
  it.each([
    [
      'hsd open',
      halfSangam,
      'OPEN',
      { 'Enter Open pana': '123', 'Enter Close Digit': '5' },
      '5',
      '123',
      'open',
    ],
    [
      'hsd close',
      halfSangam,
      'CLOSE',
      { 'Enter Open Digit': '5', 'Enter Close pana': '123' },
      '5',
      '123',
      'close',
    ],
    ['fsd', fullSangam, null, { 'Enter Open Pana': '123', 'Enter Close pana': '456' }, '123', '456', 'open'],
  ] as const)(
    '%s: the fields become the bid',
    async (_case, game, session, fields, number, pana, rowSession) => {
      const stores = openGameScreen({ game });
      // Null marks the game without a session row, where there is no combobox to open.
      if (session !== null) await chooseSession(session);
      await typeBid({ ...fields, 'Enter Bid Points': '20' });
      expect(stores.bidList.events).toEqual([new BidListAddEvent('20', number, rowSession, pana)]);
      expect(field('Enter Bid Points')).toHaveValue('');
    },
  );

  // The points are 20 in each case. A balance of 19.5 must refuse them, so it may not be rounded
  // up to 20; a minimum of 25 refuses them despite a balance of 1000. The empty last object
  // expects no snack, just the missing bid and the emptied fields.
  it.each([
    ['no profile yet', { balance: null }, { snack: 'Please try again later' }],
    ['a balance below the points', { balance: '19.5' }, { dialog: 'Insufficient Balance' }],
    [
      'points below the minimum',
      { minimums: { minimum_hsd_bid_amount: 25 } },
      { text: 'Minimum Bid Amount Must Be Greater Than ₹ 25' },
    ],
    ['no settings yet', { minimums: null }, {}],
  ])('with %s adds nothing, says so and empties the fields', async (_case, opening: Opening, told) => {
    const stores = openGameScreen(opening);
    await typeBid({ 'Enter Open pana': '123', 'Enter Close Digit': '5', 'Enter Bid Points': '20' });
    expect(stores.bidList.events).toEqual([]);
    expect(readSnackTexts()).toEqual('snack' in told ? [told.snack] : []);
    if ('dialog' in told) {
      const dialog = screen.getByRole('dialog');
      expect(dialog.querySelector('h2')).toHaveTextContent(told.dialog);
      // Comparing the texts as a list fixes the order of the buttons as well as their wording.
      expect(
        within(dialog)
          .getAllByRole('button')
          .map((button) => button.textContent),
      ).toEqual(['Cancel', 'OK']);
    }
    if ('text' in told) expect(screen.getByText(told.text)).toBeInTheDocument();
    // A refusal after the fields have passed their rules empties the form, whereas a failing field
    // rule keeps what was typed.
    for (const label of ['Enter Open pana', 'Enter Close Digit', 'Enter Bid Points']) {
      expect(field(label)).toHaveValue('');
    }
  });

  // Tries both sides of the limit: one point below is refused, the minimum itself is accepted. The
  // figures come from the kit, so the test follows if they change there.
  it.each([
    [
      'hsd',
      halfSangam,
      { 'Enter Open pana': '123', 'Enter Close Digit': '5' },
      gameMinimums.minimum_hsd_bid_amount,
    ],
    [
      'fsd',
      fullSangam,
      { 'Enter Open Pana': '123', 'Enter Close pana': '456' },
      gameMinimums.minimum_fsd_bid_amount,
    ],
  ] as const)("%s holds a bid to its game's own minimum", async (_code, game, numbers, minimum) => {
    const stores = openGameScreen({ game });
    await typeBid({ ...numbers, 'Enter Bid Points': String(minimum - 1) });
    expect(screen.getByText(`Minimum Bid Amount Must Be Greater Than ₹ ${minimum}`)).toBeInTheDocument();
    // The dialog has to be closed before the form is used again. The numbers are then typed anew,
    // since the refusal has emptied them.
    await user().click(within(screen.getByRole('dialog')).getByRole('button', { name: 'Ok' }));
    await typeBid({ ...numbers, 'Enter Bid Points': String(minimum) });
    expect(stores.bidList.events).toHaveLength(1);
  });

  // Three different texts are expected at once: the two number fields word their range
  // differently, and the untouched points field gives the third.
  it('shows the rules under the fields and keeps them when a field fails', async () => {
    const stores = openGameScreen({ game: fullSangam });
    await typeBid({ 'Enter Open Pana': '12', 'Enter Close pana': '99' });
    expect(screen.getByText('Value Should be in range of 100-999')).toBeInTheDocument();
    expect(screen.getByText('Value Should Be in between 100-999 digit')).toBeInTheDocument();
    expect(screen.getByText('Please enter some text')).toBeInTheDocument();
    expect(field('Enter Open Pana')).toHaveValue('12');
    expect(stores.bidList.events).toEqual([]);
  });

  // Cutting the field and checking the number are separate: typing "57" leaves "5" in the field,
  // yet the second check is sent with "57". The points lose their leading zeros, "007" becoming
  // "7", and cause no check.
  it('has each typed number checked as typed, cuts the digit, and clears both numbers on a refusal', async () => {
    const stores = openGameScreen();
    await user().type(field('Enter Close Digit'), '57');
    await user().type(field('Enter Open pana'), '12');
    await user().type(field('Enter Bid Points'), '007');
    expect(field('Enter Close Digit')).toHaveValue('5');
    expect(field('Enter Bid Points')).toHaveValue('7');
    // The first event is the reset sent on opening, so it is sliced off. The digit is checked
    // under "sd", the pana under the game's own "hsd".
    expect(stores.sangamCheck.events.slice(1)).toEqual([
      new SangamCheckFetchEvent('sd', '5', 'number'),
      new SangamCheckFetchEvent('sd', '57', 'number'),
      new SangamCheckFetchEvent('hsd', '1', 'pana'),
      new SangamCheckFetchEvent('hsd', '12', 'pana'),
    ]);
    // A refusal does not say which number was wrong to the form's user beyond its toast; both
    // numbers are cleared and the points stay.
    act(() => stores.sangamCheck.refuse('Invalid pana'));
    expect(readToastTexts()).toEqual(['Invalid pana']);
    expect(field('Enter Close Digit')).toHaveValue('');
    expect(field('Enter Open pana')).toHaveValue('');
    expect(field('Enter Bid Points')).toHaveValue('7');
  });

  // The bid at the end goes out as "close" without a session being picked, so the starting value
  // reaches the event and not just the combobox.
  it('starts a market closed for today on "close" and refuses "open"', async () => {
    const stores = openGameScreen({ market: { marketStatusToday: 'Closed' } });
    expect(screen.getByRole('combobox', { name: 'Session' })).toHaveTextContent('CLOSE');
    await user().click(screen.getByRole('combobox', { name: 'Session' }));
    expect(screen.getByRole('option', { name: 'OPEN' })).toHaveAttribute('aria-disabled', 'true');
    await user().keyboard('{Escape}');
    await typeBid({ 'Enter Open Digit': '4', 'Enter Close pana': '250', 'Enter Bid Points': '10' });
    expect(stores.bidList.events).toEqual([new BidListAddEvent('10', '4', 'close', '250')]);
  });
});

describe('GameScreen play-bid page', () => {
  // The total is handed in and not summed from the rows, so a test must keep the two in step.
  const cart = (rows: BidRow[], total: string) => new BidListCartState(rows, total, []);

  // One row for each session, 20 and 30 points, which makes the total of 50 that the balance tests
  // below are built around.
  function openWithCart(opening: Opening = {}) {
    const stores = openGameScreen(opening);
    act(() =>
      stores.bidList.show(cart([row('20', '5', '123', 'open'), row('30', '7', '456', 'close')], '50')),
    );
    return stores;
  }

  // The second button must send index 1: rows are counted from zero in the order listed.
  it('lists the bids under the form and passes their deletion on', async () => {
    const stores = openWithCart();
    expect(screen.getByRole('table', { name: 'Bids' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Add' })).toBeInTheDocument();
    await user().click(screen.getAllByRole('button', { name: 'Delete' })[1]!);
    expect(stores.bidList.events).toEqual([new BidListRemoveEvent(1)]);
  });

  // The balance of 60 would cover the new 20 alone, but with the 50 already listed the bids come
  // to 70.
  it('counts the listed total in the balance test of "Add"', async () => {
    const stores = openWithCart({ balance: '60' });
    await typeBid({ 'Enter Open pana': '123', 'Enter Close Digit': '5', 'Enter Bid Points': '20' });
    expect(screen.getByRole('dialog').querySelector('h2')).toHaveTextContent('Insufficient Balance');
    expect(stores.bidList.events).toEqual([]);
  });

  // A double click and a further click make three presses for one submit. No answer is shown here,
  // so the reload of markets, banners and profile follows the sending and does not wait for the
  // result.
  it('sends every listed bid once, however often "Place Bid" is pressed, and reloads the home data', async () => {
    const stores = openWithCart({ balance: '50.9' });
    // Drops what opening the screen recorded, leaving just the fetch that follows the placement.
    stores.profile.events.length = 0;
    const button = screen.getByRole('button', { name: 'Place Bid' });
    await user().dblClick(button);
    await user().click(button);
    // The row's number becomes the digit of the bid, while market and game are filled in by the
    // screen.
    const bids = [
      new BidItem({ market: '7', game: 'hsd', session: 'open', digit: '5', points: '20', pana: '123' }),
      new BidItem({ market: '7', game: 'hsd', session: 'close', digit: '7', points: '30', pana: '456' }),
    ];
    expect(stores.bidList.events).toEqual([new BidListSubmitEvent('7', bids, placementOf(stores))]);
    expect(stores.markets.userIds).toEqual(['null']);
    expect(stores.banners.fetches).toBe(1);
    expect(stores.profile.events).toEqual([new UserProfileFetchEvent()]);
  });

  it('sends nothing when the balance does not cover the list, and says so', async () => {
    // One hundredth short of the total of 50: the fraction must count, as rounding to 50 would let
    // the bids through.
    const stores = openWithCart({ balance: '49.99' });
    await user().click(screen.getByRole('button', { name: 'Place Bid' }));
    expect(stores.bidList.events).toEqual([]);
    expect(screen.getByRole('dialog').querySelector('h2')).toHaveTextContent('Insufficient Balance');
  });

  it.each([
    ['placed', successResult(true), 'Bid placed'],
    ['refused', failureResult(ApiFailure.other('Market is closed')), 'Market is closed'],
    ['lost', failureResult(ApiFailure.poorConnection()), 'Poor Internet connection'],
  ])('closes itself when its bids are %s and tells it over the menu', async (_case, result, title) => {
    const stores = openWithCart();
    await user().click(screen.getByRole('button', { name: 'Place Bid' }));
    const placement = placementOf(stores);
    // The form state and the placed state carry the same placement id, the one this screen
    // submitted. That match is what lets the screen take the answer as its own.
    act(() => {
      stores.bidList.show(new BidListFormState(stores.bidList.cart.rows, placement));
      stores.bidList.show(new BidListPlacedState([], '50', [], result, placement));
    });
    const dialog = result.kind === 'success' ? 'BidPlacedDialog' : 'BidFailedDialog';
    // The game screen has left the stack and the dialog lies directly on the menu, so closing the
    // dialog leads back there.
    expect(readRouteNames()).toEqual(['GameTypeMenuScreen', dialog]);
    expect(screen.getByRole('dialog').querySelector('h2')).toHaveTextContent(title);
    // Emptied again so that the next check sees just what "Ok" causes: a profile fetch after a
    // success, nothing after a failure.
    stores.profile.events.length = 0;
    await user().click(within(screen.getByRole('dialog')).getByRole('button', { name: 'Ok' }));
    expect(readRouteNames()).toEqual(['GameTypeMenuScreen']);
    expect(stores.profile.events).toEqual(result.kind === 'success' ? [new UserProfileFetchEvent()] : []);
  });

  it("stays as it is when another screen's placement is answered", async () => {
    const stores = openWithCart();
    await user().click(screen.getByRole('button', { name: 'Place Bid' }));
    // A fresh id, different from the one just submitted, stands for a placement made elsewhere.
    const other = newPlacementId();
    act(() => {
      stores.bidList.show(new BidListFormState(stores.bidList.cart.rows, other));
      stores.bidList.show(new BidListPlacedState([], '50', [], successResult(true), other));
    });
    // The foreign answer carries no rows, yet the screen stays open and its table remains.
    expect(readRouteNames()).toEqual(['GameTypeMenuScreen', 'GameScreen']);
    expect(screen.getByRole('table', { name: 'Bids' })).toBeInTheDocument();
    // Still waiting for its own answer: a second press sends nothing.
    await user().click(screen.getByRole('button', { name: 'Place Bid' }));
    expect(stores.bidList.events.filter((event) => event instanceof BidListSubmitEvent)).toHaveLength(1);
  });

  // Both states end in "fj", the game they answer, while the open screen plays "hsd". One brings
  // suggested numbers, the other a failure; neither may clear the form.
  it.each([
    ['its numbers', new BidListSuggestionState([], '0', ['12'], '', '12', undefined, 'fj')],
    [
      'its failure',
      new BidListCartState([], '0', [], failureResult(ApiFailure.poorConnection()), undefined, 'fj'),
    ],
  ])("keeps the entry as typed when another game's suggestion answer brings %s", async (_case, state) => {
    const stores = openGameScreen();
    const typed = { 'Enter Open pana': '123', 'Enter Close Digit': '5', 'Enter Bid Points': '20' };
    for (const [label, text] of Object.entries(typed)) await user().type(field(label), text);
    act(() => stores.bidList.show(state));
    // Both states have an empty cart, so there is nothing to place and the button must stay away.
    expect(screen.queryByRole('button', { name: 'Place Bid' })).toBeNull();
    for (const [label, text] of Object.entries(typed)) expect(field(label)).toHaveValue(text);
  });
});
