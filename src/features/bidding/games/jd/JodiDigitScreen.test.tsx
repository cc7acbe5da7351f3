/*
 * Tests the Jodi Digit screen against test stores whose states are set by hand, so no request is
 * answered here. Each test opens the screen, shows it a list of jodis and, where needed, a cart,
 * then types and presses as a user would. The outcome is read from the events sent to the bid list
 * or from the open routes.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { successResult } from '../../../../core/network';
import {
  BidListAddEvent,
  BidListCartState,
  BidListFormState,
  BidListPlacedState,
  type BidRow,
} from '../../../../data/stores/bidding/bidListStates';
import { GameNumberErrorState, GameNumberFetchEvent } from '../../../../data/stores/bidding/gameNumberStates';
import { readRouteNames } from '../../../../platform/navigation';
import { openBidScreen, sentPlacement, type ScreenOpening } from '../../designs/designTestKit';
import { JodiDigitScreen } from './JodiDigitScreen';

/**
 * No delay between keystrokes, so typing does not wait on timers.
 */
const user = () => userEvent.setup({ delay: null });
/**
 * Limited to inputs, so another element with the same label cannot match.
 */
const cell = (label: string) => screen.getByLabelText(label, { selector: 'input' });
const jodis = ['27', '05', '72'];

function openJodi(opening: ScreenOpening & { cart?: readonly BidRow[] } = {}, listed = jodis) {
  // The minimum bid is 5 unless a test overrides it, so the "5" typed below is just enough.
  const stores = openBidScreen(JodiDigitScreen, 'JodiDigitScreen', {
    ...opening,
    settings: { minimum_jd_bid_amount: 5, ...opening.settings },
  });
  // The jodis and cart are shown after the screen has mounted, as answers from the server would
  // be.
  act(() => {
    stores.gameNumbers.showDigits(listed);
    if (opening.cart) stores.bidList.show(new BidListCartState(opening.cart, '500', []));
  });
  return stores;
}

/**
 * The event one played jodi should send: the pana is empty and the game is "jd".
 */
const added = (points: string, jodi: string, session = 'open') =>
  new BidListAddEvent(points, jodi, session, '', 'jd');

describe('JodiDigitScreen', () => {
  it('asks for the jodis and shows a field for every jodi listed, with no session choice', () => {
    // More than the hundred real jodis, to show that the screen draws one field per listed number
    // and has no fixed count of its own.
    const stores = openJodi(
      {},
      Array.from({ length: 120 }, (_, i) => String(i).padStart(2, '0')),
    );
    expect(stores.gameNumbers.events).toEqual([new GameNumberFetchEvent('jd', '')]);
    // This screen turns the settings fetch off and works with the settings already in the store.
    expect(stores.settings.fetches).toBe(0);
    expect(screen.getAllByPlaceholderText('Enter Points')).toHaveLength(120);
    expect(screen.queryByRole('combobox', { name: 'Session' })).toBeNull();
  });

  it.each([
    ['a jodi typed with points', {}, [added('5', '27')]],
    ['a market past its open session', { closed: true }, [added('5', '27', 'close')]],
    // The fields alone are held against the balance, not the listed bids.
    [
      'a listed total above the balance',
      { balance: '100', cart: [{ points: '500', number: '11', pana: '', session: 'open', game: 'jd' }] },
      [added('5', '27')],
    ],
  ])('"Add Bids" with %s', async (_case, opening, expected) => {
    // In the balance case the cart already holds 500 against a balance of 100, yet the 5 typed is
    // within it and is accepted.
    const stores = openJodi(opening);
    await user().type(cell('27'), '5');
    await user().click(screen.getByRole('button', { name: 'Add Bids' }));
    expect(stores.bidList.events).toEqual(expected);
    // The field is emptied after adding, so a second press would not add the same bid again.
    expect(cell('27')).toHaveValue('');
  });

  // Each step is a number and an amount typed in turn; a null amount leaves the earlier one in
  // place. "573" is cut to "57" by the two-character limit, while "007" goes out as typed because
  // points are kept as text.
  it.each([
    ['one digit is no jodi', [['5', '20']], []],
    ['two digits make one', [['57', '20']], [added('20', '57')]],
    ['an amount keeps its zeros', [['57', '007']], [added('007', '57')]],
    [
      'a jodi cut back to one digit',
      [
        ['57', '20'],
        ['5', null],
      ],
      [],
    ],
    ['a number typed past two digits', [['573', '20']], [added('20', '57')]],
  ] as const)('Advanced: %s', async (_case, steps, expected) => {
    const stores = openJodi();
    await user().click(screen.getByRole('button', { name: 'Advanced' }));
    const number = screen.getByRole('textbox', { name: 'Bid Number' });
    const amount = screen.getByRole('textbox', { name: 'Amount' });
    for (const [typedNumber, typedAmount] of steps) {
      // The number is cleared before each step, so "57" followed by "5" leaves "5" and not "575".
      await user().clear(number);
      await user().type(number, typedNumber);
      if (typedAmount !== null) await user().type(amount, typedAmount);
    }
    await user().click(screen.getByRole('button', { name: 'Add Bids' }));
    expect(stores.bidList.events).toEqual(expected);
  });

  it('shows why the jodis did not come instead of waiting for them', () => {
    // With an empty list the screen has no fields to show, so the error has to take the place of
    // the spinner.
    const stores = openJodi({}, []);
    act(() => stores.gameNumbers.show(new GameNumberErrorState('Something went wrong')));
    expect(screen.getByRole('alert')).toHaveTextContent('Something went wrong');
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('closes itself on a placed list and shows "Bid placed", which a tap outside closes', async () => {
    const listed: BidRow[] = [{ points: '20', number: '27', pana: '', session: 'open', game: 'jd' }];
    const stores = openJodi({ cart: listed });
    await user().click(screen.getByRole('button', { name: 'Continue' }));
    // The placement is taken from the event the screen sent, and both states below carry it as the
    // answer to that very submit.
    const placement = sentPlacement(stores);
    act(() => {
      stores.bidList.show(new BidListFormState(listed, placement));
      stores.bidList.show(new BidListPlacedState(listed, '20', [], successResult(true), placement));
    });
    // The bid screen is gone and its dialog lies directly over the menu.
    expect(readRouteNames()).toEqual(['GameTypeMenuScreen', 'BidPlacedDialog']);
    // The hook makes result dialogs dismissible, so a click on the backdrop is enough.
    await user().click(document.querySelector('.MuiBackdrop-root')!);
    expect(readRouteNames()).toEqual(['GameTypeMenuScreen']);
  });
});
