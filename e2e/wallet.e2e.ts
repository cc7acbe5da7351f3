/*
 * Plays the wallet's payment flows in a browser page and compares what the page shows with what
 * the test server holds. A test resets the server to a scenario, signs in with app links recorded
 * instead of opened, and enters an amount; the scenario then decides whether payment goes on in an
 * iframe, in a UPI app or nowhere. A success message moves no money: in the gateway tests the
 * balance changes only after `gatewayConfirms` has played the gateway's callback. Market charts
 * and a page of another origin are tested in the same titled iframe. The scenario has to be set
 * before the sign-in, which `signInDry` takes care of.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { FrameLocator, Page } from 'playwright-core';
import { demoUser } from '../devserver/seed';
import type { LauncherRecord } from '../src/platform/launcher/types';
import { logIn, openLogin, pullDown, until, useHarness, type Harness } from './harness';

/**
 * The record and its fields are optional here, so the readers below fall back to an empty list.
 * `signInDry` alone insists that the record exists.
 */
declare global {
  interface Window {
    // What the app's launcher opened, copied or shared, which these tests read.
    __dovrikLauncher?: Partial<LauncherRecord>;
  }
}

/**
 * Each test takes `harness` from this object inside its own body, so the value is looked up when
 * the test runs and not when the file loads.
 */
const context = useHarness();

/**
 * The part of a server deposit that the tests read. `kind` is 'order' for a gateway order and
 * 'upiReport' for a payment that the app merely reported. The type is a claim about the JSON;
 * nothing checks it at run time.
 */
type Deposit = {
  kind: string;
  paymentMode: string;
  amount: number;
  status: string;
  merchantTransactionId: string | null;
};

/** Signs the demo user in with the launcher dry: app links are recorded, never opened. */
async function signInDry(harness: Harness, scenario: string): Promise<Page> {
  // The reset comes before the page opens, so that loading and logging in already meet the chosen
  // scenario.
  await harness.control.reset(scenario);
  const page = await openLogin(harness);
  // A window property belongs to the loaded document, so the flag is set after the page has opened
  // and before any step that could launch a link. A missing record throws here instead of passing
  // later as an empty list.
  await page.evaluate(() => {
    window.__dovrikLauncher!.dryRun = true;
  });
  await logIn(page, demoUser.mobile, demoUser.mpin);
  // The menu button marks a finished login. Returning earlier would let a test act on a home page
  // that is not there yet.
  await page.getByRole('button', { name: 'Open menu' }).waitFor({ timeout: 15_000 });
  return page;
}

/**
 * Gives [] both when nothing was launched and when the page has no record, so an empty result
 * proves little unless `signInDry` ran first.
 */
const launchedUrls = (page: Page) => page.evaluate(() => [...(window.__dovrikLauncher?.launchedUrls ?? [])]);

/** The payment app came up over the page and the user came back from it. */
async function comeBackFromPaymentApp(page: Page): Promise<void> {
  // A text, not a function: the test runner's compiler would name a function inside it.
  await page.evaluate(`
    for (const state of ['hidden', 'visible']) {
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
      document.dispatchEvent(new Event('visibilitychange'));
    }
  `);
}

/**
 * Gives NaN when the demo user is missing. The strict `assert.equal` compares with Object.is, so
 * NaN fails against a real balance instead of throwing here.
 */
async function balanceOnServer(harness: Harness): Promise<number> {
  const users = await harness.control.state<{ id: number; balance: number }[]>('users');
  return users.find((user) => user.id === demoUser.id)?.balance ?? NaN;
}

async function deposits(harness: Harness): Promise<Deposit[]> {
  return harness.control.state<Deposit[]>('deposits', { user: String(demoUser.id) });
}

/**
 * Plays the gateway's own call to the server, which credits the wallet. The empty body names no
 * order, so callers make a single order after their reset and leave no doubt which one is meant.
 */
async function gatewayConfirms(harness: Harness): Promise<void> {
  const response = await fetch(`${harness.url}/__control/gatewayCallback`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: '{}',
  });
  // The response text serves as the failure message, so a refused callback shows the server's own
  // words.
  assert.equal(response.status, 200, await response.text());
}

