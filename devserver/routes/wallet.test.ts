// @vitest-environment node
import { describe, expect, it } from 'vitest';
import {
  parseDepositListResponse,
  parseInstructionResponse,
  parsePaymentOrderResponse,
  parseSettingsResponse,
} from '../../src/data/models';
import type { DepositRecord } from '../deposits';
import type { LedgerRow } from '../ledger';
import { demoUser, otherUser } from '../seed';
import { control, postTo } from '../testRequests';
import { useTestServer } from '../testServer';
import { paymentModes, paymentModeScenario } from './wallet';

const server = useTestServer();
/**
 * Takes the type of options from postTo's fourth parameter, so the two cannot drift apart.
 */
const post = (key: string, body: unknown, options?: Parameters<typeof postTo>[3]) =>
  postTo(server.url, key, body, options);
/**
 * The request bodies carry the user id as text, while demoUser.id is a number.
 */
const me = String(demoUser.id);

const ledger = async () =>
  (await control<{ balance: number; rows: LedgerRow[] }>(server.url, `state/ledger?user=${demoUser.id}`))
    .body;
const deposits = async () => (await control<DepositRecord[]>(server.url, 'state/deposits')).body;
const callback = (body: object) =>
  control<{ deposit: DepositRecord; balance: number }>(server.url, 'gatewayCallback', body);

describe('the token check', () => {
  // Each row is an endpoint key, a body good enough to succeed, and the path suffix for the
  // endpoints that read the user from the path.
  it.each([
    ['DEPOSIT_LIST_API', {}, ''],
    ['INSTRUCTION_API', { type: 'deposit' }, ''],
    ['GENERATE_UPI_PAYMENT_API', { userId: me, amount: '500' }, ''],
    [
      'PAYMENT_RECEIVE_NEW_API',
      { userId: me, merchantTransactionId: 'T1', paymentStatus: 'success', amount: '500' },
      '',
    ],
    ['WITHDRAW_AMOUNT_API', { userId: me, amount: '500', toAccount: 'bank' }, ''],
    ['ADD_ACCOUNT_API', { userId: me, UPI: 'asha@upi' }, ''],
    ['GET_BANK_DETAILS_API', {}, `/${me}`],
    ['CHECK_BANK_DETAIL_API', {}, `/${me}`],
    ['BID_HISTORY_API', { userId: me, fromDate: '2026-01-01', toDate: '2026-01-01', page: 1 }, ''],
    ['TRANSACTION_HISTORY_API', { userId: me, fromDate: '01-01-2026', toDate: '01-01-2026', page: 1 }, ''],
    ['WIN_HISTORY_API', { userId: me, page: 1, fromDate: '01-01-2026', toDate: '01-01-2026' }, ''],
  ])('%s answers the own user, 401 without a token and 403 for another user', async (key, body, suffix) => {
    // Below 300 and not exactly 200, because payment orders and withdrawals answer 201. This call
    // really runs: the withdrawal row files a request before the two token checks follow.
    expect((await post(key, body, { suffix })).status).toBeLessThan(300);
    expect((await post(key, body, { suffix, token: null })).status).toBe(401);
    // These two endpoints call requireUser without an owner, so any known token will do. The
    // others compare the token's user with the one named in the request and answer 403.
    expect((await post(key, body, { suffix, token: otherUser.token })).status).toBe(
      key === 'DEPOSIT_LIST_API' || key === 'INSTRUCTION_API' ? 200 : 403,
    );
  });

  it.each([
    ['WITHDRAW_AMOUNT_API', { userId: null, amount: '500', toAccount: 'bank' }, ''],
    ['GENERATE_UPI_PAYMENT_API', { amount: '500' }, ''],
    ['GET_BANK_DETAILS_API', {}, '/null'],
  ])('%s refuses a body or path that names no user', async (key, body, suffix) => {
    // The token is valid here, so the answer is 403 and not 401: a null id, a missing id and the
    // path text "null" do not match the token's user.
    expect((await post(key, body, { suffix })).status).toBe(403);
  });
});

