import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { demoUser } from '../devserver/seed';
import { signIn, until, useHarness, type Harness } from './harness';

const context = useHarness();

/**
 * Reads the balance from the server's state, not from the screen, so it proves that the points
 * were really taken.
 */
async function balanceOf(harness: Harness, userId = demoUser.id): Promise<number> {
  const users = await harness.control.state<{ id: number; balance: number }[]>('users');
  const user = users.find((candidate) => candidate.id === userId);
  assert.ok(user, 'the demo user');
  return user.balance;
}

/** Signs in and opens the game-type menu of a market from its card's "Play". */
async function openMenu(harness: Harness, market: string): Promise<Page> {
  const page = await signIn(harness);
  await page.getByRole('listitem', { name: market }).getByRole('button', { name: 'Play' }).click();
  await page.getByRole('heading', { name: market }).waitFor();
  // The heading alone does not show that the game tiles are there, so one of them is awaited too.
  await page.getByRole('button', { name: 'Half Sangam' }).waitFor();
  return page;
}

/**
 * Exact matching also minds capitals: the half-sangam screen says 'Enter Open pana', the
 * full-sangam screen 'Enter Open Pana'.
 */
const field = (page: Page, label: string): Locator => page.getByLabel(label, { exact: true });

/**
 * Returns right after pressing "Add", without waiting for the row. Callers wait for the table or
 * the row count before they read it.
 */
async function addBid(page: Page, entries: Record<string, string>): Promise<void> {
  for (const [label, text] of Object.entries(entries)) {
    await field(page, label).pressSequentially(text);
  }
  await page.getByRole('button', { name: 'Add', exact: true }).click();
}

async function chooseSession(page: Page, session: 'OPEN' | 'CLOSE'): Promise<void> {
  await page.getByRole('combobox', { name: 'Session' }).click();
  await page.getByRole('option', { name: session }).click();
}

/** The rows of the bid table, each as its cells' texts. */
async function tableRows(page: Page): Promise<string[][]> {
  // The four cells kept are digit, pana, points and session, as in ['5', '123', '20', 'open'].
  const rows = page.getByRole('table', { name: 'Bids' }).getByRole('row');
  const texts: string[][] = [];
  // The headings' row has no cells.
  for (const row of await rows.all()) texts.push((await row.getByRole('cell').allTextContents()).slice(0, 4));
  return texts.filter((cells) => cells.length > 0);
}

async function placeAndConfirm(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Place Bid' }).click();
  const dialog = page.getByRole('dialog');
  await dialog.getByRole('heading', { name: 'Bid placed' }).waitFor();
  await dialog.getByText('Your bid has been placed successfully.').waitFor();
  await dialog.getByRole('button', { name: 'Ok' }).click();
  // Waiting until the dialog is gone lets the caller use the screen beneath it straight away.
  await dialog.waitFor({ state: 'detached' });
}

