/*
 * Tests the single, double and triple pana screens and their bulk forms, first with bids that go
 * through and then with input that is refused. A successful test opens a game on Sunrise Morning,
 * stakes panas, lists them with Add Bids and hands the page to placeAndCheck, which follows the
 * bids from request to record to balance. The refusals are a table of cases run by one loop, which
 * compares the message shown and makes sure that no bid was recorded. The count of earlier bids is
 * taken before the screen opens, because later comparisons start from it.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { demoUser } from '../devserver/seed';
import { until, useHarness, type Harness } from './harness';
import {
  balanceOf,
  bidsPlacedSince,
  chooseSession,
  dialogText,
  onlyPlacementText,
  openGameMenu,
  placedBids,
  placements,
  placementText,
} from './bidScreens';
import {
  addBids,
  listedBids,
  openPanaGame,
  panaTile,
  stakePana,
  tapDigitTab,
  typeAdvanced,
  type PanaGame,
} from './panaScreens';

const context = useHarness();

/**
 * The pana itself always goes out as digit. The separate sentPana is needed because the games
 * differ: single and triple panas repeat it there, while double panas send an empty text.
 */
const bid = (game: string, session: string, pana: string, points: string, sentPana: string) => ({
  market: '1',
  game,
  session,
  digit: pana,
  points,
  pana: sentPana,
});

/** Places the listed bids with a double tap and checks what the stand-in received and recorded. */
async function placeAndCheck(
  harness: Harness,
  page: Page,
  before: number,
  sent: readonly ReturnType<typeof bid>[],
  recorded: readonly (readonly [string, string, string, number])[],
): Promise<void> {
  await page.getByRole('button', { name: 'Continue' }).dblclick();
  assert.match(await dialogText(page), /^Bid placed\s*Your bid has been placed successfully\.\s*Ok$/);
  // Compares texts, so points typed as 010 do not pass for 10.
  assert.equal(await onlyPlacementText(harness), placementText(sent));
  // The callback gives false until the number of new bids is right and then the bids themselves,
  // which until hands back. One bid too many also ends in a timeout.
  const placed = await until(async () => {
    const bids = await bidsPlacedSince(harness, before);
    return bids.length === recorded.length && bids;
  }, 'the placed bids');
  // The record holds the plain game name, so a bulk bid appears as Single Pana or Double Pana, and
  // its points are numbers.
  assert.deepEqual(
    placed.map(({ game, session, digit, points }) => [game, session, digit, points]),
    recorded,
  );
  // Adds up the recorded points, for example 10 + 15 = 25. The result is taken from the demo
  // user's seeded balance, so the caller may not have spent anything before or switched to another
  // balance.
  const stake = recorded.reduce((sum, [, , , points]) => sum + points, 0);
  assert.equal(await balanceOf(harness), demoUser.balance - stake);
  // The screen has closed beneath the dialog; a tap outside closes the dialog too.
  await page.mouse.click(5, 5);
  await page.getByRole('dialog').waitFor({ state: 'detached' });
  await page.getByRole('heading', { name: 'Sunrise Morning' }).waitFor();
}

async function openOnSunrise(harness: Harness, game: PanaGame): Promise<{ page: Page; before: number }> {
  // Has to come before any placement, or the new bids would count as old ones.
  const before = (await placedBids(harness)).length;
  const page = await openGameMenu(harness);
  await openPanaGame(page, game);
  return { page, before };
}

