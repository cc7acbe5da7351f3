import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ApiFailure, failureResult, successResult } from '../../../../core/network';
import { BidItem } from '../../../../data/models';
import {
  BidListAddEvent,
  BidListCartState,
  BidListFormState,
  BidListPlacedState,
  BidListSubmitEvent,
  BidListSuggestionState,
  type BidRow,
} from '../../../../data/stores/bidding/bidListStates';
import { GameNumberFetchEvent } from '../../../../data/stores/bidding/gameNumberStates';
import { UserProfileFetchEvent } from '../../../../data/stores/account/userProfileStates';
import { readRouteNames } from '../../../../platform/navigation';
import { newPlacementId } from '../../../../data/stores/bidding/placement';
import {
  openBidScreen,
  sentPlacement,
  singleDigits,
  type ScreenOpening,
} from '../../../../test/bidScreenKit';
import { SingleDigitScreen } from './SingleDigitScreen';

/**
 * No delay between keystrokes, so long entries do not wait on timers.
 */
const user = () => userEvent.setup({ delay: null });
// By label, so the fields are found also beneath an open dialog.
const cell = (label: string) => screen.getByLabelText(label, { selector: 'input' });
/**
 * Throws when no dialog is open, but gives undefined for a dialog without an h2 title.
 */
const dialogTitle = () => screen.getByRole('dialog').querySelector('h2')?.textContent;

/**
 * Opens the screen with the ten digits already shown, 0 last. A cart, when given, is shown as the
 * store's state rather than added by events, so the list of recorded bid events does not contain
 * it.
 */
function openSingleDigit(opening: ScreenOpening & { cart?: readonly BidRow[] } = {}) {
  const stores = openBidScreen(SingleDigitScreen, 'SingleDigitScreen', opening);
  act(() => {
    stores.gameNumbers.showDigits([1, 2, 3, 4, 5, 6, 7, 8, 9, 0]);
    if (opening.cart) {
      // Points are text, so each is made a number before adding: rows of "20" and "30" give the
      // total "50".
      const total = opening.cart.reduce((sum, row) => sum + Number(row.points), 0);
      stores.bidList.show(new BidListCartState(opening.cart, String(total), []));
    }
  });
  return stores;
}

/**
 * Choosing the session that is already chosen takes the choice away. Several cases below use this
 * to reach a screen with no session.
 */
async function chooseSession(name: 'OPEN' | 'CLOSE') {
  await user().click(screen.getByRole('combobox', { name: 'Session' }));
  await user().click(screen.getByRole('option', { name }));
}

/**
 * The event one filled cell should cause. Its pana stays empty, and the session is in lower case
 * although the options read "OPEN" and "CLOSE".
 */
const added = (points: string, digit: string, session = 'open') =>
  new BidListAddEvent(points, digit, session, '', 'sd');
const cartRow = (points: string, number: string, session = 'open'): BidRow => ({
  points,
  number,
  pana: '',
  session,
  game: 'sd',
});

