/*
 * Drives the bulk screen, where one points field serves a set of digit tiles and taps build up the
 * stakes. The helpers open the screen, push numbers and an optional cart into the stores, choose
 * sessions and tap tiles. The tests then compare the tiles, toasts and dialogs, and the events
 * recorded by the bid list store. Numbers have to be shown before a tile can be tapped.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { BidItem } from '../../../../data/models';
import {
  BidListAddEvent,
  BidListCartState,
  BidListSubmitEvent,
  type BidRow,
} from '../../../../data/stores/bidding/bidListStates';
import { GameNumberFetchEvent } from '../../../../data/stores/bidding/gameNumberStates';
import { readToastTexts } from '../../../../platform/toast';
import { openBidScreen, sentPlacement, type ScreenOpening } from '../../designs/designTestKit';
import { SingleDigitBulkScreen } from './SingleDigitBulkScreen';

const user = () => userEvent.setup({ delay: null });
const pointsField = () => screen.getByLabelText('Enter Points', { selector: 'input' });
// Hidden ones too, so the tiles are found also beneath an open dialog.
const tile = (label: string) =>
  screen.getByRole('button', { name: new RegExp(`^${label}( ₹\\d+)?$`), hidden: true });

/**
 * `session` lists the choices in the order they are made. The test applies them itself after
 * opening.
 */
interface Opening extends ScreenOpening {
  readonly cart?: readonly BidRow[];
  readonly session?: readonly ('OPEN' | 'CLOSE')[];
}

function openBulk(opening: Opening = {}) {
  const stores = openBidScreen(SingleDigitBulkScreen, 'SingleDigitBulkScreen', opening);
  // `act` lets React render the tiles before the helper returns, so the first tap can find them.
  act(() => {
    stores.gameNumbers.showDigits([1, 2, 3, 4, 5, 6, 7, 8, 9, 0]);
    if (opening.cart) {
      const total = opening.cart.reduce((sum, row) => sum + Number(row.points), 0);
      stores.bidList.show(new BidListCartState(opening.cart, String(total), []));
    }
  });
  return stores;
}

/**
 * Choosing the selected session once more clears it.
 */
async function chooseSession(name: 'OPEN' | 'CLOSE') {
  await user().click(screen.getByRole('combobox', { name: 'Session' }));
  await user().click(screen.getByRole('option', { name }));
}

/** Each step types its points (when given) and taps the tiles. */
type Step = readonly [points: string | null, tiles: readonly string[]];

/**
 * Null points leave the field as it is, and an empty text just clears it. The taps of a step come
 * after its typing, so they use the points of that step.
 */
async function tapTiles(steps: readonly Step[]) {
  const typing = user();
  for (const [points, tiles] of steps) {
    if (points !== null) {
      await typing.clear(pointsField());
      if (points !== '') await typing.type(pointsField(), points);
    }
    for (const label of tiles) await typing.click(tile(label));
  }
}

const added = (points: string, digit: string, session = 'open') =>
  new BidListAddEvent(points, digit, session, '', 'sd');
const cartRow = (points: string, number: string): BidRow => ({
  points,
  number,
  pana: '',
  session: 'open',
  game: 'sd',
});