describe('the pana screens', () => {
  it('Single Pana places a listed pana and a typed one, the pana sent as digit and pana', async () => {
    const { harness } = context;
    const { page, before } = await openOnSunrise(harness, 'Single Pana');
    await stakePana(page, 'Single Pana', '137', '10');
    // Two digits are no pana yet: "Add Bids" leaves them out.
    await typeAdvanced(page, '57', '15');
    await addBids(page);
    assert.deepEqual(await listedBids(page, 1), ['137\t10\topen']);
    const number = page.getByLabel('Bid Number', { exact: true });
    // Moves the cursor behind the 57 still in the field, so that typing 9 gives 579. The 15 points
    // were left in place too and are not typed again.
    await number.press('End');
    await number.pressSequentially('9');
    await addBids(page);
    assert.deepEqual(await listedBids(page, 2), ['137\t10\topen', '579\t15\topen']);
    await placeAndCheck(
      harness,
      page,
      before,
      [bid('sp', 'open', '137', '10', '137'), bid('sp', 'open', '579', '15', '579')],
      [
        ['Single Pana', 'open', '137', 10],
        ['Single Pana', 'open', '579', 15],
      ],
    );
  });

  it('Single Pana Bulk gathers an amount on a pana of another digit and places it as Single Pana', async () => {
    const { harness } = context;
    const { page, before } = await openOnSunrise(harness, 'Single Pana Bulk');
    // The digits of 120 add up to 3, the tab tapped here. A second tap on the tile adds the amount
    // again: 10 + 10 = 20.
    await tapDigitTab(page, '3', '120');
    await stakePana(page, 'Single Pana Bulk', '120', '10');
    await panaTile(page, '120').click();
    await page.getByRole('button', { name: '120 ₹20', exact: true }).waitFor();
    await addBids(page);
    assert.deepEqual(await listedBids(page, 1), ['120\t20\topen']);
    await placeAndCheck(
      harness,
      page,
      before,
      [bid('sp', 'open', '120', '20', '120')],
      [['Single Pana', 'open', '120', 20]],
    );
  });

  it('Triple Pana places a listed triple pana', async () => {
    const { harness } = context;
    const { page, before } = await openOnSunrise(harness, 'Triple Pana');
    // The bid goes out with 777 both as digit and as pana, like a single pana.
    await stakePana(page, 'Triple Pana', '777', '25');
    await addBids(page);
    assert.deepEqual(await listedBids(page, 1), ['777\t25\topen']);
    await placeAndCheck(
      harness,
      page,
      before,
      [bid('tp', 'open', '777', '25', '777')],
      [['Triple Pana', 'open', '777', 25]],
    );
  });

  it('Double Pana keeps the zeros typed and each entry its session', async () => {
    const { harness } = context;
    const { page, before } = await openOnSunrise(harness, 'Double Pana');
    // The leading zero stays in the list and in the request; the record holds the number 10.
    await stakePana(page, 'Double Pana', '119', '010');
    // Switching now affects the next entry alone: 119 stays open and 223 becomes close.
    await chooseSession(page, 'CLOSE');
    await typeAdvanced(page, '223', '20');
    await addBids(page);
    assert.deepEqual(await listedBids(page, 2), ['119\t010\topen', '223\t20\tclose']);
    await placeAndCheck(
      harness,
      page,
      before,
      [bid('dp', 'open', '119', '010', ''), bid('dp', 'close', '223', '20', '')],
      [
        ['Double Pana', 'open', '119', 10],
        ['Double Pana', 'close', '223', 20],
      ],
    );
  });

  it('Double Pana Bulk stakes one amount on two tiles and places them as Double Pana', async () => {
    const { harness } = context;
    const { page, before } = await openOnSunrise(harness, 'Double Pana Bulk');
    // Both 113 and 122 have digits that add up to 5, so one tab serves both tiles. The second is
    // tapped without typing the amount again.
    await tapDigitTab(page, '5', '113');
    await stakePana(page, 'Double Pana Bulk', '113', '15');
    await panaTile(page, '122').click();
    await page.getByRole('button', { name: '122 ₹15', exact: true }).waitFor();
    await addBids(page);
    assert.deepEqual(await listedBids(page, 2), ['113\t15\topen', '122\t15\topen']);
    await placeAndCheck(
      harness,
      page,
      before,
      [bid('dp', 'open', '113', '15', ''), bid('dp', 'open', '122', '15', '')],
      [
        ['Double Pana', 'open', '113', 15],
        ['Double Pana', 'open', '122', 15],
      ],
    );
  });
});

/**
 * One refused attempt and the message it must cause. Without a scenario the state is left as it
 * is, and without byServer the screen must refuse by itself, before a placement is sent.
 */
interface Refusal {
  readonly game: PanaGame;
  readonly refusal: string;
  readonly scenario?: string;
  /** Up to the press or key that is refused. */
  readonly steps: (page: Page, harness: Harness) => Promise<void>;
  /** The dialog's text exactly, the toast's, or the message standing in place of the panas. */
  readonly says: { readonly dialog: string } | { readonly toast: string } | { readonly alert: string };
  /** Whether the refusal is the server's, to a placement that was sent. */
  readonly byServer?: boolean;
}

/**
 * The text ends in Ok because the dialog's button label is read along with its message. A stake of
 * exactly 10 is accepted, as the tests above place several.
 */
const minimum = 'Minimum Bid Amount Must Be Greater Than ₹ 10Ok';
const insufficient = 'Insufficient Balance !!!Ok';

/** Stakes 60 points (more than the low balance) and lists them. */
const listSixty = (game: PanaGame, pana: string) => async (page: Page) => {
  // Takes the game and pana first and returns the steps to run on a page. The table has to appear
  // before Continue is pressed, which proves that Add Bids let the 60 points through and that the
  // refusal comes afterwards.
  await stakePana(page, game, pana, '60');
  await addBids(page);
  await page.getByRole('table', { name: 'Bids' }).waitFor();
  await page.getByRole('button', { name: 'Continue' }).click();
};

/**
 * The steps of each case stop at the refused action and leave the checks to the loop below.
 */