describe('SingleDigitScreen', () => {
  // Labels follow the order of the list: the tenth cell is "0", and a longer list goes on with
  // "11" and "12" after it.
  it('asks for the profile, its numbers and fresh settings, and labels the cells 1 to 9 then 0', () => {
    const stores = openSingleDigit();
    expect(stores.profile.events).toEqual([new UserProfileFetchEvent()]);
    expect(stores.gameNumbers.events).toEqual([new GameNumberFetchEvent('sd', '')]);
    expect(stores.settings.fetches).toBe(1);
    expect(screen.getAllByPlaceholderText('Enter Points')).toHaveLength(10);
    for (const label of singleDigits) expect(cell(label)).toBeInTheDocument();
    act(() => stores.gameNumbers.showDigits([1, 2, 3, 4, 5, 6, 7, 8, 9, 0, 11, 12]));
    expect(cell('11')).toBeInTheDocument();
    expect(cell('12')).toBeInTheDocument();
  });

  // A case holds its name, how the screen opens, the cell and points pairs in typing order, and
  // what is expected. What is left out of the last part is checked too: without "added" no event
  // may be sent, without "dialog" none may be open, and without "keepsFields" the last field must
  // be empty.
  type Case = [
    string,
    ScreenOpening & { cart?: readonly BidRow[]; session?: readonly ('OPEN' | 'CLOSE')[] },
    readonly (readonly [string, string])[],
    { added?: readonly BidListAddEvent[]; dialog?: string; keepsFields?: boolean },
  ];
  // Some cases turn on their numbers. Cell 3 gets 5, then cell 1 gets 7, then cell 3 gets 50: the
  // later change moves 3 behind 1. With 20, 5 and 30 the 5 stops the adding, so 20 is listed and
  // 30 is not. A balance of 9.99 counts as 9 and does not cover 10. With a listed 50 and a balance
  // of 100, 500 more points still pass, since listed rows are compared in place of the fields; a
  // listed 150 refuses even 10.
  it.each<Case>([
    [
      'entries in the order of their last change',
      { settings: { minimum_sd_bid_amount: 1 } },
      [
        ['3', '5'],
        ['1', '7'],
        ['3', '50'],
      ],
      { added: [added('7', '1'), added('50', '3')] },
    ],
    ['the cell "0"', {}, [['0', '25']], { added: [added('25', '0')] }],
    ['points of 0 are no entry', {}, [['4', '0']], { added: [] }],
    [
      'an emptied field',
      {},
      [
        ['4', '20'],
        ['4', ''],
      ],
      { added: [] },
    ],
    [
      'a market past its open session',
      { closed: true },
      [['2', '20']],
      { added: [added('20', '2', 'close')] },
    ],
    ['"CLOSE" chosen', { session: ['CLOSE'] }, [['2', '20']], { added: [added('20', '2', 'close')] }],
    [
      '"CLOSE" chosen twice',
      { session: ['CLOSE', 'CLOSE'] },
      [['2', '20']],
      { dialog: 'Choose Session !!!', keepsFields: true },
    ],
    [
      '"OPEN" again after "CLOSE"',
      { session: ['CLOSE', 'OPEN'] },
      [['2', '20']],
      { added: [added('20', '2')] },
    ],
    [
      'an entry under the minimum',
      {},
      [
        ['1', '20'],
        ['2', '5'],
        ['3', '30'],
      ],
      { added: [added('20', '1')], dialog: 'Minimum Bid Amount Must Be Greater Than ₹ 10' },
    ],
    [
      'points equal to the minimum',
      { settings: { minimum_sd_bid_amount: 25 } },
      [['1', '25']],
      { added: [added('25', '1')] },
    ],
    [
      'fields above the balance',
      { balance: '100' },
      [
        ['1', '100'],
        ['2', '50'],
      ],
      { dialog: 'Insufficient Balance !!!', keepsFields: true },
    ],
    [
      'a balance cut to whole rupees',
      { balance: '9.99' },
      [['1', '10']],
      { dialog: 'Insufficient Balance !!!', keepsFields: true },
    ],
    [
      'a balance equal to the fields',
      { balance: '150' },
      [
        ['1', '100'],
        ['2', '50'],
      ],
      { added: [added('100', '1'), added('50', '2')] },
    ],
    [
      'a listed total within the balance',
      { balance: '100', cart: [cartRow('50', '9')] },
      [['1', '500']],
      { added: [added('500', '1')] },
    ],
    [
      'a listed total above the balance',
      { balance: '100', cart: [cartRow('150', '9')] },
      [['1', '10']],
      { dialog: 'Insufficient Balance !!!', keepsFields: true },
    ],
    ['no profile yet', { balance: null }, [['1', '20']], { added: [], keepsFields: true }],
  ])('"Add Bids" with %s', async (_case, opening, entries, expected) => {
    const stores = openSingleDigit(opening);
    // Sessions are chosen before any typing, in the order given, so ['CLOSE', 'CLOSE'] ends with
    // none chosen.
    for (const session of opening.session ?? []) await chooseSession(session);
    const typing = user();
    for (const [label, points] of entries) {
      // Clearing first makes a second entry for a cell replace the first: cell 3 goes from "5" to
      // "50", not to "550". An entry of "" ends with the clearing.
      await typing.clear(cell(label));
      if (points !== '') await typing.type(cell(label), points);
    }
    await typing.click(screen.getByRole('button', { name: 'Add Bids' }));
    expect(stores.bidList.events).toEqual(expected.added ?? []);
    if (expected.dialog === undefined) expect(screen.queryByRole('dialog')).toBeNull();
    // Exactly as the dialog words it, blanks included.
    else expect(screen.getByRole('dialog').textContent).toContain(expected.dialog);
    // Only the field typed last is looked at. In the case under the minimum that is cell 3, which
    // must be empty although its 30 points were never added.
    const last = entries.at(-1)!;
    expect(cell(last[0])).toHaveValue(expected.keepsFields ? last[1] : '');
  });

  // Without settings the button is absent, yet the session choice already works. "OPEN" stays in
  // the options of a closed market but is marked as disabled.
  it('has no "Add Bids" before the settings load, and starts a closed market on "CLOSE" with "OPEN" out of reach', async () => {
    openSingleDigit({ settings: null, closed: true });
    expect(screen.queryByRole('button', { name: 'Add Bids' })).toBeNull();
    expect(screen.getByRole('combobox', { name: 'Session' })).toHaveTextContent('CLOSE');
    await user().click(screen.getByRole('combobox', { name: 'Session' }));
    expect(screen.getByRole('option', { name: 'OPEN' })).toHaveAttribute('aria-disabled', 'true');
  });

  // Of "0a12" the leading 0 and the letter are dropped, which leaves "12".
  it('drops leading zeros and anything but digits from a points field', async () => {
    openSingleDigit();
    await user().type(cell('5'), '0a12');
    expect(cell('5')).toHaveValue('12');
  });
});

