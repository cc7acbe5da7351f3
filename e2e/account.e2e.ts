/*
 * Drives the app in a real browser through registration, login and logout, and checks both what
 * the page shows and what the server received. Each test opens a page through the shared harness,
 * acts as a user would, and then reads the server's request log or state through the control
 * client. Forced answers have to be queued before the click that triggers the request. The helpers
 * at the top hold the checks that several tests share: the dashboard being open, and signed-in
 * requests going out encrypted.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import type { LoggedRequest } from '../devserver/control';
import { demoUser } from '../devserver/seed';
import { logIn, openLogin, storedPreference, until, useHarness, type Harness } from './harness';

const context = useHarness();
const newMobile = '9000000007';

/** The dashboard is open alone: the account forms are gone and the home's menu is there. */
async function waitForDashboard(page: Page): Promise<void> {
  // This wait must come first: count() does not wait, so the two checks below would otherwise look
  // at a page still changing.
  await page.getByRole('button', { name: 'Open menu' }).waitFor({ timeout: 15_000 });
  assert.equal(await page.getByRole('button', { name: 'Sign Up' }).count(), 0);
  assert.equal(await page.getByRole('button', { name: 'LOGIN' }).count(), 0);
}

/**
 * Node stores incoming header names in lower case, so callers pass them that way. A missing
 * request gives undefined, as a missing header does.
 */
function header(request: LoggedRequest | undefined, name: string): unknown {
  return request?.headers[name];
}

/** After the key is held, a signed-in request goes enveloped with the token alone as Authorization. */
async function assertSignedInRequestsEnveloped(harness: Harness, token: string): Promise<void> {
  // Searches for an encrypted request instead of taking the first, since a profile request may go
  // out before the key is held.
  const profile = await until(
    async () => (await harness.control.requests('USER_PROFILE_API')).find((request) => request.enveloped),
    'an enveloped profile request',
  );
  // Compares the entire header value, so a prefix such as "Bearer " would fail.
  assert.equal(header(profile, 'authorization'), token);
  const envelope = JSON.parse(profile.rawBody) as Record<string, unknown>;
  // Sorting makes the key order irrelevant, while a missing or extra key still fails.
  assert.deepEqual(Object.keys(envelope).sort(), ['data', 'iv']);
  assert.equal(profile.answerEnveloped, true);
}

/** Puts the text on the clipboard and pastes it into the field with the keyboard, as a user does. */
async function paste(page: Page, label: string, text: string): Promise<void> {
  // Needs the clipboard permission, which the caller grants before loading the page.
  await page.evaluate((value) => navigator.clipboard.writeText(value), text);
  await page.getByLabel(label).focus();
  // ControlOrMeta stands for Command on macOS and Control elsewhere.
  await page.keyboard.press('ControlOrMeta+V');
}

