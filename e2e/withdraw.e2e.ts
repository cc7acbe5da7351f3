/*
 * Takes the demo user through saving payout details and withdrawing points, then checks the
 * requests, payouts and balance on the test server. A save or a withdrawal that gets its answer
 * closes the withdraw screen and shows the result over the home page, so a test with a second step
 * calls `openWithdraw` again. Forced answers, some of them delayed, produce the refusals and the
 * calls still on their way. A scenario or a forced answer must be in place before the step that
 * meets it.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { readEndpointPaths } from '../devserver/config';
import type { LoggedRequest } from '../devserver/control';
import { noPayoutDetailsScenario, type PayoutRequest } from '../devserver/routes/payout';
import { demoUser } from '../devserver/seed';
import { signIn, until, useHarness, type Harness } from './harness';

const context = useHarness();

/** Opens the withdraw page from home and closes the instructions it shows on opening. */
async function openWithdraw(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Withdraw', exact: true }).click();
  await page.getByText('Important Information').waitFor();
  // Names match without regard to case unless `exact` is set, so 'Ok' here and 'OK' in
  // `readResult` would find the same buttons. The text awaited before each tap tells which dialog
  // is open.
  await page.getByRole('button', { name: 'Ok' }).click();
  await page.getByRole('heading', { name: 'Withdraw Methods' }).waitFor();
}

/** Reads the result dialog over the home page and closes it. */
async function readResult(page: Page, text: string): Promise<void> {
  await page.getByText(`👉 👉 ${text}`).waitFor();
  // `count()` does not retry, so the withdraw screen must already be gone when the message
  // appears.
  assert.equal(await page.getByRole('heading', { name: 'Withdraw Methods' }).count(), 0);
  await page.getByRole('button', { name: 'OK' }).click();
}

/**
 * Throws when the demo user is missing, so a wrong server state stops the test at once.
 */
async function balanceOnServer(harness: Harness): Promise<number> {
  const users = await harness.control.state<{ id: number; balance: number }[]>('users');
  return users.find((user) => user.id === demoUser.id)!.balance;
}

/**
 * Keeps the keys in the order they were sent. The cast hides a missing request from the compiler,
 * and `Object.keys` then throws.
 */
const keysOf = (entry: LoggedRequest | undefined) => Object.keys(entry?.body as object);

/**
 * Only sends the form. The points stay a string so that leading zeros reach the field, and callers
 * wait for the outcome themselves.
 */
async function withdraw(page: Page, points: string): Promise<void> {
  await page.getByRole('textbox', { name: 'Withdraw Points' }).fill(points);
  await page.getByRole('button', { name: 'Send Request' }).click();
}

