/*
 * Drives the table and bulk bid screens in a browser to the point where a bid is turned down, then
 * checks the dialog's exact words and that no place-bid request was sent. Most cases are rows of
 * one table, each with its own steps and expected text, run by a single loop that does the opening
 * and the checking. Two tests stand apart because they cover a session that is already over: one
 * bid goes through under the close session, and one game does not open.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { useHarness } from './harness';
import {
  chooseSession,
  dialogText,
  onlyPlacementText,
  openGame,
  openGameMenu,
  placements,
  placementText,
} from './bidScreens';

const context = useHarness();

/**
 * The keys double as the menu button's name and the screen's heading. `firstNumber` is the text
 * that shows the numbers have loaded, and `cell` is the number staked on.
 */
const screens = {
  'Single Digit': { firstNumber: '0', cell: '3' },
  'Single Digit Bulk': { firstNumber: '0', cell: '3' },
  'Jodi Digit': { firstNumber: '00', cell: '27' },
  'Red Jodi': { firstNumber: '00', cell: '05' },
} as const;

type Game = keyof typeof screens;

/** Stakes `points` on the screen's number: typed in its cell, or gathered on its tile. */
async function stake(page: Page, game: Game, points: string): Promise<void> {
  const { cell } = screens[game];
  // The bulk screen has one points field for its tiles, so the points go in before the tile is
  // pressed.
  if (game === 'Single Digit Bulk') {
    await page.getByLabel('Enter Points').fill(points);
    await page.getByRole('button', { name: cell, exact: true }).click();
  } else {
    await page.getByLabel(cell, { exact: true }).fill(points);
  }
}

const addBids = (page: Page) => page.getByRole('button', { name: 'Add Bids' }).click();

interface Refusal {
  readonly game: Game;
  readonly refusal: string;
  readonly scenario?: string;
  /** Up to the press that is refused. */
  readonly steps: (page: Page) => Promise<void>;
  /** The dialog's text, exactly. */
  readonly says: string;
}

/**
 * `dialogText` runs the dialog's text and its button together, hence the trailing "Ok". It is part
 * of `insufficient` but is added to `minimum` where that is used.
 */
const minimum = 'Minimum Bid Amount Must Be Greater Than ₹ 10';
const insufficient = 'Insufficient Balance !!!Ok';

const refusals: readonly Refusal[] = [
  ...(['Single Digit', 'Single Digit Bulk', 'Jodi Digit', 'Red Jodi'] as const).map((game): Refusal => ({
    game,
    refusal: 'points under the minimum',
    steps: async (page) => {
      await stake(page, game, '5');
      await addBids(page);
    },
    says: minimum + 'Ok',
  })),
  ...(['Single Digit', 'Single Digit Bulk'] as const).map((game): Refusal => ({
    game,
    refusal: 'the chosen session chosen again',
    // Picking CLOSE a second time leaves no session chosen, so valid points of 20 are still
    // refused. The two screens word this with one and two blanks before the "!!!".
    steps: async (page) => {
      await chooseSession(page, 'CLOSE');
      await chooseSession(page, 'CLOSE');
      await stake(page, game, '20');
      await addBids(page);
    },
    says: game === 'Single Digit' ? 'Choose Session !!!Ok' : 'Choose Session  !!!Ok',
  })),
  ...(['Single Digit', 'Jodi Digit', 'Red Jodi'] as const).map((game): Refusal => ({
    game,
    refusal: 'points above the balance',
    scenario: 'low-balance',
    steps: async (page) => {
      await stake(page, game, '60');
      await addBids(page);
    },
    says: insufficient,
  })),
  {
    game: 'Single Digit Bulk',
    refusal: 'points above the balance',
    scenario: 'low-balance',
    // The tiles are not held against the balance until the list is placed.
    steps: async (page) => {
      await stake(page, 'Single Digit Bulk', '60');
      await addBids(page);
      await page.getByRole('table', { name: 'Bids' }).waitFor();
      await page.getByRole('button', { name: 'Continue' }).click();
    },
    says: insufficient,
  },
];

describe('the refusals of the table and bulk screens', () => {
  for (const { game, refusal, scenario, steps, says } of refusals) {
    it(`${game}: ${refusal}`, async () => {
      const { harness } = context;
      // The hook has already reset to the default scenario; this second reset must come before
      // sign-in so that the page loads the scenario's data.
      if (scenario !== undefined) await harness.control.reset(scenario);
      const page = await openGameMenu(harness);
      await openGame(page, game, screens[game].firstNumber);
      await steps(page);
      // Exactly as the dialog words it, blanks included.
      assert.equal(await dialogText(page), says);
      // Read after the dialog has settled, so an empty log means the press itself sent nothing.
      assert.deepEqual(await placements(harness), []);
    });
  }

  it('Red Jodi: the close session once the open one is over', async () => {
    const { harness } = context;
    await harness.control.reset('sunrise-open-over');
    const page = await openGameMenu(harness);
    await openGame(page, 'Red Jodi', '00');
    await stake(page, 'Red Jodi', '20');
    await addBids(page);
    await page.getByRole('button', { name: 'Continue' }).click();
    assert.match(await dialogText(page), /^Bid placed/);
    // The test picks no session, yet the bid must go out as "close".
    assert.equal(
      await onlyPlacementText(harness),
      placementText([{ market: '1', game: 'rj', session: 'close', digit: '05', points: '20', pana: '' }]),
    );
  });

  it('Jodi Digit: not opened once the open session is over', async () => {
    const { harness } = context;
    await harness.control.reset('sunrise-open-over');
    const page = await openGameMenu(harness);
    await page.getByRole('button', { name: 'Jodi Digit', exact: true }).click();
    await page.getByText("Can't place the order.").waitFor();
    // `count` does not wait, so the message above is awaited first.
    assert.equal(await page.getByRole('heading', { name: 'Jodi Digit' }).count(), 0);
  });
});
