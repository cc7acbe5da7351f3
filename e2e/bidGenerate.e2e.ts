import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { panaListAnswer } from '../devserver/numberAnswers';
import { panaFamily } from '../devserver/numberTables';
import { demoUser } from '../devserver/seed';
import { readEndpointPaths } from '../devserver/config';
import { until, useHarness, type Harness } from './harness';
import { balanceOf, chooseSession, openGameMenu, painted } from './bidScreens';

const context = useHarness();
/**
 * Compared with the end of response URLs, to recognise the suggestion answer in the failure tests.
 */
const suggestionPath = readEndpointPaths().get('GET_SUGGESTION_API')!;
/**
 * The app sends the id as text and the strict `deepEqual` tells '1' from 1, so the seed's number
 * is converted once here.
 */
const userId = String(demoUser.id);

/** Opens a generate game from the menu of Sunrise Morning. */
async function openGenerateGame(harness: Harness, tile: string, title: string): Promise<Page> {
  // Tile and heading can differ: the tile 'SP DP TP' opens the screen headed 'SPDPTP Pana'.
  // Waiting for the heading keeps later typing from starting while the menu is still shown.
  const page = await openGameMenu(harness);
  await page.getByRole('button', { name: tile, exact: true }).click();
  await page.getByRole('heading', { name: title, exact: true }).waitFor();
  return page;
}

/** The listed rows, each as its pana, points and session. */
async function listedRows(page: Page): Promise<string[][]> {
  // `all()` does not wait for matches, so without a table this gives an empty list at once.
  // Callers that expect rows have to poll.
  const rows = page.getByRole('table', { name: 'Bids' }).getByRole('row');
  const texts: string[][] = [];
  // The headings' row has no cells.
  for (const row of await rows.all()) texts.push((await row.getByRole('cell').allTextContents()).slice(0, 3));
  return texts.filter((cells) => cells.length > 0);
}

/**
 * Types into the fields in the order the object lists them, then polls until exactly `rows` rows
 * are listed. The caller must know the count beforehand; the contents are left for it to compare.
 */
async function generate(page: Page, fields: Record<string, string>, rows: number): Promise<string[][]> {
  for (const [hint, text] of Object.entries(fields)) {
    // Keys are sent one by one and added to what the field holds, so this expects empty fields.
    await page.getByLabel(hint, { exact: true }).pressSequentially(text);
  }
  await page.getByRole('button', { name: 'Generate' }).click();
  await until(async () => (await listedRows(page)).length === rows, `${rows} listed bids`);
  return listedRows(page);
}

/** Every open dialog, also those beneath the top one, which assistive technology does not reach. */
const openDialogs = (page: Page) => page.locator('[role="dialog"]');

async function pressOkOnTop(page: Page): Promise<void> {
  // Dialogs stack in document order, so the last one is the top one and the one whose button can
  // be pressed.
  await openDialogs(page).last().getByRole('button', { name: 'Ok' }).click();
}

/** Submit, "Bid placed", its "Ok", and the menu again. */
async function submitAndConfirm(page: Page): Promise<void> {
  // The double click is deliberate: `onlyPlacement` afterwards demands a single request, so a
  // second click that placed the bids again would fail the test.
  await page.getByRole('button', { name: 'Submit' }).dblclick();
  const dialog = page.getByRole('dialog');
  await dialog.getByRole('heading', { name: 'Bid placed' }).waitFor();
  await dialog.getByText('Your bid has been placed successfully.').waitFor();
  await pressOkOnTop(page);
  // The dialog must be gone before the menu heading is looked up by role, since content beneath an
  // open dialog is out of reach for role queries.
  await dialog.waitFor({ state: 'detached' });
  await page.getByRole('heading', { name: 'Sunrise Morning' }).waitFor();
}