/** From the home page's "Add Fund", past the deposit instructions, an amount and ADD FUNDS. */
async function addFunds(page: Page, amount: string): Promise<void> {
  // Role names match by substring and without regard to case, so without `exact` this would also
  // match a button called "ADD FUNDS".
  await page.getByRole('button', { name: 'Add Fund', exact: true }).click();
  const instructions = page.getByRole('dialog');
  await instructions.getByText('Important Information').waitFor();
  await instructions.getByRole('button', { name: 'Ok' }).click();
  // The amount stays a string so that forms such as '0150' reach the field exactly as typed.
  await page.getByRole('textbox', { name: /Enter Amount/ }).fill(amount);
  // Returns right after the tap. What follows differs by payment mode, so each caller waits for
  // its own outcome.
  await page.getByRole('button', { name: 'ADD FUNDS' }).click();
}

/**
 * Asks for the tab marked as current, because a Home button can also be on the page while another
 * tab is chosen.
 */
const homeTabShown = (page: Page) =>
  page.locator('button[aria-current="page"]').filter({ hasText: 'Home' }).waitFor();

/**
 * A FrameLocator is resolved anew at each use, so it can be made before the iframe exists and
 * still works after the frame has moved to another page.
 */
const paymentPage = (page: Page): FrameLocator => page.frameLocator('iframe[title="Payment page"]');

const copiedTexts = (page: Page) => page.evaluate(() => [...(window.__dovrikLauncher?.copiedTexts ?? [])]);

/**
 * Gives the bodies as the app sent them, before the server turns them into deposits, so tests can
 * check the exact text of a field.
 */
async function reportsOnServer(harness: Harness) {
  return (await harness.control.requests('PAYMENT_RECEIVE_NEW_API')).map((request) => request.body);
}

/**
 * Leaves out `merchantTransactionId`, whose value a test cannot know beforehand, so that lists can
 * be compared whole.
 */
const summary = (list: Deposit[]) =>
  list.map(({ kind, paymentMode, amount, status }) => ({ kind, paymentMode, amount, status }));

