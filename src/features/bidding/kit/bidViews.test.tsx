/*
 * Renders the bid screens' shared pieces and checks what a user would see and tap: the cart table,
 * the mode toggle, the date header and the dialogs. The table cases share one fixed cart and pass
 * in their own delete callback, so no store takes part. The dialog cases render a placeholder
 * screen first and then open the dialog through a helper, which hands back the promise the dialog
 * settles when it closes. Where navigation matters, the route names are read afterwards to see
 * what is left on the stack.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { readRouteNames } from '../../../platform/navigation';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { BidDateHeader } from './BidDateHeader';
import {
  showBidFailedDialog,
  showBidPlacedDialog,
  showChooseSessionDialog,
  showInsufficientBalanceDialog,
  showMinimumBidDialog,
} from './bidDialogs';
import { BidModeToggle } from '../designs/table/BidModeToggle';
import { PlayBidTable } from './cart/PlayBidTable';

const row = (number: string, pana: string, points: string, session: string) => ({
  number,
  pana,
  points,
  session,
});
/**
 * The total is the sum of the rows, 20 + 30 + 10, but the table prints this text as given and adds
 * nothing up.
 */
const cart = {
  rows: [row('5', '123', '20', 'open'), row('7', '456', '30', 'close'), row('1', '100', '10', 'open')],
  totalPoints: '60',
};

describe('PlayBidTable', () => {
  // The last cell is expected to be empty because the delete button holds only an icon. For "sd"
  // the row's pana "123" must not appear at all.
  it.each([
    ['hsd', ['Digit', 'Pana', 'Points', 'Type', 'Action'], ['5', '123', '20', 'open', '']],
    ['fsd', ['Digit', 'Pana', 'Points', 'Type', 'Action'], ['5', '123', '20', 'open', '']],
    ['sd', ['Digit', 'Points', 'Type', 'Action'], ['5', '20', 'open', '']],
  ])('%s: columns %j', (gameCode, headings, firstRow) => {
    renderWithProviders(<PlayBidTable gameCode={gameCode} cart={cart} onDeleteRow={() => {}} />);
    // The heading row has the role "row" too and comes first, so the second match is the cart's
    // first bid.
    const [head, first] = screen.getAllByRole('row');
    expect(
      within(head!)
        .getAllByRole('columnheader')
        .map((cell) => cell.textContent),
    ).toEqual(headings);
    expect(
      within(first!)
        .getAllByRole('cell')
        .map((cell) => cell.textContent),
    ).toEqual(firstRow);
    expect(screen.getByText('Total').nextSibling).toHaveTextContent('60');
  });

  it('asks to delete the tapped row by its position and leaves the rows to its owner', async () => {
    const deleted: number[] = [];
    renderWithProviders(
      <PlayBidTable gameCode="hsd" cart={cart} onDeleteRow={(index) => deleted.push(index)} />,
    );
    // Index 1 among the delete buttons is the second bid, since the heading row has none.
    await userEvent.click(screen.getAllByRole('button', { name: 'Delete' })[1]!);
    expect(deleted).toEqual([1]);
    // Still four: the heading row and three bids. The table only reports the position, and a row
    // goes once its owner passes a new cart.
    expect(screen.getAllByRole('row')).toHaveLength(4);
  });

  it('shows the headings and the total of an empty cart', () => {
    renderWithProviders(
      <PlayBidTable gameCode="sd" cart={{ rows: [], totalPoints: '0' }} onDeleteRow={() => {}} />,
    );
    // The one row left is the heading row.
    expect(screen.getAllByRole('row')).toHaveLength(1);
    expect(screen.getByText('Total').nextSibling).toHaveTextContent('0');
  });
});

it('BidModeToggle reports every tap, also on the selected segment', async () => {
  const taps: number[] = [];
  // The selected index stays 0 throughout, so the first tap below lands on the segment already
  // selected and must still be reported.
  renderWithProviders(<BidModeToggle selectedIndex={0} onChange={(index) => taps.push(index)} />);
  expect(screen.getByRole('button', { name: 'Classic' })).toHaveAttribute('aria-pressed', 'true');
  expect(screen.getByRole('button', { name: 'Advanced' })).toHaveAttribute('aria-pressed', 'false');
  await userEvent.click(screen.getByRole('button', { name: 'Classic' }));
  await userEvent.click(screen.getByRole('button', { name: 'Advanced' }));
  expect(taps).toEqual([0, 1]);
});