describe('SingleDigitScreen Advanced entry', () => {
  // Null leaves a field untouched, while "" empties it. The two differ for a test that changes
  // only one of the fields.
  async function typeAdvanced(number: string | null, amount: string | null) {
    const typing = user();
    if (number !== null) {
      await typing.clear(screen.getByRole('textbox', { name: 'Bid Number' }));
      if (number !== '') await typing.type(screen.getByRole('textbox', { name: 'Bid Number' }), number);
    }
    if (amount !== null) {
      await typing.clear(screen.getByRole('textbox', { name: 'Amount' }));
      if (amount !== '') await typing.type(screen.getByRole('textbox', { name: 'Amount' }), amount);
    }
  }

  // Each pair is one round of typing, and "Add Bids" is pressed only after the last. "45" is cut
  // to "4" by the limit of one digit. Emptying the number leaves the amount of 25 standing, but an
  // amount alone adds nothing. "012" goes out as typed, unlike in the cells, which drop leading
  // zeros.
  it.each([
    ['a number and an amount', [['4', '25']], [added('25', '4')]],
    ['a number alone', [['4', null]], []],
    ['a number typed past one digit', [['45', '25']], [added('25', '4')]],
    [
      'an emptied number',
      [
        ['4', '25'],
        ['', null],
      ],
      [],
    ],
    ['an amount that keeps its zeros', [['4', '012']], [added('012', '4')]],
  ] as const)('%s', async (_case, steps, expected) => {
    const stores = openSingleDigit();
    await user().click(screen.getByRole('button', { name: 'Advanced' }));
    for (const [number, amount] of steps) await typeAdvanced(number, amount);
    await user().click(screen.getByRole('button', { name: 'Add Bids' }));
    expect(stores.bidList.events).toEqual(expected);
  });

  // The cell's entry goes out before the Advanced one. The second press must add nothing, even
  // though the Advanced texts still stand in their fields.
  it('adds the Classic entries too, keeps the Advanced texts and adds them only once', async () => {
    const stores = openSingleDigit();
    await user().type(cell('7'), '30');
    await user().click(screen.getByRole('button', { name: 'Advanced' }));
    await typeAdvanced('4', '25');
    await user().click(screen.getByRole('button', { name: 'Add Bids' }));
    await user().click(screen.getByRole('button', { name: 'Add Bids' }));
    expect(stores.bidList.events).toEqual([added('30', '7'), added('25', '4')]);
    expect(screen.getByRole('textbox', { name: 'Bid Number' })).toHaveValue('4');
  });
});