describe('adding funds', () => {
  it('pays on the gateway page in the app, hands its UPI link over once however often it is tapped, and goes home when it completes', async () => {
    const { harness } = context;
    const page = await signInDry(harness, 'payment-webviewwithapi');
    await addFunds(page, '500');

    const gateway = paymentPage(page);
    const link = gateway.getByRole('link', { name: 'Pay with phonepe' });
    await link.click();
    // The first hand-over must be recorded before the next taps, so that those are true repeats.
    await until(async () => (await launchedUrls(page)).length > 0, 'the handed link');
    // Taps while the hand-over is on its way are ignored.
    await link.click();
    await link.click();
    // Turns the page hidden and then visible, which is the app's sign that the user left and
    // returned. The success dialog is awaited only after that.
    await comeBackFromPaymentApp(page);
    const dialog = page.getByRole('dialog');
    await dialog.getByText('Payment Success').waitFor();
    // `count()` does not wait, so it is read once the text is on screen. Three taps must still
    // give one dialog.
    assert.equal(await dialog.count(), 1);
    await dialog.getByRole('button', { name: 'Ok' }).click();
    // Read after the dialog has closed, so a late second hand-over from the extra taps would be
    // counted as well.
    const handed = await launchedUrls(page);
    assert.equal(handed.length, 1);
    assert.match(handed[0] ?? '', /^phonepe:\/\/pay\?/);

    await gateway.getByRole('link', { name: 'Complete payment' }).click();
    await page.getByText('Navigating to home screen').waitFor();
    await page.getByRole('button', { name: 'Open menu' }).waitFor();
    // Completion ends on a home page without the dashboard's navigation, whereas the UPI payment
    // screen's test ends by waiting for that navigation.
    assert.equal(await page.getByRole('navigation', { name: 'Dashboard' }).count(), 0);

    // The gateway, not the app, credits the wallet.
    assert.equal(await balanceOnServer(harness), demoUser.balance);
    await gatewayConfirms(harness);
    assert.equal(await balanceOnServer(harness), demoUser.balance + 500);
    assert.deepEqual(summary(await deposits(harness)), [
      { kind: 'order', paymentMode: 'webviewwithapi', amount: 500, status: 'credited' },
    ]);
    await pullDown(page, 'Home');
    await page.getByRole('button', { name: `Balance ₹${demoUser.balance + 500}` }).waitFor();
  });

  it('opens the order’s own gateway address in the "httpsgateway" mode', async () => {
    const { harness } = context;
    const page = await signInDry(harness, 'payment-httpsgateway');
    await addFunds(page, '200');
    // No UPI link is tapped in this mode's test: completing the payment inside the frame is enough
    // to bring the app home.
    await paymentPage(page).getByRole('link', { name: 'Complete payment' }).click();
    await page.getByText('Navigating to home screen').waitFor();
    await page.getByRole('button', { name: 'Open menu' }).waitFor();
    await gatewayConfirms(harness);
    assert.equal(await balanceOnServer(harness), demoUser.balance + 200);
  });

  it('hands an "intentgateway" order to a UPI app and empties the amount once the user is back', async () => {
    const { harness } = context;
    const page = await signInDry(harness, 'payment-intentgateway');
    await addFunds(page, '1000');
    await page.getByRole('progressbar', { name: 'Adding funds' }).waitFor();
    // `until` repeats the callback until it gives a truthy value. An empty array is truthy, so the
    // length test turns "no link yet" into false, and `&&` then passes the list itself on.
    const [handed] = await until(async () => {
      const urls = await launchedUrls(page);
      return urls.length > 0 && urls;
    }, 'the handed order');
    const [order] = await deposits(harness);
    assert.ok(handed?.startsWith('upi://pay?pa=dovrik.gateway%40upi&'));
    // The link must carry the id of the order the server stored and the amount with two decimals:
    // '1000' becomes am=1000.00. Without a stored order the '-' makes this fail as a plain
    // mismatch.
    assert.ok(handed.includes(`&tr=${order?.merchantTransactionId ?? '-'}&am=1000.00&`));
    await comeBackFromPaymentApp(page);
    const dialog = page.getByRole('dialog');
    await dialog.getByText('Payment Success').waitFor();
    await dialog.getByRole('button', { name: 'Ok' }).click();
    // A finished hand-over empties the field; the next test shows that a failed one keeps its
    // '300'.
    assert.equal(await page.getByRole('textbox', { name: /Enter Amount/ }).inputValue(), '');

    await gatewayConfirms(harness);
    assert.equal(await balanceOnServer(harness), demoUser.balance + 1000);
    // The server has already credited the 1000, yet the page still shows the old balance. The
    // pull-down is what brings in the new one.
    await page.getByText(`Rs.${demoUser.balance}`).waitFor();
    await pullDown(page, 'Add Funds');
    await page.getByText(`Rs.${demoUser.balance + 1000}`).waitFor();
  });

  it('tells that something went wrong when no app takes the order, and keeps the amount', async () => {
    const { harness } = context;
    const page = await signInDry(harness, 'payment-intentgateway');
    await addFunds(page, '300');
    // The page is never made hidden here, which is how the test plays "no app took the link". The
    // app has to reach that conclusion by itself, hence the longer wait.
    await page.getByRole('dialog').getByText('Something Went Wrong').waitFor({ timeout: 15_000 });
    await page.getByRole('dialog').getByRole('button', { name: 'Ok' }).click();
    assert.equal(await page.getByRole('textbox', { name: /Enter Amount/ }).inputValue(), '300');
    assert.equal(await balanceOnServer(harness), demoUser.balance);
  });

  it('pays with a UPI app on the UPI payment screen and reports it, which credits nothing', async () => {
    const { harness } = context;
    const page = await signInDry(harness, 'payment-upi');
    // The leading zero tells the forms of the amount apart: the screen and the report keep '0150',
    // the link carries am=150.00, and the stored deposit holds the number 150.
    await addFunds(page, '0150');
    await page.getByRole('heading', { name: 'Confirm Payment' }).waitFor();
    await page.getByText('Rs.0150').waitFor();
    await page.getByRole('button', { name: 'Any UPI app' }).click();
    const [handed] = await until(async () => {
      const urls = await launchedUrls(page);
      return urls.length > 0 && urls;
    }, 'the payment link');
    // `tr` is matched as digits because its value is not known beforehand, and the open end of the
    // pattern allows further parameters after the currency.
    assert.match(
      handed ?? '',
      /^upi:\/\/pay\?pa=dovrik\.pay%40upi&pn=Dovrik%20Payments&tr=\d+&am=150\.00&cu=INR/,
    );
    await comeBackFromPaymentApp(page);
    const dialog = page.getByRole('dialog');
    await dialog.getByText('Payment Success').waitFor();

    const [report] = await until(async () => {
      const reports = await reportsOnServer(harness);
      return reports.length > 0 && reports;
    }, 'the payment report');
    // The transaction id is null because this mode creates no gateway order, as the deposit list
    // below confirms.
    assert.deepEqual(report, {
      userId: String(demoUser.id),
      merchantTransactionId: null,
      paymentStatus: 'success',
      amount: '0150',
    });
    // Comparing the whole list also proves that no order was stored beside the report. The report
    // stays 'pending', so the balance must not move.
    assert.deepEqual(summary(await deposits(harness)), [
      { kind: 'upiReport', paymentMode: '', amount: 150, status: 'pending' },
    ]);
    assert.equal(await balanceOnServer(harness), demoUser.balance);

    await dialog.getByRole('button', { name: 'Ok' }).click();
    await page.getByRole('navigation', { name: 'Dashboard' }).waitFor();
    // Closing the dialog must also leave the payment screen, not just uncover it.
    assert.equal(await page.getByRole('heading', { name: 'Confirm Payment' }).count(), 0);
  });

  it('refuses an amount of more than seven digits in the "upi" mode, and writes the link’s amount from the typed digits', async () => {
    const { harness } = context;
    const page = await signInDry(harness, 'payment-upi');
    await addFunds(page, '12345678');
    await page.getByText('Please enter a valid amount').waitFor();
    // Read after the message has shown, when the refusal has been handled; an earlier look would
    // pass before the app had reacted.
    assert.equal(await page.getByRole('heading', { name: 'Confirm Payment' }).count(), 0);

    // Ten characters are typed but the value is 9999999, which has seven digits. It is accepted,
    // so the limit applies to the number without its leading zeros, and the link carries
    // am=9999999.00.
    await page.getByRole('textbox', { name: /Enter Amount/ }).fill('0009999999');
    await page.getByRole('button', { name: 'ADD FUNDS' }).click();
    await page.getByText('Rs.0009999999').waitFor();
    await page.getByRole('button', { name: 'Any UPI app' }).click();
    const [handed] = await until(async () => {
      const urls = await launchedUrls(page);
      return urls.length > 0 && urls;
    }, 'the payment link');
    assert.match(handed ?? '', /&am=9999999\.00&cu=INR/);
  });

  it('creates the order but hands it nowhere in a mode the app does not know, and shows the manual guide', async () => {
    const { harness } = context;
    const page = await signInDry(harness, 'payment-offline');
    await addFunds(page, '500');
    await until(async () => (await deposits(harness)).length === 1, 'the order');
    // Waiting for the order and then for this button keeps the next check honest: an empty link
    // list proves nothing while the app may still be working.
    await page.getByRole('button', { name: 'ADD FUNDS' }).waitFor();
    assert.deepEqual(await launchedUrls(page), []);

    await page.getByRole('button', { name: 'Manual Recharge' }).click();
    await page.getByText('Manual Recharge Guide').waitFor();
    await page.getByText('Open your UPI app.').waitFor();
    const qr = page.getByRole('img', { name: 'QR code to pay' });
    await qr.waitFor();
    // `complete` is also true for an image that failed to load, so the width is what proves that a
    // picture arrived.
    await until(
      () => qr.evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth > 0),
      'the QR image',
    );
    await page.getByRole('button', { name: 'Copy UPI address' }).click();
    assert.deepEqual(await copiedTexts(page), ['dovrik.pay@upi']);
    // The settings carry no guide video.
    await page.getByRole('button', { name: 'Watch Guide' }).click();
    await page.getByText('Failed to open link').waitFor();
  });

  it('goes back to a fresh dashboard from the add-funds page and from the Funds page', async () => {
    const { harness } = context;
    const page = await signInDry(harness, 'default');
    // Only the start of the name is matched, so the test does not depend on the balance.
    await page.getByRole('button', { name: /^Balance ₹/ }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'Ok' }).click();
    await page.getByRole('button', { name: 'Back' }).click();
    await homeTabShown(page);

    await page.getByRole('button', { name: 'Funds' }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'Ok' }).click();
    await page.getByRole('heading', { name: 'Add Funds' }).waitFor();
    // The first half left by the page's own Back button; this one uses the browser's history. Both
    // must end on the Home tab.
    await page.goBack();
    await homeTabShown(page);
    assert.equal(await page.getByRole('heading', { name: 'Add Funds' }).count(), 0);
  });
});

