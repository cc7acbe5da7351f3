import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { readEndpointPaths } from '../devserver/config';
import type { LoggedRequest } from '../devserver/control';
import { demoUser } from '../devserver/seed';
import { restrictedHomeScenario, seededHomeText } from '../devserver/routes/home';
import { pullDown, storedPreference, useHarness, type Harness } from './harness';

const context = useHarness();
const sessionPath = readEndpointPaths().get('SESSION_API') ?? '';

/** Waits until the request log holds an entry the test looks for. */
async function waitForLog(harness: Harness, test: (log: LoggedRequest[]) => boolean): Promise<void> {
  for (let tries = 0; tries < 200; tries++) {
    if (test(await harness.control.requests())) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  assert.fail('the expected request never came');
}

const white = 'rgb(255, 255, 255)';
const deepOrange = 'rgb(255, 87, 34)';
const materialRed = 'rgb(244, 67, 54)';

/** The colour the browser paints the one icon inside `control` with. */
function iconColour(control: Locator): Promise<string> {
  return control.locator('svg').evaluate((icon) => getComputedStyle(icon).color);
}

/** Opens the app as a signed-in user: the stored user id and token, as login leaves them. */
async function openSignedIn(harness: Harness): Promise<Page> {
  const page = await harness.newPage();
  await page.addInitScript(
    ([id, token]) => {
      // Only on the first load: a later reload must see what the app itself left stored.
      if (sessionStorage.getItem('seeded') !== null) return;
      sessionStorage.setItem('seeded', '1');
      localStorage.setItem('pref.key', id!);
      localStorage.setItem('pref.api_token', token!);
    },
    [String(demoUser.id), demoUser.token],
  );
  await page.goto(`${harness.url}/`);
  await page.getByRole('listitem', { name: 'Sunrise Morning' }).waitFor();
  return page;
}

describe('the dashboard and home page', () => {
  it('shows the day’s markets, the home text and the balance chip', async () => {
    const { harness } = context;
    const page = await openSignedIn(harness);

    const sunrise = page.getByRole('listitem', { name: 'Sunrise Morning' });
    await sunrise.getByText('Market Running').waitFor();
    await sunrise.getByText('123-6*-***').waitFor();
    await page.getByRole('listitem', { name: 'Harbour Night' }).getByText('Closed').waitFor();
    await page.getByText(seededHomeText).first().waitFor();
    await page.getByRole('button', { name: `Balance ₹${demoUser.balance}` }).waitFor();
    await page.getByRole('button', { name: 'Add Fund', exact: true }).waitFor();
    await page.getByRole('navigation', { name: 'Dashboard' }).waitFor();

    const markets = await harness.control.requests('MARKET_API');
    assert.ok(markets.length >= 1);
    assert.deepEqual(markets[0]?.body, { userid: String(demoUser.id) });
    assert.equal(markets[0]?.headers['authorization'], demoUser.token);
    assert.equal(markets[0]?.path.endsWith('matka'), true);
  });

  it('draws the card’s Play and chart icons white, and the drawer’s icons in their own colours', async () => {
    const { harness } = context;
    const page = await openSignedIn(harness);
    const sunrise = page.getByRole('listitem', { name: 'Sunrise Morning' });
    assert.deepEqual(
      [
        await iconColour(sunrise.getByRole('button', { name: 'Play' })),
        await iconColour(sunrise.getByRole('button', { name: 'Chart' })),
      ],
      [white, white],
    );

    await page.getByRole('button', { name: 'Open menu' }).click();
    const menu = page.getByRole('navigation', { name: 'App menu' });
    for (const entry of ['Home', 'My Profile', 'Notification', 'Game Rates', 'Share']) {
      assert.equal(await iconColour(menu.getByRole('button', { name: entry })), deepOrange, entry);
    }
    assert.equal(await iconColour(menu.getByRole('button', { name: 'Logout' })), materialRed);
  });

  it('loops the home text with a copy 10 px behind, resting with a copy at the start', async () => {
    const { harness } = context;
    const page = await openSignedIn(harness);
    await page.getByText(seededHomeText).first().waitFor();
    // The round is stepped through by hand: the running animation is paused and put at each moment.
    const frames = await page
      .getByText(seededHomeText)
      .first()
      .evaluate((text) => {
        let bandElement = text.parentElement!;
        while (getComputedStyle(bandElement).overflow !== 'hidden') bandElement = bandElement.parentElement!;
        const [animation] = bandElement.getAnimations({ subtree: true });
        if (animation === undefined) return null;
        animation.pause();
        const duration = Number(animation.effect?.getComputedTiming().duration);
        const band = bandElement.getBoundingClientRect();
        const copies = Array.from(bandElement.querySelectorAll('span')).filter(
          (copy) => copy.textContent === text.textContent,
        );
        // Inline callbacks only: a named helper would need the test runner's own name helper here.
        const moments = Array.from({ length: 41 }, (_, step) => (duration * step) / 40);
        const [start, resting, nextRound, ...round] = [0, duration - 500, duration + 1, ...moments].map(
          (ms) => {
            animation.currentTime = ms;
            return copies.map((copy) => {
              const box = copy.getBoundingClientRect();
              return { left: box.left - band.left, right: box.right - band.left };
            });
          },
        );
        return { bandWidth: band.width, start: start!, resting: resting!, nextRound: nextRound!, round };
      });
    assert.ok(frames !== null, 'the home text does not move');
    const near = (actual: number, expected: number, what: string) =>
      assert.ok(Math.abs(actual - expected) < 0.75, `${what}: ${actual} instead of ${expected}`);

    near(frames.start[0]!.left, 10, 'the first copy starts after the start padding');
    frames.round.forEach((copies, moment) => {
      copies.slice(1).forEach((copy, index) => near(copy.left - copies[index]!.right, 10, 'the gap'));
      // Copies reach past the band's end at every moment: it never shows a blank stretch.
      assert.ok(copies.at(-1)!.right >= frames.bandWidth, `the band runs out of text at step ${moment}`);
    });
    near(frames.resting[1]!.left, frames.start[0]!.left, 'the rest: the second copy where the first began');
    near(frames.nextRound[0]!.left, frames.start[0]!.left, 'the next round starts from the same picture');
  });

  it('turns into the restricted home on a 605, and a pull fetches the session key first', async () => {
    const { harness } = context;
    const page = await openSignedIn(harness);
    await harness.control.reset(restrictedHomeScenario);

    await pullDown(page);
    await page.getByText('Betting is Running').first().waitFor();
    await page.getByText('Closed for Today').first().waitFor();
    // The restricted list shows results as they stand.
    await page.getByText('123-6x-xxx').waitFor();

    for (const gone of [
      page.getByRole('button', { name: /^Balance ₹/ }),
      page.getByRole('button', { name: 'Add Fund', exact: true }),
      page.getByRole('button', { name: 'Withdraw', exact: true }),
      page.getByRole('navigation', { name: 'Dashboard' }),
      page.getByRole('button', { name: 'Play' }),
      page.getByText(seededHomeText),
    ]) {
      // On a loaded machine the full page can trail the restricted list's texts by a render.
      await gone.first().waitFor({ state: 'detached' });
    }
    await page.getByRole('button', { name: 'Open menu' }).waitFor();

    // A pull of the restricted list asks for the key again before it reloads the markets.
    await harness.control.clearRequests();
    await pullDown(page);
    // The home page may reload the markets by itself meanwhile: what counts is a reload after the key.
    await waitForLog(harness, (log) => {
      const firstKey = log.findIndex((entry) => entry.endpoint === 'SESSION_API');
      return firstKey >= 0 && log.slice(firstKey).some((entry) => entry.endpoint === 'MARKET_API');
    });
  });

  it('logs out from the drawer to the register page, and the next request goes out plain', async () => {
    const { harness } = context;
    const page = await openSignedIn(harness);
    // Store a session key the way the restricted pull does, so enciphering is on before logout.
    await harness.control.reset(restrictedHomeScenario);
    await pullDown(page);
    await page.getByText('Closed for Today').first().waitFor();
    await pullDown(page);
    await waitForLog(harness, (log) =>
      log.some((entry) => entry.endpoint === 'SESSION_API' && entry.status === 200),
    );
    await pullDown(page);
    await waitForLog(harness, (log) =>
      log.some((entry) => entry.endpoint === 'MARKET_API' && entry.enveloped),
    );

    await page.getByRole('button', { name: 'Open menu' }).click();
    await page.getByRole('button', { name: 'Logout' }).click();
    await page.getByText('Are you sure you want to logout?').waitFor();
    await harness.control.clearRequests();
    await page.getByRole('button', { name: 'Yes' }).click();

    await page.getByText(/For Already Register User|RegisterScreen/).waitFor();
    const logout = await harness.control.requests('LOGOUT_API');
    assert.equal(logout.length, 1);
    assert.equal(logout[0]?.enveloped, false);
    assert.equal(logout[0]?.headers['authorization'], demoUser.token);
    assert.equal(logout[0]?.status, 200);
    for (const entry of await harness.control.requests()) assert.equal(entry.enveloped, false, entry.path);

    const stored = [await storedPreference(page, 'key'), await storedPreference(page, 'api_token')];
    assert.deepEqual(stored, [null, null]);
    // The server no longer takes the old token.
    const key = await fetch(`${harness.url}${sessionPath}`, { headers: { Authorization: demoUser.token } });
    assert.equal(key.status, 401);
  });
});
