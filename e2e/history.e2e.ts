import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { readEndpointPaths } from '../devserver/config';
import type { LoggedRequest } from '../devserver/control';
import { fullHistoryScenario } from '../devserver/routes/history';
import { demoUser } from '../devserver/seed';
import { signIn, until, useHarness, type Harness } from './harness';

const context = useHarness();

const pad = (value: number) => String(value).padStart(2, '0');
/**
 * Year, month and day in local time, zero-padded; getMonth counts from 0, hence the 1 added. 7
 * March 2025 gives "2025", "03", "07", which isoDay joins to 2025-03-07.
 */
const dayParts = (date: Date) => [String(date.getFullYear()), pad(date.getMonth() + 1), pad(date.getDate())];
/** Today as the bid history asks for it, and as the passbook and the win history do. */
const isoDay = (date = new Date()) => dayParts(date).join('-');
/**
 * The same parts, day first: 07-03-2025. The reverse works in place, which does no harm because
 * dayParts makes a new array on each call.
 */
const dashedDay = (date = new Date()) => dayParts(date).reverse().join('-');

/** The last request of an endpoint, once it has come. */
async function lastRequest(harness: Harness, endpoint: string, count = 1): Promise<LoggedRequest> {
  // Gives false while fewer than count requests are logged, which keeps until polling, and the
  // whole log after that. Asking for the second or third request keeps a test from reading an
  // earlier one again before the new one arrives.
  const requests = await until(async () => {
    const logged = await harness.control.requests(endpoint);
    return logged.length >= count && logged;
  }, `${count} request(s) to ${endpoint}`);
  return requests.at(-1)!;
}

const bodyOf = (request: LoggedRequest) => request.body as Record<string, unknown>;

function assertBody(request: LoggedRequest, keys: string[], values: Record<string, unknown>): void {
  // The key order is checked on its own because deepEqual ignores it: the same keys in another
  // order would pass the next line.
  assert.deepEqual(Object.keys(bodyOf(request)), keys);
  assert.deepEqual(request.body, values);
  // After signing in through the login page the app holds a session key, so its requests must
  // arrive enciphered.
  assert.equal(request.enveloped, true);
}