describe('market charts', () => {
  it('open in the app and step back page by page before closing', async () => {
    const { harness } = context;
    const page = await signInDry(harness, 'default');
    // The search is narrowed to one market's row, since other rows can have a "Chart" button of
    // their own.
    await page
      .getByRole('listitem', { name: 'Sunrise Morning' })
      .getByRole('button', { name: 'Chart' })
      .click();
    const chart = paymentPage(page);
    await chart.getByRole('heading', { name: 'Sunrise Morning Jodi Chart' }).waitFor();
    await chart.getByRole('link', { name: 'Panel Chart' }).click();
    await chart.getByRole('heading', { name: 'Sunrise Morning Panel Chart' }).waitFor();

    // Pages visited inside an iframe join the history of the whole tab, so this goes from Panel
    // back to Jodi and leaves the app's own page in place.
    await page.goBack();
    await chart.getByRole('heading', { name: 'Sunrise Morning Jodi Chart' }).waitFor();
    await chart.getByRole('link', { name: 'Panel Chart' }).click();
    await chart.getByRole('heading', { name: 'Sunrise Morning Panel Chart' }).waitFor();
    // The app's Back button must take the same path as the browser's: Panel to Jodi first, and
    // only then out of the chart.
    await page.getByRole('button', { name: 'Back' }).click();
    await chart.getByRole('heading', { name: 'Sunrise Morning Jodi Chart' }).waitFor();
    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByRole('listitem', { name: 'Sunrise Morning' }).waitFor();
    // The iframe must be gone from the document, not merely hidden.
    assert.equal(await page.locator('iframe').count(), 0);
  });
});