const refusals: readonly Refusal[] = [
  {
    game: 'Single Pana',
    refusal: 'points under the minimum',
    steps: async (page) => {
      await stakePana(page, 'Single Pana', '146', '5');
      await addBids(page);
    },
    says: { dialog: minimum },
  },
  {
    game: 'Single Pana',
    refusal: 'a digit typed twice',
    // The second 1 is refused at once, with two digits typed and no press of Add Bids.
    steps: (page) => typeAdvanced(page, '11', '20'),
    says: { toast: 'Digits must be unique.' },
  },
  {
    game: 'Single Pana',
    refusal: 'a digit smaller than the one before',
    // 1 and 3 are in order; the 2 after the 3 is not.
    steps: (page) => typeAdvanced(page, '132', '20'),
    says: { toast: 'Each digit must be smaller than the next.' },
  },
  {
    game: 'Single Pana Bulk',
    refusal: 'a tile tapped without an amount',
    // No points were typed, so the tap itself is refused.
    steps: (page) => panaTile(page, '128').click(),
    says: { toast: 'Please Add Valid Amount' },
  },
  {
    game: 'Single Pana Bulk',
    refusal: 'tiles above the balance, once listed',
    scenario: 'low-balance',
    steps: listSixty('Single Pana Bulk', '128'),
    says: { dialog: insufficient },
  },
  {
    game: 'Triple Pana',
    refusal: 'digits that differ',
    // The two 1s agree and the 2 breaks the rule.
    steps: (page) => typeAdvanced(page, '112', '20'),
    says: { toast: 'All digits must be the same (e.g. 111, 222)' },
  },
  {
    game: 'Triple Pana',
    refusal: 'points above the balance',
    scenario: 'low-balance',
    // Here Add Bids already refuses the 60 points, whereas the bulk case above gets as far as
    // Continue.
    steps: async (page) => {
      await stakePana(page, 'Triple Pana', '333', '60');
      await addBids(page);
    },
    says: { dialog: insufficient },
  },
  {
    game: 'Double Pana',
    refusal: 'a 0 after a 1',
    steps: (page) => typeAdvanced(page, '100', '20'),
    says: { toast: 'Digits must be in increasing order.' },
  },
  {
    game: 'Double Pana',
    refusal: 'three equal digits',
    // Two equal digits are fine for a double pana, as 119 shows above; the third 1 makes it a
    // triple.
    steps: (page) => typeAdvanced(page, '111', '20'),
    says: { toast: 'All digits should not be the same.' },
  },
  {
    game: 'Double Pana',
    refusal: 'points of 0',
    // Zero points get the same message as points under the minimum.
    steps: async (page) => {
      await stakePana(page, 'Double Pana', '155', '0');
      await addBids(page);
    },
    says: { dialog: minimum },
  },
  {
    game: 'Double Pana Bulk',
    refusal: 'the chosen session chosen again',
    // OPEN is the session the screen starts with. Choosing it again makes Add Bids ask for a
    // session, even with a tile staked.
    steps: async (page) => {
      await chooseSession(page, 'OPEN');
      await stakePana(page, 'Double Pana Bulk', '155', '20');
      await addBids(page);
    },
    says: { dialog: 'Choose Session  !!!Ok' },
  },
  {
    game: 'Double Pana Bulk',
    refusal: "the server's refusal",
    byServer: true,
    steps: async (page, harness) => {
      // The refusal is set up before Continue sends the placement. The server's own words must
      // then appear in the dialog, whose button reads OK here and not Ok.
      await harness.control.forceNext('PLACE_BID_NEW_API', {
        body: { status: false, msg: 'Bidding is closed for the open session of Sunrise Morning' },
      });
      await stakePana(page, 'Double Pana Bulk', '155', '20');
      await addBids(page);
      await page.getByRole('table', { name: 'Bids' }).waitFor();
      await page.getByRole('button', { name: 'Continue' }).click();
    },
    says: { dialog: 'Bidding is closed for the open session of Sunrise MorningOK' },
  },
  {
    game: 'Double Pana',
    refusal: 'panas answered with an unexpected status',
    steps: async (page, harness) => {
      // Set after the game has opened, so the failure meets the panas requested by the tap on tab
      // 2 and not those of the first tab.
      await harness.control.forceNext('SEARCH_DIGIT_API', { status: 500, body: {} });
      await page.getByRole('tab', { name: '2', exact: true }).click();
    },
    says: { alert: 'Something went wrong' },
  },
];

describe('the refusals of the pana screens', () => {
  for (const { game, refusal, scenario, steps, says, byServer = false } of refusals) {
    it(`${game}: ${refusal}`, async () => {
      const { harness } = context;
      // The reset comes before the count and before the page opens, so both see the scenario's
      // data.
      if (scenario !== undefined) await harness.control.reset(scenario);
      const before = (await placedBids(harness)).length;
      const page = await openGameMenu(harness);
      await openPanaGame(page, game);
      await steps(page, harness);
      if ('dialog' in says) {
        // Exactly as the dialog words it, blanks included.
        assert.equal(await dialogText(page), says.dialog);
      } else if ('toast' in says) {
        await page.getByRole('status').filter({ hasText: says.toast }).waitFor();
        // The filter above also accepts a longer text that contains the message; this check
        // demands the whole text.
        assert.equal(await page.getByRole('status').textContent(), says.toast);
      } else {
        // No spinner waits for an answer that has come.
        await page.getByRole('alert').filter({ hasText: says.alert }).waitFor();
        assert.equal(await page.getByRole('progressbar').count(), 0);
      }
      // A refusal by the screen may send nothing, while one by the server needs exactly one
      // request. In both cases no new bid may be recorded.
      assert.equal((await placements(harness)).length, byServer ? 1 : 0);
      assert.deepEqual(await bidsPlacedSince(harness, before), []);
    });
  }
});
