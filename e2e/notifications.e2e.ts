/*
 * The tests drive the notification list through the browser and compare what it shows with what
 * the control log says was requested. Scenarios or forced answers are set first, the page signs
 * in, and the drawer entry opens the list. The log is cleared after sign-in where requests are
 * counted, so the counts start from the opening of the list. The last test looks at the manifest
 * and the service worker instead.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import {
  notificationCountScenarios,
  notificationScenario,
  numberedNotifications,
} from '../devserver/routes/notifications';
import { demoUser } from '../devserver/seed';
import { pullDown, signIn, until, useHarness } from './harness';

const context = useHarness();

/** Opens the list from the drawer's "Notification" entry (the drawer stays open below the list). */
async function openNotifications(page: Page): Promise<void> {
  const entry = page.getByRole('button', { name: 'Notification', exact: true });
  // On a second opening the drawer entry is already in view, so the menu button is left alone.
  if (!(await entry.isVisible())) await page.getByRole('button', { name: 'Open menu' }).click();
  await entry.click();
  await page.getByRole('heading', { name: 'Notifications' }).waitFor();
}

/**
 * The anchored pattern needs a number after the word, so the drawer entry "Notification" and the
 * heading "Notifications" are not taken for rows.
 */
const titlesShown = (page: Page) => page.getByText(/^Notification \d+$/).allTextContents();

/** Scrolls the list to its end until `count` notifications are in. */
async function scrollToEnd(page: Page, count: number): Promise<string[]> {
  // A page lower in the stack may have a region of the same name. The list is opened on top, so
  // the last one is used.
  const list = page.getByRole('region', { name: 'Pull to refresh' }).last();
  return until(async () => {
    // The scroll is repeated on every try, because the end moves down as further rows are drawn.
    await list.evaluate((element) => element.scrollTo(0, element.scrollHeight));
    const titles = await titlesShown(page);
    // Too few titles give `false` and another try. A surplus ends the wait as well, so that
    // duplicates reach the caller's comparison instead of running into a timeout.
    return titles.length >= count && titles;
  }, `${count} notifications`);
}

describe('the notification list', () => {
  it('shows 0, 39, 40 and 95 notifications exactly once each, from one enciphered request', async () => {
    const { harness } = context;
    for (const count of notificationCountScenarios) {
      // The scenario must be in place before sign-in, since the reset comes first and the page
      // then works against that data.
      await harness.control.reset(notificationScenario(count));
      const page = await signIn(harness);
      await harness.control.clearRequests();
      await openNotifications(page);
      if (count === 0) {
        await page.getByText('No notifications yet').waitFor();
      } else {
        await page.getByText('Notification 1', { exact: true }).waitFor();
        const titles = await scrollToEnd(page, count);
        const expected = numberedNotifications(demoUser.id, count).map((row) => row.title);
        // Give a wrongly requested further page its chance to show up twice.
        await new Promise((resolve) => setTimeout(resolve, 300));
        // The titles are read again after the pause and compared in order, which catches a
        // missing, doubled or misplaced row. `titles` itself was read before the pause.
        assert.deepEqual(await titlesShown(page), expected, `${count} notifications`);
        assert.equal(titles.length, count);
      }
      const sent = await harness.control.requests('NOTIFICATION_API');
      assert.equal(sent.length, 1, 'one request for the whole list');
      assert.equal(sent[0]?.enveloped, true);
      assert.deepEqual(sent[0]?.body, { userId: String(demoUser.id) });
      // Closing the page keeps it from adding requests to the next round's log, and the next count
      // signs in on a new page.
      await harness.closePages();
    }
  });

  it('shows the error text of a refusal in place of the list', async () => {
    const { harness } = context;
    const page = await signIn(harness);
    await harness.control.forceNext('NOTIFICATION_API', {
      body: { status: false, error: 'No Notification Found' },
    });
    await openNotifications(page);
    await page.getByText('No Notification Found').waitFor();
    assert.equal(await page.getByRole('list').count(), 0);
  });

  it('asks again at every opening with the indicator first; a pull redisplays without a request', async () => {
    const { harness } = context;
    const page = await signIn(harness);
    await harness.control.clearRequests();
    // The answer is held back for 1500 ms, while the indicator must show within 1000 ms. An
    // indicator that came only with the answer would therefore be too late.
    const slowAnswer = { body: { status: true, data: numberedNotifications(demoUser.id, 3) }, delayMs: 1500 };

    for (const opening of [1, 2]) {
      await harness.control.forceNext('NOTIFICATION_API', slowAnswer);
      await openNotifications(page);
      await page.getByRole('progressbar', { name: 'Loading notifications' }).waitFor({ timeout: 1000 });
      await page.getByText('Notification 3', { exact: true }).waitFor();
      // The log is not cleared between openings, so the total equals the opening's number: 1, then
      // 2.
      assert.equal((await harness.control.requests('NOTIFICATION_API')).length, opening);
      // Only the first round goes back. The second leaves the list open for the pull below.
      if (opening === 1) await page.getByRole('button', { name: 'Back' }).last().click();
    }

    await pullDown(page, 'Pull to refresh', 220);
    await page.getByText('Notification 3', { exact: true }).waitFor();
    // A request wrongly sent by the pull gets half a second to reach the log before the count is
    // checked to be still 2.
    await new Promise((resolve) => setTimeout(resolve, 500));
    assert.deepEqual(await titlesShown(page), ['Notification 1', 'Notification 2', 'Notification 3']);
    assert.equal((await harness.control.requests('NOTIFICATION_API')).length, 2);
  });

  it('installs from a manifest and registers the push worker, which serves no page', async () => {
    const { harness } = context;
    const page = await harness.newPage();
    await page.goto(`${harness.url}/`);
    const worker = await page.evaluate(async () => {
      // `ready` resolves only once a worker is active for this page, so no polling is needed.
      const registration = await navigator.serviceWorker.ready;
      return registration.active?.scriptURL ?? null;
    });
    assert.equal(worker, `${harness.url}/sw.js`);
    const manifest = await page.evaluate(async () => {
      const link = document.querySelector<HTMLLinkElement>('link[rel="manifest"]');
      return link
        ? ((await (await fetch(link.href)).json()) as { display?: string; icons?: unknown[] })
        : null;
    });
    assert.equal(manifest?.display, 'standalone');
    assert.equal(manifest?.icons?.length, 2);
    // Without project options the app goes on without push; a reload still comes from the server.
    await page.reload();
    await page.getByRole('button', { name: 'For Already Register User' }).waitFor({ timeout: 15_000 });
  });
});