describe('the payment web view', () => {
  it('keeps a page of another origin from the app’s token, page and window', async () => {
    const { harness } = context;
    const page = await signInDry(harness, 'payment-httpsgateway');
    // The same stand-in under another name is another origin.
    const otherOrigin = harness.url.replace('127.0.0.1', 'localhost');
    const hostilePath = '/charts/another-origin';
    // The page makes its tries while loading. A try that throws is noted as "blocked", and so is a
    // `window.open` that gives null. `window.tried` is set last, so a reader finds either nothing
    // or the full set.
    await harness.control.forceNext(hostilePath, {
      contentType: 'text/html; charset=utf-8',
      text:
        '<!doctype html><title>Another origin</title><h1>Another origin</h1><script>' +
        'const tried = {};' +
        'const attempt = (name, run) => { try { tried[name] = String(run()); } catch { tried[name] = "blocked"; } };' +
        'attempt("token", () => parent.localStorage.getItem("pref.api_token"));' +
        'attempt("appPage", () => parent.document.title);' +
        'attempt("popup", () => (window.open(location.origin + "/charts/popup") === null ? "blocked" : "opened"));' +
        'attempt("topNavigation", () => { top.location.href = location.origin + "/charts/taken-over"; return "sent"; });' +
        'window.tried = tried;' +
        '</script>',
    });
    // The app takes the address to open from the order's answer, so forcing this one answer is
    // enough to bring the other page into the iframe.
    await harness.control.forceNext('GENERATE_UPI_PAYMENT_API', {
      status: 201,
      body: { status: true, msg: 'Payment order created', data: { paymentUrl: otherOrigin + hostilePath } },
    });
    await addFunds(page, '500');

    await paymentPage(page).getByRole('heading', { name: 'Another origin' }).waitFor();
    // `frames()` is a snapshot, so it is searched once the heading has shown. A real Frame is
    // needed because a FrameLocator cannot run a script inside the page.
    const frame = page.frames().find((candidate) => candidate.url().startsWith(otherOrigin));
    assert.ok(frame, 'the page of another origin in the web view');
    const tried = await until(
      () => frame.evaluate(() => (window as unknown as { tried?: Record<string, string> }).tried),
      'the page’s tries',
    );
    // `topNavigation` is left out because its note cannot tell what the browser did with the
    // request. The page address and the server's log below settle that.
    assert.deepEqual(
      { token: tried['token'], appPage: tried['appPage'], popup: tried['popup'] },
      {
        token: 'blocked',
        appPage: 'blocked',
        popup: 'blocked',
      },
    );
    assert.ok(page.url().startsWith(harness.url), page.url());
    assert.equal(page.context().pages().length, 1);
    // Both addresses lead to the same test server, so a popup or a navigation that got through
    // would appear in its log.
    const strayRequests = (await harness.control.requests()).filter((request) =>
      ['/charts/popup', '/charts/taken-over'].includes(request.path),
    );
    assert.deepEqual(strayRequests, []);
    // Shows that a token was really stored under the key the frame tried, so "blocked" was not
    // said of an empty place.
    assert.ok((await page.evaluate(() => localStorage.getItem('pref.api_token'))) !== null);
  });
});
