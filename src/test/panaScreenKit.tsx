// Test kit of the five pana screens: what each is, and the steps a user takes on them.
import type { ComponentType } from 'react';
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { BidListCartState, type BidRow } from '../data/stores/bidding/bidListStates';
import { openBidScreen, type ScreenOpening } from './bidScreenKit';
import type { BidScreenArgs } from '../features/bidding/kit/bidScreenArgs';
import { DoublePanaScreen } from '../features/bidding/games/dp/DoublePanaScreen';
import { DoublePanaBulkScreen } from '../features/bidding/games/dpb/DoublePanaBulkScreen';
import { SinglePanaScreen } from '../features/bidding/games/sp/SinglePanaScreen';
import { SinglePanaBulkScreen } from '../features/bidding/games/spb/SinglePanaBulkScreen';
import { TriplePanaScreen } from '../features/bidding/games/tp/TriplePanaScreen';

/**
 * Describes one pana screen as data, so a test can run the same steps over each entry; `bulk`
 * decides how `stake` enters points.
 */
export interface PanaScreen {
  readonly code: string;
  readonly route: string;
  readonly Screen: ComponentType<BidScreenArgs>;
  readonly title: string;
  /** The game table the panas come from. */
  readonly table: string;
  readonly bulk: boolean;
  readonly tabs: boolean;
  /** The panas the tests list under the first tab. */
  readonly panas: readonly string[];
  /** The game code of the rows and bids. */
  readonly game: string;
}

const singlePanas = ['128', '137', '146'];
const doublePanas = ['119', '155', '227'];

/**
 * The bulk variants share table, panas and game code with their plain screens: `spb` still lists
 * and bids as `sp`. `satisfies` checks each entry while `as const` keeps the literal keys that
 * `PanaCode` is built from.
 */
export const panaScreens = {
  sp: {
    code: 'sp',
    route: 'SinglePanaScreen',
    Screen: SinglePanaScreen,
    title: 'Single Pana',
    table: 'sp',
    bulk: false,
    tabs: true,
    panas: singlePanas,
    game: 'sp',
  },
  spb: {
    code: 'spb',
    route: 'SinglePanaBulkScreen',
    Screen: SinglePanaBulkScreen,
    title: 'Single Pana Bulk',
    table: 'sp',
    bulk: true,
    tabs: true,
    panas: singlePanas,
    game: 'sp',
  },
  tp: {
    code: 'tp',
    route: 'TriplePanaScreen',
    Screen: TriplePanaScreen,
    title: 'Tripple Pana',
    table: 'tp',
    bulk: false,
    tabs: false,
    panas: ['000', '111', '777'],
    game: 'tp',
  },
  dp: {
    code: 'dp',
    route: 'DoublePanaScreen',
    Screen: DoublePanaScreen,
    title: 'Double Pana',
    table: 'dp',
    bulk: false,
    tabs: true,
    panas: doublePanas,
    game: 'dp',
  },
  dpb: {
    code: 'dpb',
    route: 'DoublePanaBulkScreen',
    Screen: DoublePanaBulkScreen,
    title: 'Double Pana Bulk',
    table: 'dp',
    bulk: true,
    tabs: true,
    panas: doublePanas,
    game: 'dp',
  },
} as const satisfies Record<string, PanaScreen>;

export type PanaCode = keyof typeof panaScreens;

export interface PanaOpening extends ScreenOpening {
  readonly cart?: readonly BidRow[];
  /** The panas listed; the screen's own unless given. */
  readonly panas?: readonly unknown[];
}

/**
 * Opens the screen first, then publishes its panas by hand, because the recording store only notes
 * the screen's requests and never answers them. An empty `panas` list is kept as given; only a
 * missing one falls back to the screen's own.
 */
export function openPanaScreen(code: PanaCode, opening: PanaOpening = {}) {
  const target = panaScreens[code];
  const stores = openBidScreen(target.Screen, target.route, opening);
  act(() => {
    stores.gameNumbers.showDigits(opening.panas ?? target.panas);
    // An empty cart is still shown, with the total "0"; only leaving it out skips this step.
    if (opening.cart) {
      // Points are strings, so they are converted before adding: "10" and "20" give 30, where
      // plain `+` would build "01020".
      const total = opening.cart.reduce((sum, row) => sum + Number(row.points), 0);
      stores.bidList.show(new BidListCartState(opening.cart, String(total), []));
    }
  });
  return stores;
}

/**
 * Without a delay there is no timer wait between keystrokes. Each call starts a new session with
 * its own keyboard and pointer state.
 */
export const user = () => userEvent.setup({ delay: null });

// By label and hidden ones too, so the fields and tiles are found also beneath an open dialog.
export const pointsCell = (pana: string) => screen.getByLabelText(pana, { selector: 'input' });
/**
 * The name may carry an amount after the pana: "128" and "128 ₹50" both match for 128, but "1280"
 * does not.
 */
export const tile = (pana: string) =>
  screen.getByRole('button', { name: new RegExp(`^${pana}( ₹\\d+)?$`), hidden: true });
export const amountField = () => screen.getByLabelText('Enter Amount', { selector: 'input' });
export const digitTab = (label: string) => screen.getByRole('tab', { name: label, hidden: true });
/**
 * Labels of the selected tabs joined by commas, or an empty string when none is selected.
 */
export const chosenTabs = () =>
  screen
    .queryAllByRole('tab', { selected: true, hidden: true })
    .map((tab) => tab.textContent)
    .join();

export async function chooseSession(name: 'OPEN' | 'CLOSE') {
  await user().click(screen.getByRole('combobox', { name: 'Session' }));
  // Looked up only after the first click has finished, as `getByRole` throws at once when the
  // option is not there yet.
  await user().click(screen.getByRole('option', { name }));
}

/** Types the points on a pana's cell, or gathers them on its tile with one tap. */
export async function stake(code: PanaCode, pana: string, points: string) {
  const typing = user();
  if (panaScreens[code].bulk) {
    // Typing adds to what the field holds, so without clearing, 5 typed after 10 would read 105.
    await typing.clear(amountField());
    await typing.type(amountField(), points);
    await typing.click(tile(pana));
  } else {
    await typing.clear(pointsCell(pana));
    await typing.type(pointsCell(pana), points);
  }
}

export const addBids = () => user().click(screen.getByRole('button', { name: 'Add Bids' }));

/**
 * Points come before the number, and both are strings, so the compiler does not notice them
 * swapped.
 */
export const cartRow = (points: string, number: string, game: string, session = 'open'): BidRow => ({
  points,
  number,
  pana: '',
  session,
  game,
});