describe('withdrawals', () => {
  it('saves a new bank account and pays out to it, holding the points', async () => {
    const { harness } = context;
    const page = await signIn(harness);
    await openWithdraw(page);
    await page.getByRole('button', { name: 'Bank Account' }).click();
    await page.getByRole('heading', { name: 'BANK DETAILS' }).waitFor();
    // Without `exact` this label would also match "Re-Enter Account Number", and Playwright
    // refuses to fill when two fields match.
    await page.getByLabel('Enter account number', { exact: true }).fill('987654321098');
    await page.getByLabel('Re-Enter Account Number', { exact: true }).fill('987654321098');
    await page.getByLabel('Enter IFSC code').fill('SBIN0004321');
    await page.getByLabel('Enter bank name').fill('State Bank');
    await page.getByRole('button', { name: 'Add Bank Account' }).click();
    await readResult(page, 'done successfully');

    const [save] = await harness.control.requests('ADD_ACCOUNT_API');
    // Comparing the whole key list also shows that no UPI key goes along when just bank details
    // are entered.
    assert.deepEqual(keysOf(save), ['userId', 'accountHolderName', 'Name', 'accountNo', 'IFSC']);
    const details =
      await harness.control.state<Record<string, { accountNo: string; IFSC: string }>>('payoutDetails');
    assert.deepEqual(
      { accountNo: details[demoUser.id]?.accountNo, IFSC: details[demoUser.id]?.IFSC },
      { accountNo: '987654321098', IFSC: 'SBIN0004321' },
    );

    await openWithdraw(page);
    // '0700' is typed, the request carries '700' without the zero, and the stored payout holds the
    // number 700.
    await withdraw(page, '0700');
    await readResult(page, 'Withdrawal Request Submitted Successfully');
    const [request] = await harness.control.requests('WITHDRAW_AMOUNT_API');
    assert.deepEqual(request?.body, { userId: String(demoUser.id), amount: '700', toAccount: 'bank' });
    const [payout] = await harness.control.state<PayoutRequest[]>('withdrawals');
    // `payTo` must hold the account saved earlier in this test, which proves that the payout uses
    // the new details.
    assert.deepEqual(
      [payout?.amount, payout?.toAccount, payout?.payTo],
      [700, 'bank', { accountNo: '987654321098', IFSC: 'SBIN0004321', bankName: 'State Bank' }],
    );
    // The points leave the balance as soon as the request is accepted; nothing in the test
    // approves the payout first.
    assert.equal(await balanceOnServer(harness), demoUser.balance - 700);
    await page.getByRole('button', { name: `Balance ₹${demoUser.balance - 700}` }).waitFor();
  });

  it('saves a UPI id, which opens the UPI tile, and pays out to it', async () => {
    const { harness } = context;
    const page = await signIn(harness);
    await openWithdraw(page);
    assert.equal(await page.getByRole('button', { name: 'UPI' }).isDisabled(), true);
    // The UPI id is entered on the screen behind the "Bank Account" tile, since the UPI tile stays
    // disabled until an id is saved.
    await page.getByRole('button', { name: 'Bank Account' }).click();
    await page.getByLabel('Enter Upi').fill('demo.player@okbank');
    await page.getByRole('button', { name: 'Add Bank Account' }).click();
    await readResult(page, 'done successfully');
    const [save] = await harness.control.requests('ADD_ACCOUNT_API');
    assert.deepEqual(save?.body, { userId: String(demoUser.id), UPI: 'demo.player@okbank' });

    await openWithdraw(page);
    await page.getByRole('button', { name: 'UPI' }).click();
    await page.getByRole('heading', { name: 'BANK DETAILS' }).waitFor();
    // The tap on the tile opened the details screen; after Back the choice must still hold, as the
    // payout's 'upi' target shows below.
    await page.getByRole('button', { name: 'Back' }).click();
    await withdraw(page, '500');
    await readResult(page, 'Withdrawal Request Submitted Successfully');
    const [payout] = await harness.control.state<PayoutRequest[]>('withdrawals');
    assert.deepEqual([payout?.toAccount, payout?.payTo], ['upi', { UPI: 'demo.player@okbank' }]);
    assert.equal(await balanceOnServer(harness), demoUser.balance - 500);
  });

  it('shows a refusal as the server words it, never as success, and moves no points', async () => {
    const { harness } = context;
    const page = await signIn(harness);
    await openWithdraw(page);
    await withdraw(page, '100');
    await readResult(page, 'Minimum withdrawal amount is ₹500');

    // The answer has HTTP status 200 but `status: false` in its body. An app that looked at the
    // HTTP code alone would call this a success.
    await harness.control.forceNext('WITHDRAW_AMOUNT_API', {
      status: 200,
      body: { status: false, error: 'Withdrawals are paused' },
    });
    await openWithdraw(page);
    await withdraw(page, '500');
    await readResult(page, 'Withdrawals are paused');
    // Checked once for both refusals: neither the 100 below the minimum nor the paused 500 may
    // leave a payout behind.
    assert.deepEqual(await harness.control.state('withdrawals'), []);
    assert.equal(await balanceOnServer(harness), demoUser.balance);
  });

  it('tells a user without payout details to add them, and lets them try again', async () => {
    const { harness } = context;
    // Comes before the sign-in so that the app never loads the payout details of another scenario.
    await harness.control.reset(noPayoutDetailsScenario);
    const page = await signIn(harness);
    await openWithdraw(page);
    await withdraw(page, '500');
    // This message appears in a status element while the withdraw screen stays open, unlike the
    // results that `readResult` handles.
    await page.getByRole('status').getByText('Please add Bank details or UPI').waitFor();
    await page.getByRole('button', { name: 'Send Request' }).waitFor();
    assert.equal((await harness.control.requests('CHECK_BANK_DETAIL_API'))[0]?.path.endsWith('/1'), true);
    // The check of the payout details stops the flow, so no withdrawal request may follow it.
    assert.deepEqual(await harness.control.requests('WITHDRAW_AMOUNT_API'), []);
    const field = page.getByRole('textbox', { name: 'Withdraw Points' });
    // The button's return alone would not show that the points can be edited again; a missing
    // `readonly` attribute does.
    assert.equal(await field.getAttribute('readonly'), null);
  });

  it('holds "Send Request" while a save of payout details is on its way, and lets the save’s message close the screen', async () => {
    const { harness } = context;
    // Three seconds keep the save open long enough for the tap on the send button to fall within
    // it.
    await harness.control.forceNext('ADD_ACCOUNT_API', {
      delayMs: 3000,
      body: { status: true, msg: 'Bank details saved successfully' },
    });
    const page = await signIn(harness);
    await openWithdraw(page);
    // Valid points are filled in first, so that the pending save is the one thing that can hold
    // the tap back.
    await page.getByRole('textbox', { name: 'Withdraw Points' }).fill('500');
    await page.getByRole('button', { name: 'Bank Account' }).click();
    await page.getByRole('button', { name: 'Add Bank Account' }).click();
    // Tapped at once: the button shows the save's progress by then, and the tap does nothing.
    await page.getByRole('button', { name: /^(Send Request|Sending request)$/ }).click();
    await page.getByRole('button', { name: 'Sending request' }).waitFor();

    await readResult(page, 'done successfully');
    // A withdrawal first checks the payout details and then sends the request. Both logs must be
    // empty, so the tap did not start even the first step.
    assert.deepEqual(await harness.control.requests('CHECK_BANK_DETAIL_API'), []);
    assert.deepEqual(await harness.control.requests('WITHDRAW_AMOUNT_API'), []);
    // Opened again to show that the progress state ended with the save and does not hold the next
    // visit.
    await openWithdraw(page);
    await page.getByRole('textbox', { name: 'Withdraw Points' }).waitFor();
    await page.getByRole('button', { name: 'Send Request' }).waitFor();
  });

  it('opens on its form again after the user backed out while a withdrawal was on its way', async () => {
    const { harness } = context;
    // The delay lets the user leave before the refusal arrives, so the answer meets a screen that
    // is already closed.
    await harness.control.forceNext('WITHDRAW_AMOUNT_API', {
      delayMs: 1500,
      status: 400,
      body: { status: false, msg: 'Refused', error: 'Only 3 withdrawal requests are allowed a day' },
    });
    const page = await signIn(harness);
    await openWithdraw(page);
    // A pathname starts with '/', so the '-' for a missing endpoint matches no response and the
    // wait below times out.
    const withdrawalPath = readEndpointPaths().get('WITHDRAW_AMOUNT_API') ?? '-';
    // The wait starts before the request is sent and is awaited later, so the answer cannot slip
    // past unseen.
    const answered = page.waitForResponse((response) => new URL(response.url()).pathname === withdrawalPath);
    await withdraw(page, '500');
    // Going back before the server has logged the request would test leaving an idle form, not one
    // with a withdrawal on its way.
    await until(
      async () => (await harness.control.requests('WITHDRAW_AMOUNT_API')).length > 0,
      'the withdrawal',
    );
    await page.goBack();
    await page.getByRole('button', { name: 'Withdraw', exact: true }).waitFor();
    // `finished()` waits for the whole body, so the late refusal has fully arrived before the
    // screen is opened again.
    await (await answered).finished();

    // The first visit has fetched the details too, so the count is taken here and compared as a
    // difference: one visit more must mean exactly one fetch more.
    const fetchesBefore = (await harness.control.requests('GET_BANK_DETAILS_API')).length;
    await openWithdraw(page);
    await page.getByRole('textbox', { name: 'Withdraw Points' }).waitFor();
    await page.getByRole('button', { name: 'UPI' }).waitFor();
    await page.getByRole('button', { name: 'Send Request' }).waitFor();
    assert.equal((await harness.control.requests('GET_BANK_DETAILS_API')).length, fetchesBefore + 1);
  });
});
