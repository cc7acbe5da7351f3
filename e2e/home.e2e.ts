import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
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
    await page.getByText(seededHomeText).waitFor();
    await page.getByRole('button', { name: `Balance ₹${demoUser.balance}` }).waitFor();
    await page.getByRole('button', { name: 'Add Fund', exact: true }).waitFor();
    await page.getByRole('navigation', { name: 'Dashboard' }).waitFor();

    const markets = await harness.control.requests('MARKET_API');
    assert.ok(markets.length >= 1);
    assert.deepEqual(markets[0]?.body, { userid: String(demoUser.id) });
    assert.equal(markets[0]?.headers['authorization'], demoUser.token);
    assert.equal(markets[0]?.path.endsWith('matka'), true);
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