describe('SingleDigitBulkScreen', () => {
  it('asks for its numbers and shows a tile for each once they come', () => {
    const stores = openBidScreen(SingleDigitBulkScreen, 'SingleDigitBulkScreen');
    expect(stores.gameNumbers.events).toEqual([new GameNumberFetchEvent('sd', '')]);
    expect(stores.settings.fetches).toBe(1);
    // No tile is drawn until the numbers have come.
    expect(screen.queryByRole('button', { name: '1' })).toBeNull();
    act(() => stores.gameNumbers.showDigits([1, 2, 3, 4, 5, 6, 7, 8, 9, 0]));
    // The order on the page matters too: 0 stands last, after 9.
    expect(screen.getAllByRole('button', { name: /^\d$/ }).map((button) => button.textContent)).toEqual([
      '1',
      '2',
      '3',
      '4',
      '5',
      '6',
      '7',
      '8',
      '9',
      '0',
    ]);
  });

  // Two taps at 50 make 100 on the tile, and the field keeps 50 for the next tap.
  it('gathers the points on a tile with every tap and keeps the field', async () => {
    openBulk();
    await tapTiles([['50', ['3', '3']]]);
    expect(tile('3')).toHaveTextContent('3₹100');
    expect(pointsField()).toHaveValue('50');
  });

  // 000 is zero as well, so it is refused like an empty field, and the tile shows its bare digit
  // without an amount.
  it.each(['', '0', '000'])('refuses the points "%s" with a toast and changes no tile', async (points) => {
    openBulk();
    await tapTiles([[points, ['3']]]);
    expect(readToastTexts()).toEqual(['Please Add Valid Amount']);
    expect(tile('3')).toHaveTextContent(/^3$/);
  });

  it('takes three digits at most', async () => {
    openBulk();
    // The letter is dropped, and of the digits 1234 the first three stay.
    await user().type(pointsField(), '12a34');
    expect(pointsField()).toHaveValue('123');
  });

  // A tile moves to the end with its last tap: 3 and 1 get 50, then 3 gets 20 more, so 50 on 1 is
  // sent before 70 on 3. The balance is held against the listed rows alone: 500 passes at a
  // balance of 0 with nothing listed, while 50 listed at a balance of 40 blocks the add. Of 20, 5
  // and 30 the 20 is sent, and the 5 stops the run before the 30.
  it.each<[string, Opening, readonly Step[], { added?: readonly BidListAddEvent[]; dialog?: string }]>([
    ['two taps on one tile', {}, [['50', ['3', '3']]], { added: [added('100', '3')] }],
    [
      'tiles in the order of their last tap',
      {},
      [
        ['50', ['3', '1']],
        ['20', ['3']],
      ],
      { added: [added('50', '1'), added('70', '3')] },
    ],
    [
      'a market past its open session',
      { closed: true },
      [['20', ['2']]],
      { added: [added('20', '2', 'close')] },
    ],
    ['"CLOSE" chosen', { session: ['CLOSE'] }, [['20', ['2']]], { added: [added('20', '2', 'close')] }],
    [
      '"CLOSE" chosen twice',
      { session: ['CLOSE', 'CLOSE'] },
      [['20', ['2']]],
      { dialog: 'Choose Session  !!!' },
    ],
    [
      'a tile under the minimum',
      {},
      [
        ['20', ['1']],
        ['5', ['2']],
        ['30', ['3']],
      ],
      { added: [added('20', '1')], dialog: 'Minimum Bid Amount Must Be Greater Than ₹ 10' },
    ],
    ['no balance and nothing listed', { balance: '0' }, [['500', ['1']]], { added: [added('500', '1')] }],
    [
      'a listed total above the balance',
      { balance: '40', cart: [cartRow('50', '9')] },
      [['20', ['1']]],
      { dialog: 'Insufficient Balance !!!' },
    ],
  ])('"Add Bids" with %s', async (_case, opening, steps, expected) => {
    const stores = openBulk(opening);
    for (const session of opening.session ?? []) await chooseSession(session);
    await tapTiles(steps);
    await user().click(screen.getByRole('button', { name: 'Add Bids' }));
    expect(stores.bidList.events).toEqual(expected.added ?? []);
    if (expected.dialog === undefined) expect(screen.queryByRole('dialog')).toBeNull();
    // Exactly as the dialog words it, blanks included.
    else expect(screen.getByRole('dialog').textContent).toContain(expected.dialog);
    // An outcome without `added` is a refusal. The minimum case has both events and a dialog and
    // counts as an add.
    const refused = expected.added === undefined;
    // A refusal changes nothing; an add (also one cut short by the minimum) empties the tiles and the field.
    expect(pointsField()).toHaveValue(refused ? steps.at(-1)![0] : '');
    // A tile that still holds a stake shows a rupee amount, and an emptied one shows just its
    // digit.
    expect(tile(steps.at(-1)![1].at(-1)!).textContent).toMatch(refused ? /₹/ : /^\d$/);
  });

  it('places the listed rows once with the game "sd"', async () => {
    // The balance of 20 equals the listed total, so the placement goes through, and the double
    // click still sends one event.
    const stores = openBulk({ cart: [cartRow('20', '3')], balance: '20' });
    await user().dblClick(screen.getByRole('button', { name: 'Continue' }));
    const bids = [
      new BidItem({ market: '7', game: 'sd', session: 'open', digit: '3', points: '20', pana: '' }),
    ];
    expect(stores.bidList.events).toEqual([new BidListSubmitEvent('7', bids, sentPlacement(stores))]);
  });

  it('titles the session dialog of "Continue" with one blank', async () => {
    const stores = openBulk({ cart: [cartRow('20', '3')], session: ['OPEN'] });
    // "OPEN" is selected from the start, so this click clears it and "Continue" finds no session.
    await chooseSession('OPEN');
    await user().click(screen.getByRole('button', { name: 'Continue' }));
    expect(stores.bidList.events).toEqual([]);
    // The same refusal from "Add Bids" has two blanks before the exclamation marks, so the exact
    // text is compared here.
    expect(screen.getByRole('dialog').querySelector('h2')?.textContent).toBe('Choose Session !!!');
  });
});