describe('bid entry: the game-type menu and the sangam screens', () => {
  it('places half-sangam bids of both sessions, then a full sangam from an emptied cart', async () => {
    const { harness } = context;
    const page = await openMenu(harness, 'Sunrise Morning');
    const start = await balanceOf(harness);

    await page.getByRole('button', { name: 'Half Sangam' }).click();
    await page.getByRole('heading', { name: 'HALF SANGAM' }).waitFor();
    await addBid(page, { 'Enter Open pana': '123', 'Enter Close Digit': '5', 'Enter Bid Points': '20' });
    await page.getByRole('table', { name: 'Bids' }).waitFor();
    // The session decides which fields are shown: open takes an open pana with a close digit,
    // close takes an open digit with a close pana. It must therefore be chosen before the second
    // bid is typed.
    await chooseSession(page, 'CLOSE');
    await addBid(page, { 'Enter Open Digit': '4', 'Enter Close pana': '250', 'Enter Bid Points': '30' });
    // The table is already there from the first bid, so waiting for it would not prove that the
    // second row was added.
    await until(async () => (await tableRows(page)).length === 2, 'two listed bids');
    assert.deepEqual(await tableRows(page), [
      ['5', '123', '20', 'open'],
      ['4', '250', '30', 'close'],
    ]);

    await harness.control.clearRequests();
    await placeAndConfirm(page);
    await page.getByRole('button', { name: 'Full Sangam' }).waitFor();
    const [placed] = await harness.control.requests('PLACE_BID_NEW_API');
    assert.ok(placed, 'one placement');
    assert.equal((await harness.control.requests('PLACE_BID_NEW_API')).length, 1);
    assert.equal(placed.enveloped, true);
    assert.equal(placed.headers['authorization'], demoUser.token);
    assert.deepEqual(placed.body, {
      userId: String(demoUser.id),
      data: [
        { market: '1', game: 'hsd', session: 'open', digit: '5', points: '20', pana: '123' },
        { market: '1', game: 'hsd', session: 'close', digit: '4', points: '30', pana: '250' },
      ],
    });
    // The two bids cost 20 + 30 = 50, and the balance button must show the same amount.
    assert.equal(await balanceOf(harness), start - 50);
    await page.getByRole('button', { name: `Balance ₹${start - 50}` }).waitFor();

    await page.getByRole('button', { name: 'Full Sangam' }).click();
    await page.getByRole('heading', { name: 'FULL SANGAM' }).waitFor();
    // The cart must not carry the half-sangam rows into the next game, where they would be placed
    // again.
    assert.equal(await page.getByRole('table', { name: 'Bids' }).count(), 0, 'the cart was emptied');
    await addBid(page, { 'Enter Open Pana': '137', 'Enter Close pana': '456', 'Enter Bid Points': '15' });
    await page.getByRole('table', { name: 'Bids' }).waitFor();
    // Without this the first record read below would still be the half-sangam placement.
    await harness.control.clearRequests();
    await placeAndConfirm(page);
    const [full] = await harness.control.requests('PLACE_BID_NEW_API');
    // A full sangam has two panas and no single digit: the open pana travels as `digit` and the
    // close pana as `pana`.
    assert.deepEqual(full?.body, {
      userId: String(demoUser.id),
      data: [{ market: '1', game: 'fsd', session: 'open', digit: '137', points: '15', pana: '456' }],
    });
    // The full sangam's 15 points come on top of the 50 spent before.
    assert.equal(await balanceOf(harness), start - 65);
  });

  it('on a market whose open session is over refuses the open-session games and opens the others on "close"', async () => {
    const { harness } = context;
    const page = await openMenu(harness, 'Silver Noon');
    for (const name of ['Jodi Digit', 'Half Sangam', 'Full Sangam', 'Family Jodi', 'Family Pana']) {
      await page.getByRole('button', { name }).click();
      await page.getByText("Can't place the order.").waitFor();
      // The message must vanish before the next tile is pressed, or the next round would take the
      // old message for its own.
      await page.getByText("Can't place the order.").waitFor({ state: 'detached' });
    }
    assert.equal(await page.getByRole('heading', { name: 'Silver Noon' }).count(), 1);
    // A refused Family Jodi or Family Pana must not even ask for its suggested numbers.
    assert.equal((await harness.control.requests('GET_SUGGESTION_API')).length, 0);

    // Shows that the menu still works after the refusals. The screen's heading is spelled 'Tripple
    // Pana', unlike its tile.
    await page.getByRole('button', { name: 'Triple Pana' }).click();
    await page.getByRole('heading', { name: 'Tripple Pana' }).waitFor();
  });

  it('on a market closed for today starts the sangam screen on "close"', async () => {
    const { harness } = context;
    const page = await openMenu(harness, 'Coral Evening');
    const start = await balanceOf(harness);
    await page.getByRole('button', { name: 'Half Sangam' }).click();
    const session = page.getByRole('combobox', { name: 'Session' });
    // The screen must start on CLOSE by itself; the test never chooses a session.
    await session.filter({ hasText: 'CLOSE' }).waitFor();
    await session.click();
    assert.equal(await page.getByRole('option', { name: 'OPEN' }).getAttribute('aria-disabled'), 'true');
    // Closes the option list, which would otherwise stay open over the fields typed into next.
    await page.keyboard.press('Escape');
    await addBid(page, { 'Enter Open Digit': '6', 'Enter Close pana': '123', 'Enter Bid Points': '10' });
    await page.getByRole('table', { name: 'Bids' }).waitFor();
    assert.deepEqual(await tableRows(page), [['6', '123', '10', 'close']]);
    await placeAndConfirm(page);
    assert.equal(await balanceOf(harness), start - 10);
  });
});