describe('deposit options and instructions', () => {
  it('offers amounts the app parses', async () => {
    const answer = await post('DEPOSIT_LIST_API', {});
    const prices = parseDepositListResponse(answer.text).data.map((option) => option.price);
    // Compares the order as well as the amounts, after the app's own parser has read the answer.
    expect(prices).toEqual([100, 200, 500, 1000, 2000, 5000]);
  });

  it.each(['deposit', 'withdraw'])('answers the %s instructions', async (type) => {
    const answer = parseInstructionResponse((await post('INSTRUCTION_API', { type })).text);
    expect(answer.status).toBe(true);
    // Needed beside the next check, because every() is true for an empty list.
    expect(answer.data.length).toBeGreaterThan(0);
    expect(answer.data.every((item) => item.type === type && item.message !== undefined)).toBe(true);
  });

  it('refuses an unknown instruction type with an "error" text', async () => {
    // The capital D matters: the type is compared exactly, so only 'deposit' and 'withdraw' are
    // known.
    const answer = await post('INSTRUCTION_API', { type: 'Deposit' });
    expect(answer).toMatchObject({ status: 400, body: { status: false, error: 'Unknown instruction type' } });
  });
});

describe('payment orders', () => {
  it.each(paymentModes)('the scenario of "%s" puts that mode in the settings', async (mode) => {
    // Scenarios are applied through a reset, so the mode has to be chosen before the first request
    // of the test.
    await server.reset(paymentModeScenario(mode));
    const settings = parseSettingsResponse((await post('SETTING_API', {})).text);
    expect(settings.data[0]?.paymentMode).toBe(mode);
  });

  // Each row lists the fields its mode fills. An undefined entry says that the parsed order has no
  // value there, although the server sends null. The encData pattern asks for a plus sign and a
  // closing equals sign, two characters that a query string has to escape.
  it.each([
    [
      'intentgateway',
      { paymentUrl: expect.stringMatching(/^upi:\/\/pay\?.*am=500\.00/), encData: undefined },
    ],
    ['upi', { paymentUrl: expect.stringMatching(/^upi:\/\//), spURL: undefined }],
    [
      'webviewwithapi',
      {
        paymentUrl: undefined,
        encData: expect.stringMatching(/\+.*=$/),
        clientCode: 'DOVRIK01',
        spURL: expect.stringMatching(/\/payment\/callbackPayment\/subpaisaPayment$/),
      },
    ],
    [
      'httpsgateway',
      {
        paymentUrl: expect.stringMatching(/^http:\/\/.*\/app\/deposit\/subpaisaredirect\?encData=/),
        encData: undefined,
      },
    ],
  ])('opens a "%s" order with HTTP 201 and the fields that mode uses', async (mode, fields) => {
    await server.reset(paymentModeScenario(mode));
    // The leading zero is deliberate input: '0500' must come out as the number 500, and as
    // am=500.00 in the UPI address.
    const answer = await post('GENERATE_UPI_PAYMENT_API', { userId: me, amount: '0500' });
    expect(answer.status).toBe(201);
    const order = parsePaymentOrderResponse(answer.text);
    expect(order.status).toBe(true);
    expect(order.data).toMatchObject({ userId: demoUser.id, amount: 500, ...fields });
    expect(order.data?.merchantTransactionId).toMatch(/^DVK\d+$/);
    // An array in toMatchObject must also match in length, so this proves that exactly one deposit
    // was recorded.
    expect(await deposits()).toMatchObject([
      { kind: 'order', status: 'created', amount: 500, paymentMode: mode },
    ]);
  });

  // The amount counts only as text made of digits, so the number 500 is refused as well. '99' is
  // one below the minimum of 100. The undefined amount drops out of the JSON, which makes it the
  // case of a missing field.
  it.each([
    ['no amount', undefined, 'Please enter a valid amount'],
    ['a decimal amount', '100.5', 'Please enter a valid amount'],
    ['an amount as a number', 500, 'Please enter a valid amount'],
    ['zero', '0', 'Please enter a valid amount'],
    ['less than the minimum deposit', '99', 'Minimum deposit is ₹100'],
  ])('refuses %s with HTTP 201, "status" false and a "msg"', async (_case, amount, msg) => {
    const answer = await post('GENERATE_UPI_PAYMENT_API', { userId: me, amount });
    expect(answer).toMatchObject({ status: 201, body: { status: false, msg } });
    // A refusal must come before the order is opened, so the list stays empty.
    expect(await deposits()).toEqual([]);
  });
});

describe('crediting a deposit', () => {
  it("records the app's UPI report as pending and credits only on the gateway's callback, once", async () => {
    const report = { userId: me, merchantTransactionId: 'UPI-77', paymentStatus: 'success', amount: '0250' };
    expect((await post('PAYMENT_RECEIVE_NEW_API', report)).body).toMatchObject({ status: true });
    // The same report goes out twice on purpose. The next check still finds a single deposit, so a
    // repeated transaction id must not add a second one.
    await post('PAYMENT_RECEIVE_NEW_API', report);
    expect(await deposits()).toMatchObject([{ kind: 'upiReport', status: 'pending', amount: 250 }]);
    // The app's own word that the payment was a success does not move the balance.
    expect((await ledger()).balance).toBe(demoUser.balance);

    // The gateway's callback is what credits the points: 5000 + 250 = 5250.
    const settled = await callback({ merchantTransactionId: 'UPI-77' });
    expect(settled.body).toMatchObject({ deposit: { status: 'credited' }, balance: demoUser.balance + 250 });
    const { rows } = await ledger();
    // New ledger rows are appended, so the credit is the last one, and its userBalance is the
    // balance after the credit.
    expect(rows.at(-1)).toMatchObject({
      points: 250,
      transactionType: 'credit',
      type: 'upimoney',
      status: 'ACCEPT',
      userBalance: demoUser.balance + 250,
    });
    // A second callback finds the deposit settled and answers 409. The balance staying at 5250
    // shows that nothing was added again.
    expect((await callback({ merchantTransactionId: 'UPI-77' })).status).toBe(409);
    expect((await ledger()).balance).toBe(demoUser.balance + 250);
  });

  it('credits a gateway order by default as the newest open deposit, and not on a failure', async () => {
    await server.reset(paymentModeScenario('webviewwithapi'));
    await post('GENERATE_UPI_PAYMENT_API', { userId: me, amount: '300' });
    await post('GENERATE_UPI_PAYMENT_API', { userId: me, amount: '700' });
    // Without an id the callback takes the newest open deposit, the 700 order. Failing it closes
    // it, and the balance stays at 5000.
    expect((await callback({ status: 'failure' })).body).toMatchObject({
      deposit: { amount: 700, status: 'failed' },
      balance: demoUser.balance,
    });
    // With 700 closed, the 300 order is now the newest open one. An empty body means success, so
    // the balance becomes 5300.
    expect((await callback({})).body).toMatchObject({
      deposit: { amount: 300, status: 'credited' },
      balance: demoUser.balance + 300,
    });
    // Gateway orders are booked as 'addmoney', whereas the reported UPI payment above is booked as
    // 'upimoney'.
    expect((await ledger()).rows.at(-1)).toMatchObject({ points: 300, type: 'addmoney', status: 'ACCEPT' });
    // Both orders are settled, so no open deposit is left to pick: 404, not the 409 given for a
    // settled deposit that is named.
    expect((await callback({})).status).toBe(404);
  });

  // A missing transaction id is tolerated and the report still recorded, but an amount that cannot
  // be read is refused.
  it.each([
    [
      'a report without a transaction id',
      { paymentStatus: 'success', amount: '100', merchantTransactionId: null },
      200,
    ],
    ['a report of an amount that is not digits', { paymentStatus: 'success', amount: 'ten' }, 400],
  ])('answers %s', async (_case, fields, status) => {
    expect((await post('PAYMENT_RECEIVE_NEW_API', { userId: me, ...fields })).status).toBe(status);
  });
});