/** Places a bid through the place-bid request itself, the body as a bid screen sends it. */
async function placeBid(harness: Harness, bid: Record<string, string>): Promise<void> {
  // Sent from the test process, not from the page, so it goes out as plain JSON with the demo
  // user's token and the app learns of the bid only by loading its history.
  const path = readEndpointPaths().get('PLACE_BID_NEW_API') ?? '';
  const response = await fetch(`${harness.url}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: demoUser.token },
    body: JSON.stringify({ userId: String(demoUser.id), data: [bid] }),
  });
  assert.deepEqual(await response.json(), { status: true, msg: 'Bid placed successfully' });
}

async function openFromDrawer(page: Page, entry: string, title: string): Promise<void> {
  await page.getByRole('button', { name: 'Open menu' }).click();
  await page.getByText(entry, { exact: true }).click();
  await page.getByRole('heading', { name: title }).waitFor();
}

/**
 * Opens a date field's picker, the browser's own chooser, and answers it with keys as a user
 * would: the arrows move from the day it opens on, Enter takes the day, Escape dismisses it.
 */
async function answerPicker(page: Page, field: Locator, keys: string[]): Promise<void> {
  // A text, not a function: the page cannot see this file's names.
  const chooserOpen = (open: boolean) =>
    `(document.querySelector('input[type="date"]')?.matches(':open') === true) === ${open}`;
  // The keys must wait until the chooser is open, or they would go to the page behind it. The last
  // wait makes sure it has closed before the test goes on. A page without a date input counts as
  // closed, since the check compares with true.
  await field.click();
  await page.waitForFunction(chooserOpen(true));
  for (const key of keys) await page.keyboard.press(key);
  await page.waitForFunction(chooserOpen(false));
}

describe('the histories', () => {
  it('find a placed bid in the bid history and its stake in the passbook', async () => {
    const { harness } = context;
    const page = await signIn(harness);
    // Placed before the history is opened, so that the screen's first load already holds it. The
    // codes come back as names: market 4 shows as Meadow and hsd as Half Sangam, with pana 123 and
    // digit 5 joined as "123 X 5".
    await placeBid(harness, {
      market: '4',
      game: 'hsd',
      session: 'open',
      digit: '5',
      points: '35',
      pana: '123',
    });

    await openFromDrawer(page, 'Bid History', 'Bid History');
    const bid = page.getByRole('article').first();
    await bid.getByText('Meadow').waitFor();
    for (const text of ['Pending', 'Half Sangam', '123 X 5', '₹35']) await bid.getByText(text).waitFor();
    await page.getByRole('button', { name: 'Back' }).waitFor();
    // Both dates default to today and the first page is asked for. The page goes as a number while
    // the user id goes as a string.
    assertBody(await lastRequest(harness, 'BID_HISTORY_API'), ['userId', 'fromDate', 'toDate', 'page'], {
      userId: String(demoUser.id),
      fromDate: isoDay(),
      toDate: isoDay(),
      page: 1,
    });

    await page.goBack();
    await page.keyboard.press('Escape');
    await page.getByText('Passbook', { exact: true }).click();
    await page.getByRole('heading', { name: 'Transaction History' }).waitFor();
    const stake = page.getByRole('article').first();
    // The 35 points staked above appear as a debit of ₹35. The exact match is needed to tell
    // "Debit" from "DEBIT": a loose one ignores case, would find both and fail as ambiguous.
    for (const text of ['Debit', '-₹35', 'DEBIT']) await stake.getByText(text, { exact: true }).waitFor();
    // A page of the dashboard has no way back.
    assert.equal(await page.getByRole('button', { name: 'Back' }).count(), 0);
    // The same four keys as the bid history, but with the dates written day first.
    assertBody(
      await lastRequest(harness, 'TRANSACTION_HISTORY_API'),
      ['userId', 'fromDate', 'toDate', 'page'],
      { userId: String(demoUser.id), fromDate: dashedDay(), toDate: dashedDay(), page: 1 },
    );
  });

  it('page through the bids with the dates the fields show, and start again on "Submit"', async () => {
    const { harness } = context;
    // Replaces the default scenario loaded before the test with one that fills several pages. It
    // also restarts the request log, so the counts below begin with this test's own loads.
    await harness.control.reset(fullHistoryScenario);
    const page = await signIn(harness);
    await page.getByText('My Bids', { exact: true }).click();
    await page.getByText('Page 1 of 3').waitFor();
    assert.equal(await page.getByRole('button', { name: 'Prev' }).isDisabled(), true);
    await page.getByRole('button', { name: 'Next' }).click();
    await page.getByText('Page 2 of 3').waitFor();
    // Request 1 is the load on opening the screen, request 2 the one sent by "Next".
    assert.equal(bodyOf(await lastRequest(harness, 'BID_HISTORY_API', 2))['page'], 2);

    const weekAgo = new Date();
    // setDate rolls over into the month before when needed: 3 March 2025 less 7 days is 24
    // February.
    weekAgo.setDate(weekAgo.getDate() - 7);
    await page.getByRole('button', { name: 'Start Date' }).click();
    await page.getByLabel('Pick a date').fill(isoDay(weekAgo));
    await page.getByRole('button', { name: 'Start Date' }).getByText(isoDay(weekAgo)).waitFor();
    // Pressed without "Submit" first: the next page already uses the new start date. The third
    // request is expected to be this one, so picking a date is not expected to send a request by
    // itself.
    await page.getByRole('button', { name: 'Next' }).click();
    const third = await lastRequest(harness, 'BID_HISTORY_API', 3);
    assert.deepEqual(bodyOf(third), {
      userId: String(demoUser.id),
      fromDate: isoDay(weekAgo),
      toDate: isoDay(),
      page: 3,
    });

    // "Submit" keeps the chosen dates but goes back to page 1, from the page 3 reached above.
    await page.getByRole('button', { name: 'Submit' }).click();
    const fourth = await lastRequest(harness, 'BID_HISTORY_API', 4);
    assert.deepEqual(
      [fourth.body?.['fromDate' as never], fourth.body?.['page' as never]],
      [isoDay(weekAgo), 1],
    );
    // The number of pages is left open, since the range now covers a week and not just today.
    await page.getByText(/^Page 1 of \d+$/).waitFor();
  });

  it('list the wins, and show "No Data Found" when the server fails', async () => {
    const { harness } = context;
    const page = await signIn(harness);
    await openFromDrawer(page, 'Win History', 'Win History');
    const win = page.getByRole('article', { name: 'Sunrise Morning' });
    for (const text of ['Success', '₹ 475', 'open']) await win.getByText(text, { exact: true }).waitFor();
    // Checked once the win is on the screen, because count() does not wait and would also give 0
    // on a page still loading.
    assert.equal(await page.getByRole('button', { name: /^Balance/ }).count(), 0);
    // The page comes second here, before the dates, unlike in the other two histories.
    assertBody(await lastRequest(harness, 'WIN_HISTORY_API'), ['userId', 'page', 'fromDate', 'toDate'], {
      userId: String(demoUser.id),
      page: 1,
      fromDate: dashedDay(),
      toDate: dashedDay(),
    });

    // Has to be set after the first load and before "Submit", since it applies to the next request
    // to the endpoint. The wins already listed must then give way to the message.
    await harness.control.forceNext('WIN_HISTORY_API', { status: 500, body: { status: false } });
    await page.getByRole('button', { name: 'Submit' }).click();
    await page.getByText('No Data Found').waitFor();
    assert.equal(await page.getByRole('button', { name: 'Next' }).isDisabled(), true);
  });

  it('take any day from the date picker, the day it opens on too, and keep their day when it is dismissed', async () => {
    const { harness } = context;
    const page = await signIn(harness);
    await page.getByText('My Bids', { exact: true }).click();
    // Waits for the load on opening, so that requests 2 and 3 below belong to the two presses of
    // "Submit".
    await lastRequest(harness, 'BID_HISTORY_API');
    const startDate = page.getByRole('button', { name: 'Start Date' });
    const yesterday = new Date();
    yesterday.setDate(yesterday.getDate() - 1);

    // The picker opens on today; one step left is yesterday, and Enter takes it.
    await answerPicker(page, startDate, ['ArrowLeft', 'Enter']);
    await startDate.getByText(isoDay(yesterday)).waitFor();
    // Escape must leave yesterday in place. The "Submit" that follows checks this in the request
    // as well as in the text of the field.
    await answerPicker(page, startDate, ['Escape']);
    await page.getByRole('button', { name: 'Submit' }).click();
    assert.equal(bodyOf(await lastRequest(harness, 'BID_HISTORY_API', 2))['fromDate'], isoDay(yesterday));
    await startDate.getByText(isoDay(yesterday)).waitFor();

    // The picker opens on today, and today can be taken back.
    await answerPicker(page, startDate, ['Enter']);
    await startDate.getByText(isoDay()).waitFor();
    await page.getByRole('button', { name: 'Submit' }).click();
    // Start and end are both today again, so the day taken back reached the request and not just
    // the field.
    const third = bodyOf(await lastRequest(harness, 'BID_HISTORY_API', 3));
    assert.deepEqual([third['fromDate'], third['toDate']], [isoDay(), isoDay()]);
  });
});
