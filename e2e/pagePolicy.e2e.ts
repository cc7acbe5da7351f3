/*
 * The test signs in under the page's own policy and collects violations from two sides: the
 * document's violation events and the browser's console messages. Both collectors are attached
 * before the page loads, so that blocks during start-up are seen too. After a clean sign-in it
 * adds an inline script on purpose and checks that this alone is blocked.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { demoUser } from '../devserver/seed';
import { logIn, useHarness } from './harness';

const context = useHarness();

/**
 * `strayRan` is set by the injected script and nowhere else, so it stays undefined as long as that
 * script is blocked.
 */
type Watched = { violations: string[]; strayRan?: boolean };

describe('the page’s Content-Security-Policy', () => {
  it('lets the app start and sign in with no violation, and stops a script of nobody’s making', async () => {
    const { harness } = context;
    const page = await harness.newPage();
    const policyLines: string[] = [];
    page.on('console', (message) => {
      if (/Content Security Policy/i.test(message.text())) policyLines.push(message.text());
    });
    // An init script runs before the page's own scripts, so the listener is there for the first
    // possible violation.
    await page.addInitScript(() => {
      const watched: Watched = { violations: [] };
      (window as unknown as { watched: Watched }).watched = watched;
      document.addEventListener('securitypolicyviolation', (event) =>
        watched.violations.push(`${event.effectiveDirective} ${event.blockedURI}`),
      );
    });
    const watched = () => page.evaluate(() => (window as unknown as { watched: Watched }).watched);

    const response = await page.goto(`${harness.url}/`);
    assert.match(
      (await response?.text()) ?? '',
      /<meta http-equiv="Content-Security-Policy" content="[^"]+"/,
    );
    await page.getByRole('button', { name: 'For Already Register User' }).click({ timeout: 15_000 });
    await logIn(page, demoUser.mobile, demoUser.mpin);
    await page.getByRole('listitem', { name: 'Sunrise Morning' }).waitFor({ timeout: 15_000 });
    await page.getByRole('button', { name: 'Open menu' }).click();
    await page.getByText('Logout', { exact: true }).waitFor();
    assert.deepEqual((await watched()).violations, []);
    assert.deepEqual(policyLines, []);

    // The policy is in force: an inline script that nobody hashed does not run.
    await page.evaluate(() => {
      const stray = document.createElement('script');
      stray.textContent = 'window.watched.strayRan = true;';
      document.body.appendChild(stray);
    });
    // The violation event may arrive after the script was added, so the test waits for it before
    // reading the result.
    await page.waitForFunction(
      () => (window as unknown as { watched: Watched }).watched.violations.length > 0,
    );
    const after = await watched();
    assert.equal(after.strayRan, undefined);
    // Each entry is the directive and the blocked source. The exact list also proves that nothing
    // else was blocked in the meantime.
    assert.deepEqual(after.violations, ['script-src-elem inline']);
  });
});