/** Neither the bid table nor the summary bar's "Submit" is on the screen. */
async function assertNoCartShown(page: Page): Promise<void> {
  // `count()` reads the page as it is at that moment. Callers must first wait for the screen to
  // settle, or the check would pass merely because nothing has been drawn yet.
  assert.equal(await page.getByRole('table', { name: 'Bids' }).count(), 0, 'no bid table');
  assert.equal(await page.getByRole('button', { name: 'Submit' }).count(), 0, 'no "Submit"');
}

/** The only placement of an endpoint since the last reset, as the stand-in read it. */
async function onlyPlacement(harness: Harness, endpoint: string): Promise<unknown> {
  const sent = await harness.control.requests(endpoint);
  // Checking the length first gives a clear message for none or several requests, and makes the
  // `sent[0]!` below valid.
  assert.equal(sent.length, 1, `one request to ${endpoint}`);
  assert.equal(sent[0]!.enveloped, true);
  assert.equal(sent[0]!.headers['authorization'], demoUser.token);
  return sent[0]!.body;
}

/**
 * Builds one expected entry of a placement. All values are text, points included. SP/DP/TP repeats
 * the number in `pana`, and Family Jodi sends '0' there.
 */
const bid = (game: string, session: string, digit: string, points: string, pana = '') => ({
  market: '1',
  game,
  session,
  digit,
  points,
  pana,
});

describe('the generate screens', () => {
  it('SP Motor places the single panas of the typed digits', async () => {
    const { harness } = context;
    const start = await balanceOf(harness);
    const page = await openGenerateGame(harness, 'SP Motor', 'SP Motor');
    // Four different digits give four ways to pick three, hence 123, 124, 134 and 234.
    const rows = await generate(page, { Number: '1234', 'Enter Point': '10' }, 4);
    assert.deepEqual(rows, [
      ['123', '10', 'open'],
      ['124', '10', 'open'],
      ['134', '10', 'open'],
      ['234', '10', 'open'],
    ]);
    await submitAndConfirm(page);
    assert.deepEqual(await onlyPlacement(harness, 'PLACE_BID_NEW_API'), {
      userId,
      data: ['123', '124', '134', '234'].map((pana) => bid('spm', 'open', pana, '10')),
    });
    // Four rows of 10 points cost 40.
    assert.equal(await balanceOf(harness), start - 40);
  });

  it('DP Motor places the double panas with the session their rows show', async () => {
    const { harness } = context;
    const page = await openGenerateGame(harness, 'DP Motor', 'DP Motor');
    // A double pana has one digit twice and another once, so the digits 1 and 2 give just 112 and
    // 122.
    assert.deepEqual(await generate(page, { Number: '1122', 'Enter Point': '20' }, 2), [
      ['112', '20', 'open'],
      ['122', '20', 'open'],
    ]);
    // The session is switched after the rows were made. They keep the 'open' they were listed
    // with, and the placement below must send that and not the newly chosen 'close'.
    await chooseSession(page, 'CLOSE');
    await submitAndConfirm(page);
    assert.deepEqual(await onlyPlacement(harness, 'PLACE_BID_NEW_API'), {
      userId,
      data: [bid('dpm', 'open', '112', '20'), bid('dpm', 'open', '122', '20')],
    });
  });

  it('Odd Even places the even digits as single-digit bids', async () => {
    const { harness } = context;
    const page = await openGenerateGame(harness, 'Odd Even', 'Odd Even');
    await page.getByRole('radio', { name: 'Even' }).check();
    const rows = await generate(page, { 'Enter Point': '10' }, 5);
    // Zero comes last, after 8, both in the table and in the placement.
    assert.deepEqual(
      rows.map((row) => row[0]),
      ['2', '4', '6', '8', '0'],
    );
    await submitAndConfirm(page);
    assert.deepEqual(await onlyPlacement(harness, 'PLACE_BID_NEW_API'), {
      userId,
      data: ['2', '4', '6', '8', '0'].map((digit) => bid('sd', 'open', digit, '10')),
    });
  });

  it('SP/DP/TP places the panas of the chosen kinds with those kinds', async () => {
    const { harness } = context;
    const page = await openGenerateGame(harness, 'SP DP TP', 'SPDPTP Pana');
    await page.getByRole('button', { name: 'SP', exact: true }).click();
    await page.getByRole('button', { name: 'TP', exact: true }).click();
    const panas = (panaListAnswer('sptp', '5') as { data: { digit: string; mtype: string }[] }).data;
    const rows = await generate(page, { Number: '5', 'Enter Point': '10' }, panas.length);
    assert.deepEqual(
      rows,
      panas.map((pana) => [pana.digit, '10', 'open']),
    );
    await submitAndConfirm(page);
    assert.deepEqual(await onlyPlacement(harness, 'PLACE_SPDPTP_BID_NEW_API'), {
      userId,
      mtype: 'sp,tp',
      data: panas.map((pana) => bid(pana.mtype, 'open', pana.digit, '10', pana.digit)),
    });
  });

  it('Family Jodi places the family jodis of the typed digits as jodi bids', async () => {
    const { harness } = context;
    const page = await openGenerateGame(harness, 'Family Jodi', 'Family Jodi');
    // Each digit may be swapped for the one five away (1 with 6, 2 with 7) and the pair may be
    // reversed: 2 × 2 × 2 = 8 jodis.
    const family = ['12', '17', '21', '26', '62', '67', '71', '76'];
    const rows = await generate(page, { 'Enter Digit': '12', 'Enter Point': '10' }, family.length);
    assert.deepEqual(
      rows.map((row) => row[0]),
      family,
    );
    await submitAndConfirm(page);
    assert.deepEqual(await onlyPlacement(harness, 'PLACE_BID_NEW_API'), {
      userId,
      data: family.map((jodi) => bid('jd', 'open', jodi, '10', '0')),
    });
  });
});

