// The suggested numbers the menu asks for when it opens Family Jodi, Family Pana and SP/DP/TP: an
// answer that comes late lands on whatever screen is open by then.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { readEndpointPaths } from '../devserver/config';
import { panaFamily } from '../devserver/numberTables';
import { until, useHarness } from './harness';
import { dialogText, openGame, openGameMenu, painted } from './bidScreens';

const context = useHarness();
const suggestionPath = readEndpointPaths().get('GET_SUGGESTION_API')!;

type Release = 'answer' | 'fail';

/**
 * Holds the first request to the suggestion endpoint (the menu's, sent by the tap) until the test
 * lets it go; the screens' own family-number requests to the same endpoint pass.
 */
async function holdMenuSuggestion(page: Page) {
  // Promise executors run at once, so sent and letGo are both assigned before the route below can
  // use them. That is what the "!" on their declarations relies on.
  let sent!: () => void;
  const requested = new Promise<void>((resolve) => (sent = resolve));
  let letGo!: (how: Release) => void;
  const released = new Promise<Release>((resolve) => (letGo = resolve));
  let first = true;
  // The route has to be in place before the tile is tapped, or the menu's request would go by
  // unheld. The leading ** matches whatever origin the harness serves from.
  await page.route(`**${suggestionPath}`, async (route) => {
    if (!first) return route.continue();
    // Cleared before the await: a second request that comes while the first is still held finds
    // false here and passes straight through.
    first = false;
    sent();
    // The handler stays suspended here, and the page's request with it, until the test calls
    // release.
    if ((await released) === 'fail') await route.abort('failed');
    else await route.continue();
  });
  return {
    requested,
    /** Lets the held request go on (or fail) and waits until the page has taken its answer in. */
    release: async (how: Release) => {
      // The wait is set up before letGo, because an event that fired in between would be missed
      // and the test would then hang until the timeout. An aborted request gives no response, so
      // that case listens for requestfailed instead.
      const ended =
        how === 'fail'
          ? page.waitForEvent('requestfailed', (request) => request.url().endsWith(suggestionPath))
          : page.waitForResponse((response) => response.url().endsWith(suggestionPath));
      letGo(how);
      await ended;
      // The network event says nothing about what the page did with the answer. The two frames
      // give it time to draw a change, so that a screen wrongly altered by the answer is caught by
      // the checks that follow.
      await painted(page);
    },
  };
}

/**
 * The tile and the heading of the screen it opens may differ: "SP DP TP" opens "SPDPTP Pana", and
 * "Half Sangam" opens "HALF SANGAM".
 */
async function openTile(page: Page, tile: string, title: string): Promise<void> {
  await page.getByRole('button', { name: tile, exact: true }).click();
  await page.getByRole('heading', { name: title, exact: true }).waitFor();
}

/** Opens Family Jodi, whose suggestions are held, and goes back to the menu at once. */
async function leaveFamilyJodi(page: Page, held: { requested: Promise<void> }): Promise<void> {
  await openTile(page, 'Family Jodi', 'Family Jodi');
  // Going back before the request was caught could leave nothing held, and the answer would then
  // not be late at all.
  await held.requested;
  await page.goBack();
  await page.getByRole('heading', { name: 'Sunrise Morning' }).waitFor();
}

/**
 * Types key by key, as a user does, and does not clear a field first. The keys of fields are the
 * exact labels, filled in the order they are written.
 */
const fill = async (page: Page, fields: Record<string, string>) => {
  for (const [label, text] of Object.entries(fields)) {
    await page.getByLabel(label, { exact: true }).pressSequentially(text);
  }
};

/** The listed rows without their headings, each as its cells' texts. */
async function listedRows(page: Page): Promise<string[][]> {
  // all() does not wait: with no table on the page this gives an empty list, not an error. A
  // caller that expects rows has to wait for the table or poll.
  const rows = await page.getByRole('table', { name: 'Bids' }).getByRole('row').all();
  const texts = await Promise.all(rows.map((row) => row.locator('td, [role="cell"]').allTextContents()));
  // The heading row holds column headers and no cells, so it comes out as an empty list and is
  // dropped here.
  return texts.filter((cells) => cells.length > 0);
}

/**
 * Fills the form, presses "Generate" and polls until exactly that many rows are listed. More rows
 * than expected fail by timeout, just as fewer do.
 */
async function generated(page: Page, fields: Record<string, string>, rows: number): Promise<void> {
  await fill(page, fields);
  await page.getByRole('button', { name: 'Generate' }).click();
  await until(async () => (await listedRows(page)).length === rows, `${rows} listed bids`);
}

/** "Submit" still places the listed rows. */
async function submitPlaces(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Submit' }).click();
  assert.match(await dialogText(page), /^Bid placed/);
}

/**
 * One case of the table below. What before returns is handed unchanged to after, typed unknown
 * because some cases pass table rows, one passes the typed fields and one passes null.
 */