it('BidDateHeader shows the name, the weekday and the date', () => {
  // Months count from 0 in this constructor, so 2 is March.
  renderWithProviders(<BidDateHeader title="Sunrise Night" date={new Date(2025, 2, 5)} />);
  expect(screen.getByRole('heading', { name: 'Sunrise Night' })).toBeInTheDocument();
  expect(screen.getByText('Wednesday')).toBeInTheDocument();
  expect(screen.getByText('05 March 2025')).toBeInTheDocument();
});

describe('bid dialogs', () => {
  // Opens a dialog inside `act`, so its render is done before the test looks for it. The promise
  // is returned without being awaited, because it stays pending until the dialog is closed.
  const open = (show: () => Promise<unknown>) => {
    let result: Promise<unknown> = Promise.resolve();
    act(() => {
      result = show();
    });
    return result;
  };
  // Reads the raw text so that `toBe` compares every space; the bulk title with two spaces before
  // "!!!" would pass for the other one if whitespace were normalised.
  const titleOf = () => screen.getByRole('dialog').querySelector('h2')?.textContent;

  it.each([
    ['the table screens', () => showInsufficientBalanceDialog(), 'Insufficient Balance !!!', ['Ok']],
    [
      'the sangam form',
      () => showInsufficientBalanceDialog({ title: 'Insufficient Balance', withCancel: true, okLabel: 'OK' }),
      'Insufficient Balance',
      ['Cancel', 'OK'],
    ],
    ['a session', () => showChooseSessionDialog(), 'Choose Session !!!', ['Ok']],
    [
      'a session on a bulk "Add Bids"',
      () => showChooseSessionDialog({ bulkAddBids: true }),
      'Choose Session  !!!',
      ['Ok'],
    ],
    ['a placement', () => showBidPlacedDialog(), 'Bid placed', ['Ok']],
    ['a failure', () => showBidFailedDialog('Market closed', { okLabel: 'OK' }), 'Market closed', ['OK']],
  ])('for %s: title %j, buttons %j', (_case, show, title, buttons) => {
    renderWithProviders(<p>screen</p>);
    open(show);
    expect(titleOf()).toBe(title);
    expect(
      within(screen.getByRole('dialog'))
        .getAllByRole('button')
        .map((button) => button.textContent),
    ).toEqual(buttons);
  });

  it('leads from "Insufficient Balance" to the add-funds page in the dialog\'s place', async () => {
    renderWithProviders(<p>screen</p>, { routeName: 'BidScreen' });
    open(() => showInsufficientBalanceDialog({ withCancel: true, okLabel: 'OK' }));
    await userEvent.click(screen.getByRole('button', { name: 'OK' }));
    // The list must match exactly, so a dialog entry left between the two screens would fail here.
    expect(readRouteNames()).toEqual(['BidScreen', 'AddFundsScreen']);
  });

  it('closes "Bid placed" with true after its action, and shows the minimum with it', async () => {
    renderWithProviders(<p>screen</p>, { routeName: 'Menu' });
    const reloads: string[] = [];
    const closed = open(() => showBidPlacedDialog({ onOk: () => reloads.push('profile') }));
    expect(screen.getByText('Your bid has been placed successfully.')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Ok' }));
    // Awaiting the result also makes sure the first dialog has been answered before the next one
    // opens with an "Ok" of its own.
    await expect(closed).resolves.toBe(true);
    expect(reloads).toEqual(['profile']);
    open(() => showMinimumBidDialog(10));
    expect(screen.getByText('Minimum Bid Amount Must Be Greater Than ₹ 10')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Ok' }));
    // Both dialogs have left the stack, and only the screen beneath them remains.
    expect(readRouteNames()).toEqual(['Menu']);
  });
});