describe('SingleDigitScreen placement', () => {
  // Two rows of 20 and 30 points, so the list costs 50. They differ in session to show that each
  // row keeps its own.
  const listed = [cartRow('20', '3'), cartRow('30', '5', 'close')];
  // The same rows as they should be sent: the market's id joins each one, and the row's number
  // becomes the bid's digit.
  const bids = [
    new BidItem({ market: '7', game: 'sd', session: 'open', digit: '3', points: '20', pana: '' }),
    new BidItem({ market: '7', game: 'sd', session: 'close', digit: '5', points: '30', pana: '' }),
  ];
  const continueButton = () => screen.getByRole('button', { name: 'Continue' });

  // A balance of 50 equals the listed total and is enough. Three presses reach the button, but no
  // answer comes, so it must stay busy and a single submit event may be sent.
  it('places the listed rows once, however often "Continue" is pressed', async () => {
    const stores = openSingleDigit({ cart: listed, balance: '50' });
    await user().dblClick(continueButton());
    await user().click(continueButton());
    expect(stores.bidList.events).toEqual([new BidListSubmitEvent('7', bids, sentPlacement(stores))]);
    expect(continueButton()).toHaveAttribute('aria-busy', 'true');
  });

  // The listed total is 50, so 49.9 falls just short. In the other case the screen opens on
  // "OPEN", and choosing it once more leaves no session.
  it.each([
    ['a balance below the list', { balance: '49.9' }, [], 'Insufficient Balance !!!'],
    ['no session chosen', { session: ['OPEN'] as const }, [], 'Choose Session !!!'],
  ])('refuses with %s', async (_case, opening, _none, title) => {
    const stores = openSingleDigit({ cart: listed, ...opening });
    // The first case has no sessions at all, so the key is tested before it is read.
    for (const session of 'session' in opening ? opening.session : []) await chooseSession(session);
    await user().click(continueButton());
    expect(stores.bidList.events).toEqual([]);
    expect(dialogTitle()).toBe(title);
  });

  // Neither an event nor a busy state is needed here: an empty cart gives nothing to send.
  it('does nothing while no bid is listed', async () => {
    const stores = openSingleDigit();
    await user().click(continueButton());
    expect(stores.bidList.events).toEqual([]);
  });

  // Both outcomes end alike, with the screen closed, one dialog over the menu and a new profile
  // request. Only the dialog's name and title differ.
  it.each([
    ['placed', successResult(true), 'Bid placed', 'BidPlacedDialog'],
    [
      'refused',
      failureResult(ApiFailure.other('Insufficient balance')),
      'Insufficient balance',
      'BidFailedDialog',
    ],
  ])(
    'closes itself when its bids are %s and tells it over the menu, in a dialog only "Ok" closes',
    async (_case, result, title, dialog) => {
      const stores = openSingleDigit({ cart: listed });
      await user().click(continueButton());
      // Opening the screen has already requested the profile. Emptying the record makes the later
      // check count only the request that follows the answer.
      stores.profile.events.length = 0;
      const placement = sentPlacement(stores);
      // Both states carry the placement id that this screen sent, which is how it knows the answer
      // as its own.
      act(() => {
        stores.bidList.show(new BidListFormState(listed, placement));
        stores.bidList.show(new BidListPlacedState(listed, '50', [], result, placement));
      });
      expect(readRouteNames()).toEqual(['GameTypeMenuScreen', dialog]);
      expect(dialogTitle()).toBe(title);
      expect(stores.profile.events).toEqual([new UserProfileFetchEvent()]);
      // A press beside the dialog must leave the routes as they are; the press on "Ok" further
      // down then removes the dialog.
      await user().click(document.querySelector('.MuiBackdrop-root')!);
      expect(readRouteNames()).toEqual(['GameTypeMenuScreen', dialog]);
      await user().click(within(screen.getByRole('dialog')).getByRole('button', { name: 'Ok' }));
      expect(readRouteNames()).toEqual(['GameTypeMenuScreen']);
    },
  );

  // The same two states as for an answered placement, but under another id. The screen must stay
  // open, keep its table and stay busy, since its own answer is still to come.
  it('leaves the answer to a placement it did not send alone', async () => {
    const stores = openSingleDigit({ cart: listed });
    await user().click(continueButton());
    const other = newPlacementId();
    act(() => {
      stores.bidList.show(new BidListFormState(listed, other));
      stores.bidList.show(new BidListPlacedState(listed, '50', [], successResult(true), other));
    });
    expect(readRouteNames()).toEqual(['GameTypeMenuScreen', 'SingleDigitScreen']);
    expect(continueButton()).toHaveAttribute('aria-busy', 'true');
    expect(screen.getByRole('table', { name: 'Bids' })).toBeInTheDocument();
  });

  // The store is shared between games, so a state meant for "fj" also reaches this screen. It must
  // change neither the rows, nor the total of 50, nor what is placed.
  it('leaves another game\'s suggestion answer alone: the rows stay listed and "Continue" places them', async () => {
    const stores = openSingleDigit({ cart: listed, balance: '50' });
    act(() =>
      stores.bidList.show(new BidListSuggestionState(listed, '50', ['12'], '', '12', undefined, 'fj')),
    );
    // One row more than the cart holds, for the table's heading.
    expect(screen.getAllByRole('row')).toHaveLength(1 + listed.length);
    expect(screen.getByText('₹ 50')).toBeInTheDocument();
    await user().click(continueButton());
    expect(stores.bidList.events).toEqual([new BidListSubmitEvent('7', bids, sentPlacement(stores))]);
  });
});