describe('Family Pana', () => {
  const family = panaFamily('123');

  // Types just the points: the rows must be the family of 123, in the order `panaFamily` gives.
  // Checking them here lets the tests below rely on `family.length` rows.
  async function openWithRows(harness: Harness): Promise<Page> {
    const page = await openGenerateGame(harness, 'Family Pana', 'Family Pana');
    const rows = await generate(page, { 'Enter Point': '10' }, family.length);
    assert.deepEqual(
      rows,
      family.map((pana) => [pana, '10', 'open']),
    );
    return page;
  }

  it('places each suggested pana on its own, and one Ok closes every "Bid placed" and the screen', async () => {
    const { harness } = context;
    const start = await balanceOf(harness);
    const page = await openWithRows(harness);
    await harness.control.clearRequests();
    await page.getByRole('button', { name: 'Submit' }).dblclick();
    // This game sends one request per row and opens one dialog per answer, so the dialog count
    // shows when all answers are in.
    await until(
      async () => (await openDialogs(page).count()) === family.length,
      'a "Bid placed" for every row',
    );
    const sent = await harness.control.requests('PLACE_BID_FOR_PATTI_API');
    // The requests may arrive in any order, so they are sorted by their JSON, which differs only
    // in `pana`. The expected list is left unsorted and thus relies on `panaFamily` being in
    // ascending order. The id's key is `userid` here, not `userId` as in the other placements.
    assert.deepEqual(
      sent.map((request) => request.body).sort((a, b) => JSON.stringify(a).localeCompare(JSON.stringify(b))),
      family.map((pana) => ({ userid: userId, points: '10', market: '1', type: 'open', mtype: 'fp', pana })),
    );
    assert.ok(sent.every((request) => request.headers['authorization'] === demoUser.token));
    await pressOkOnTop(page);
    await until(async () => (await openDialogs(page).count()) === 0, 'every dialog closed');
    await page.getByRole('heading', { name: 'Sunrise Morning' }).waitFor();
    assert.equal(await balanceOf(harness), start - 10 * family.length);
  });

  it('keeps the screen for a refused row once the placed ones are read', async () => {
    const { harness } = context;
    const page = await openWithRows(harness);
    // The first row to arrive is refused at once; the others are placed a moment later.
    await harness.control.forceNext('PLACE_BID_FOR_PATTI_API', { body: { status: false, msg: 'Refused' } });
    // With the one refusal above, this covers exactly `family.length` requests. The delay makes
    // the successes arrive later, so their dialogs lie over the refusal.
    await harness.control.forceNext('PLACE_BID_FOR_PATTI_API', {
      body: { status: true, msg: 'Bid placed successfully' },
      delayMs: 300,
      times: family.length - 1,
    });
    await page.getByRole('button', { name: 'Submit' }).click();
    await until(async () => (await openDialogs(page).count()) === family.length, 'every answer told');
    // The first dialog in the document is the lowest of the stack, here the refusal that was
    // answered first.
    assert.match((await openDialogs(page).first().textContent()) ?? '', /^Can't Place Bid/);

    // Every row is answered: one "Ok" closes every "Bid placed", and the refusal stays over the screen.
    await pressOkOnTop(page);
    await until(async () => (await openDialogs(page).count()) === 1, 'the refusal alone');
    await pressOkOnTop(page);
    await until(async () => (await openDialogs(page).count()) === 0, 'every dialog closed');
    await page.getByRole('heading', { name: 'Family Pana' }).waitFor();
    // The screen stays open after the refusal, but its rows are gone.
    assert.equal(await page.getByRole('table', { name: 'Bids' }).count(), 0);
  });

  it('every row refused: each "Can\'t Place Bid" is told, then no table and no "Submit" are left', async () => {
    const { harness } = context;
    const page = await openWithRows(harness);
    // Deletes from the top until two rows are left. Waiting for `left - 1` rows before the next
    // click keeps two deletions from overlapping; the last round starts at 3 and ends at 2.
    for (let left = family.length; left > 2; left--) {
      await page.getByRole('button', { name: 'Delete' }).first().click();
      await until(async () => (await listedRows(page)).length === left - 1, `${left - 1} listed bids`);
    }
    await harness.control.forceNext('PLACE_BID_FOR_PATTI_API', {
      body: { status: false, msg: 'Refused' },
      times: 2,
    });
    await page.getByRole('button', { name: 'Submit' }).click();
    await until(async () => (await openDialogs(page).count()) === 2, 'both refusals told');
    for (const dialog of await openDialogs(page).all()) {
      assert.match((await dialog.textContent()) ?? '', /^Can't Place Bid/);
    }
    // Unlike "Bid placed", refusals are closed one at a time: the count goes from 2 to 1 to 0.
    await pressOkOnTop(page);
    await until(async () => (await openDialogs(page).count()) === 1, 'one refusal left');
    await pressOkOnTop(page);
    await until(async () => (await openDialogs(page).count()) === 0, 'every dialog closed');
    await page.getByRole('heading', { name: 'Family Pana' }).waitFor();
    await assertNoCartShown(page);
  });
});

describe('a failed request for the suggested numbers', () => {
  for (const [tile, title] of [
    ['SP DP TP', 'SPDPTP Pana'],
    ['Family Jodi', 'Family Jodi'],
  ] as const) {
    it(`leaves ${title} without a table and without "Submit"`, async () => {
      const { harness } = context;
      // `openGenerateGame` is not used, because the forced answer and the response listener must
      // be in place between the menu and the click on the tile.
      const page = await openGameMenu(harness);
      // An answer without its list of numbers fails the request.
      await harness.control.forceNext('GET_SUGGESTION_API', { body: { status: true } });
      // Listening starts before the click, so a quick answer cannot be missed; the promise is
      // awaited further down.
      const answered = page.waitForResponse((response) => response.url().endsWith(suggestionPath));
      await page.getByRole('button', { name: tile, exact: true }).click();
      await page.getByRole('heading', { name: title, exact: true }).waitFor();
      await answered;
      // The absence check does not wait by itself, so it comes after the answer has arrived and
      // the page has been given time to draw.
      await painted(page);
      await assertNoCartShown(page);
    });
  }
});