interface LateAnswer {
  readonly name: string;
  readonly release: Release;
  /** Up to the moment the held answer is let go; hands on what the screen shows then. */
  readonly before: (page: Page, held: Awaited<ReturnType<typeof holdMenuSuggestion>>) => Promise<unknown>;
  /** Once the answer is in: the screen still shows, and still acts on, what it showed. */
  readonly after: (page: Page, shown: unknown) => Promise<void>;
}

const lateAnswers: readonly LateAnswer[] = [
  {
    name: 'another game: a listed Single Digit bid stays listed and is placed',
    release: 'answer',
    before: async (page, held) => {
      // The menu's request is still held from here on, while a different game is opened and used.
      await leaveFamilyJodi(page, held);
      await openGame(page, 'Single Digit', '0');
      await page.getByLabel('3', { exact: true }).fill('20');
      await page.getByRole('button', { name: 'Add Bids' }).click();
      await page.getByRole('table', { name: 'Bids' }).waitFor();
      return listedRows(page);
    },
    after: async (page, shown) => {
      // A late answer that redrew or emptied the list would make the rows differ from those read
      // before the release.
      assert.deepEqual(await listedRows(page), shown);
      await page.getByText('₹ 20', { exact: true }).waitFor();
      await page.getByRole('button', { name: 'Continue' }).click();
      assert.match(await dialogText(page), /^Bid placed/);
    },
  },
  {
    name: 'another game, the answer failed: the half-sangam entry keeps what was typed',
    release: 'fail',
    before: async (page, held) => {
      await leaveFamilyJodi(page, held);
      await openTile(page, 'Half Sangam', 'HALF SANGAM');
      // Serves both as the input and as the expected values: after reads each label back and
      // compares it with the text typed here.
      const typed = { 'Enter Open pana': '123', 'Enter Close Digit': '5', 'Enter Bid Points': '20' };
      await fill(page, typed);
      return typed;
    },
    after: async (page, typed) => {
      // count() does not wait, so this looks at the screen as it is just after the failure: no
      // "Place Bid" button may be there while nothing has been added.
      assert.equal(await page.getByRole('button', { name: 'Place Bid' }).count(), 0);
      for (const [label, text] of Object.entries(typed as Record<string, string>)) {
        assert.equal(await page.getByLabel(label, { exact: true }).inputValue(), text, label);
      }
      // The kept text must also still work as an entry: "Add" has to turn it into a listed bid.
      await page.getByRole('button', { name: 'Add', exact: true }).click();
      await page.getByRole('table', { name: 'Bids' }).waitFor();
    },
  },
  {
    name: 'SP/DP/TP after Generate: the generated rows stay listed and are placed',
    release: 'answer',
    before: async (page, held) => {
      await openTile(page, 'SP DP TP', 'SPDPTP Pana');
      // Makes sure the request is already held when "Generate" is pressed, so that its answer can
      // only come after the rows are listed.
      await held.requested;
      await page.getByRole('button', { name: 'SP', exact: true }).click();
      await fill(page, { Number: '5', 'Enter Point': '10' });
      await page.getByRole('button', { name: 'Generate' }).click();
      await page.getByRole('table', { name: 'Bids' }).waitFor();
      return listedRows(page);
    },
    after: async (page, shown) => {
      assert.deepEqual(await listedRows(page), shown);
      await submitPlaces(page);
    },
  },
  {
    name: 'Family Jodi after Generate: the generated rows stay listed and are placed',
    release: 'answer',
    before: async (page, held) => {
      await openTile(page, 'Family Jodi', 'Family Jodi');
      await held.requested;
      // Digit 12 with 10 points must list exactly 8 rows. They are read only then, so the
      // comparison after the release starts from a complete list.
      await generated(page, { 'Enter Digit': '12', 'Enter Point': '10' }, 8);
      return listedRows(page);
    },
    after: async (page, shown) => {
      assert.deepEqual(await listedRows(page), shown);
      await submitPlaces(page);
    },
  },
  {
    name: 'Family Pana, Generate pressed before it arrived: the next Generate lists its panas',
    release: 'answer',
    before: async (page, held) => {
      await openTile(page, 'Family Pana', 'Family Pana');
      await held.requested;
      // Only the points are typed. With no pana known yet, "Generate" must answer with the message
      // and list nothing, so there is nothing to hand on.
      await fill(page, { 'Enter Point': '10' });
      await page.getByRole('button', { name: 'Generate' }).click();
      await page.getByText('Please Select Pana').waitFor();
      return null;
    },
    after: async (page) => {
      const family = panaFamily('123');
      await generated(page, { 'Enter Point': '10' }, family.length);
      assert.deepEqual(
        (await listedRows(page)).map((row) => row[0]),
        family,
      );
    },
  },
];

describe('a late answer to the menu’s suggestion request', () => {
  for (const { name, release, before, after } of lateAnswers) {
    it(name, async () => {
      const { harness } = context;
      const page = await openGameMenu(harness);
      // The order matters: the hold goes in while the menu is open and no tile has been tapped,
      // before brings the screen to its state, the answer is let go, and only then does after
      // look.
      const held = await holdMenuSuggestion(page);
      const shown = await before(page, held);
      await held.release(release);
      await after(page, shown);
    });
  }
});