describe('account', () => {
  it('filters pasted text first and then cuts it to the field’s length', async () => {
    const { harness } = context;
    const page = await harness.newPage();
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: harness.url });
    await page.goto(`${harness.url}/`);
    await page.getByRole('heading', { name: 'Complete Registration' }).waitFor({ timeout: 15_000 });

    // Each row is label, pasted text and expected value. "12ab345" filters to 12345 and is cut to
    // 1234; cutting to four first would leave 12ab and so just 12. Likewise the mobile number has
    // 11 characters with its space, and cutting to ten first would lose the last digit.
    const cases = [
      ['Enter M-Pin', '12ab345', '1234'],
      ['Enter Mobile No', '98765 43210', '9876543210'],
      ['Enter Full Name', 'Asha.Rani.Devi.K', 'AshaRaniDeviK'],
    ] as const;
    for (const [label, pasted, kept] of cases) {
      await paste(page, label, pasted);
      assert.equal(await page.getByLabel(label).inputValue(), kept, `${label} after pasting "${pasted}"`);
    }
    await page.getByRole('button', { name: 'Sign Up' }).click();
    assert.equal(await page.getByText('Mobile no must be 10 digit').count(), 0);
  });

  it('registers with the one-time password the server sent and opens the dashboard', async () => {
    const { harness } = context;
    const page = await harness.newPage();
    await page.goto(`${harness.url}/`);
    await page.getByRole('heading', { name: 'Complete Registration' }).waitFor({ timeout: 15_000 });
    await page.getByLabel('Enter Full Name').fill('Asha Rani');
    await page.getByLabel('Enter Mobile No').fill(newMobile);
    await page.getByLabel('Enter M-Pin').fill('2468');
    await page.getByRole('button', { name: 'Sign Up' }).click();

    // Read through a control view, because the server strips otp fields from its route answers.
    // The value is null until a password has been sent, so this polls.
    const otp = await until(
      async () =>
        (await harness.control.state<{ otp: string | null }>('registerOtp', { mobile: newMobile })).otp,
      'the one-time password',
    );
    // The spread splits the password into characters. Entries count from 0 and the labels from 1,
    // so a password 4821 puts 4 into "OTP digit 1".
    for (const [index, digit] of [...otp].entries()) {
      await page.getByLabel(`OTP digit ${index + 1}`).fill(digit);
    }
    await page.getByRole('button', { name: 'Next' }).click();
    await waitForDashboard(page);

    const [created] = await harness.control.requests('/app/user/createUser');
    assert.ok(created);
    // Before sign-in there is neither a session key nor a token, so this request is plain and has
    // no Authorization header.
    assert.equal(created.enveloped, false);
    assert.equal(header(created, 'authorization'), undefined);
    // A strict comparison of the full body: an extra field would fail, and source has to be the
    // text "null", not a null value.
    assert.deepEqual(created.body, {
      name: 'Asha Rani',
      mobile: newMobile,
      password: '2468',
      source: 'null',
      otp,
      deviceToken: 'Device Token',
    });
    const token = await until(() => storedPreference(page, 'api_token'), 'the stored token');
    // "-" is a non-empty string and would pass for a stored token, so it is ruled out separately.
    assert.notEqual(token, '-');
    assert.equal(await storedPreference(page, 'mobile_number'), newMobile);
    // The log is in order of arrival, so the first entry is the earliest key request.
    const [keyRequest] = await harness.control.requests('SESSION_API');
    assert.equal(header(keyRequest, 'authorization'), token);
    assert.equal(header(keyRequest, 'content-type'), 'application/json');
    await assertSignedInRequestsEnveloped(harness, token);
  });

  it('shows a refusal of the one-time password with one message a line', async () => {
    const { harness } = context;
    // Queued under the path instead of an endpoint key; the server looks for forced answers under
    // both.
    await harness.control.forceNext('/app/user/getRegisterOtp', {
      status: 400,
      body: { errors: [{ msg: 'Invalid number' }, { msg: 'Try later' }] },
    });
    const page = await harness.newPage();
    await page.goto(`${harness.url}/`);
    await page.getByLabel('Enter Full Name').fill('Asha Rani');
    await page.getByLabel('Enter Mobile No').fill(newMobile);
    await page.getByLabel('Enter M-Pin').fill('2468');
    await page.getByRole('button', { name: 'Sign Up' }).click();

    const toast = page.getByRole('status').filter({ hasText: 'Invalid number' });
    await toast.waitFor();
    // innerText keeps line breaks, so this checks that the two messages are on separate lines and
    // in order.
    assert.equal(await toast.innerText(), 'Invalid number\nTry later');
  });

  it('opens the admin’s WhatsApp chat from "Contact Admin" (seen through the test build’s launcher record)', async () => {
    const { harness } = context;
    const page = await harness.newPage();
    // An init script runs before the page's own scripts, so the record is already there when the
    // app starts.
    await page.addInitScript(() => {
      (window as unknown as { __dovrikLauncher: { dryRun: boolean } }).__dovrikLauncher = { dryRun: true };
    });
    await page.goto(`${harness.url}/`);
    const contact = page.getByRole('button', { name: 'Contact Admin' });
    await contact.waitFor({ timeout: 15_000 });
    // The WhatsApp glyph is white on the green button, not the theme's red.
    const glyph = await contact.locator('svg').evaluate((icon) => getComputedStyle(icon).color);
    assert.equal(glyph, 'rgb(255, 255, 255)');
    await contact.click();
    const launched = await until(
      () =>
        page.evaluate(() => {
          const record = (window as unknown as { __dovrikLauncher?: { launchedUrls?: string[] } })
            .__dovrikLauncher;
          // Gives null while the list is missing or empty, so that until goes on polling.
          return record?.launchedUrls?.length ? record.launchedUrls : null;
        }),
      'a launched link',
    );
    // Compares the complete list, so a second launch from the same click would fail as well.
    assert.deepEqual(launched, ['whatsapp://send?phone=9000000001&text=']);
  });

  it('shows the server’s text for a wrong M-Pin and stays on the login screen', async () => {
    const { harness } = context;
    const page = await openLogin(harness);
    await logIn(page, demoUser.mobile, '0000');
    await page.getByText('Invalid mobile number or M-Pin').waitFor();
    // After a successful login this preference holds the user's id, so null shows that no sign-in
    // was stored.
    assert.equal(await storedPreference(page, 'key'), null);
    const [login] = await harness.control.requests('LOGIN_API');
    assert.equal(login?.enveloped, false);
    assert.equal(header(login, 'authorization'), undefined);
    await page.getByRole('button', { name: 'LOGIN' }).waitFor();
  });

  it('asks for a session key that failed at sign-in again, and enciphers once it has one', async () => {
    const { harness } = context;
    const page = await openLogin(harness);
    // Both fetches of the sign-in and the one before the first enciphered request fail.
    await harness.control.forceNext('SESSION_API', { status: 500, body: {}, times: 3 });
    await logIn(page, demoUser.mobile, demoUser.mpin);
    await waitForDashboard(page);
    // Waits for a profile request, so that the log read below covers the attempts made up to the
    // first signed-in call.
    await until(
      async () => (await harness.control.requests('USER_PROFILE_API')).length > 0,
      'a profile request',
    );
    const failed = await harness.control.requests();
    // Checks the number of attempts as well as their result: two or four key requests would fail
    // too.
    assert.deepEqual(
      failed.filter((entry) => entry.endpoint === 'SESSION_API').map((entry) => entry.status),
      [500, 500, 500],
    );
    assert.ok(
      failed.every((entry) => !entry.enveloped),
      'a request went enveloped without a key',
    );

    // A reload asks at start-up, and the key it gets enciphers what follows.
    await harness.control.clearRequests();
    await page.reload();
    await waitForDashboard(page);
    await assertSignedInRequestsEnveloped(harness, demoUser.token);
    // The log was cleared before the reload, so the first entry is the start-up request and not
    // one of the three failures.
    const [keyRequest] = await harness.control.requests('SESSION_API');
    assert.equal(keyRequest?.status, 200);
  });

  it('logs in, then logs out back to registration and in again', async () => {
    const { harness } = context;
    const page = await openLogin(harness);
    await logIn(page, demoUser.mobile, demoUser.mpin);
    await waitForDashboard(page);
    // Preferences are stored as text, hence the conversion of the numeric id.
    assert.equal(await storedPreference(page, 'key'), String(demoUser.id));
    await assertSignedInRequestsEnveloped(harness, demoUser.token);

    await page.getByRole('button', { name: 'Open menu' }).click();
    await page.getByText('Logout', { exact: true }).click();
    // Matches "yes" in any letter case and anywhere in the button's name.
    await page.getByRole('button', { name: /yes/i }).click();
    await page.getByRole('heading', { name: 'Complete Registration' }).waitFor({ timeout: 15_000 });
    // Logging out has to remove the stored id, not just change the screen.
    assert.equal(await storedPreference(page, 'key'), null);

    await page.getByRole('button', { name: 'For Already Register User' }).click();
    // Signs in again on the same page, which shows that logging out leaves the app ready for
    // another login without a reload.
    await logIn(page, demoUser.mobile, demoUser.mpin);
    await waitForDashboard(page);
  });
});
