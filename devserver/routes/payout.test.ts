// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { BankDetails } from '../../src/data/models';
import type { LedgerRow } from '../ledger';
import { demoUser } from '../seed';
import { control, postTo } from '../testRequests';
import { useTestServer } from '../testServer';
import {
  demoBankAccount,
  noPayoutDetailsScenario,
  withdrawDisabledScenario,
  type PayoutRequest,
} from './payout';

/**
 * Payout details and withdrawals are tested through the HTTP endpoints, with the server's state
 * views used to see what a request left behind. Details come first, since a withdrawal pays to
 * whatever is on file for the chosen method. A successful withdrawal must change three things
 * together: the request list, the balance and the ledger. A refused one must change neither the
 * requests nor the balance. The exact balances expected here hold only if no request from an
 * earlier case is left over.
 */
const server = useTestServer();
const post = (key: string, body: unknown, suffix = '') => postTo(server.url, key, body, { suffix });
const me = String(demoUser.id);

/**
 * The read and the check name the user in the path, so the id goes in as a suffix with its own
 * slash.
 */
const details = () => post('GET_BANK_DETAILS_API', {}, `/${me}`);
const check = () => post('CHECK_BANK_DETAIL_API', {}, `/${me}`);
/**
 * The amount is typed as unknown so that cases can send wrong kinds. An undefined amount is
 * dropped by JSON and arrives as a missing field.
 */
const withdraw = (amount: unknown, toAccount = 'bank') =>
  post('WITHDRAW_AMOUNT_API', { userId: me, amount, toAccount });
const saveUpi = (UPI: string) => post('ADD_ACCOUNT_API', { userId: me, UPI });

describe('payout details', () => {
  it('answers the details on file in the form the app reads', async () => {
    const answer = await details();
    expect(answer.body['status']).toBe(true);
    const read = BankDetails.fromJson(answer.body['data'] as Record<string, unknown>);
    // The wire key "IFSC" is read as "ifsc" and "UPI" as "upi"; the seeded details hold a bank
    // account and an empty UPI id.
    expect(read).toMatchObject({ accountNo: demoBankAccount.accountNo, ifsc: demoBankAccount.IFSC, upi: '' });
    // Comparing the key arrays pins the order of the keys as well as their names.
    expect(Object.keys(answer.body['data'] as object)).toEqual([
      'id',
      'Name',
      'accountNo',
      'IFSC',
      'userId',
      'GooglePay',
      'Paytm',
      'Phonepe',
      'UPI',
      'accountHolderName',
    ]);
  });

  it('answers "status" false with an "error" when none are on file, for the read and the check', async () => {
    await server.reset(noPayoutDetailsScenario);
    expect((await details()).body).toMatchObject({ status: false, error: 'Bank details not found' });
    expect((await check()).body).toMatchObject({ status: false, error: 'Please add Bank details or UPI' });
  });

  // Saving one kind of detail must not clear the other: the UPI row still expects the seeded
  // account number. Input is trimmed and the IFSC code is put in capitals, so "lotb0004321" comes
  // back as "LOTB0004321". The account number stays a string and keeps its leading zeros.
  it.each([
    ['a UPI id', { UPI: ' asha.k@okbank ' }, { UPI: 'asha.k@okbank', accountNo: demoBankAccount.accountNo }],
    [
      'a bank account',
      { accountHolderName: '', Name: ' Lotus Bank ', accountNo: '000111222333', IFSC: 'lotb0004321' },
      { Name: 'Lotus Bank', accountNo: '000111222333', IFSC: 'LOTB0004321', UPI: '' },
    ],
  ])('saves %s and keeps the rest on file', async (_case, fields, saved) => {
    const answer = await post('ADD_ACCOUNT_API', { userId: me, ...fields });
    expect(answer).toMatchObject({
      status: 200,
      body: { status: true, msg: 'Bank details saved successfully' },
    });
    expect((await details()).body['data']).toMatchObject(saved);
    expect((await check()).body).toMatchObject({ status: true, data: saved });
  });

  // Each bank row has a single wrong field, so the message can be traced to that field.
  it.each([
    ['a blank UPI id', { UPI: '   ' }, 'Please enter a valid UPI id'],
    ['a UPI id without a handle', { UPI: 'asha' }, 'Please enter a valid UPI id'],
    [
      'a short account number',
      { Name: 'Lotus Bank', accountNo: '1234', IFSC: 'LOTB0004321' },
      'Please enter a valid account number',
    ],
    [
      'a wrong IFSC code',
      { Name: 'Lotus Bank', accountNo: '000111222333', IFSC: 'LOTB4321' },
      'Please enter a valid IFSC code',
    ],
    [
      'no bank name',
      { Name: ' ', accountNo: '000111222333', IFSC: 'LOTB0004321' },
      'Please enter the bank name',
    ],
  ])('refuses %s with HTTP 400 and a "msg"', async (_case, fields, msg) => {
    const answer = await post('ADD_ACCOUNT_API', { userId: me, ...fields });
    expect(answer).toMatchObject({ status: 400, body: { status: false, msg } });
    // The seeded account must still be on file, which shows that a refused save stored nothing.
    expect((await details()).body['data']).toMatchObject({ accountNo: demoBankAccount.accountNo, UPI: '' });
  });
});

describe('withdrawals', () => {
  const state = async () => ({
    requests: (await control<PayoutRequest[]>(server.url, 'state/withdrawals')).body,
    ledger: (await control<{ balance: number; rows: LedgerRow[] }>(server.url, 'state/ledger')).body,
  });

  // The amount travels as a string, and "0700" must be read as 700. "payTo" holds just the fields
  // of the chosen method.
  it.each([
    [
      'bank',
      '0700',
      { toAccount: 'bank', payTo: { accountNo: demoBankAccount.accountNo, IFSC: demoBankAccount.IFSC } },
    ],
    ['upi', '700', { toAccount: 'upi', payTo: { UPI: 'asha.k@okbank' } }],
  ])(
    'holds the points of a request to %s and writes a pending debit row',
    async (method, amount, request) => {
      // The UPI id is saved for both rows, so the bank row also shows that the method picks the
      // destination when both kinds are on file.
      await saveUpi('asha.k@okbank');
      const answer = await withdraw(amount, method);
      expect(answer).toMatchObject({
        status: 201,
        body: { status: true, data: { amount: 700, status: 'pending' } },
      });
      const { requests, ledger } = await state();
      expect(requests).toMatchObject([{ amount: 700, status: 'pending', ...request }]);
      // The points leave the balance as soon as the request is made, while its status is still
      // pending.
      expect(ledger.balance).toBe(demoUser.balance - 700);
      // The ledger view lists rows in written order, so the last one belongs to this withdrawal.
      const row = ledger.rows.at(-1);
      expect(row).toMatchObject({
        points: 700,
        transactionType: 'debit',
        type: 'withdraw',
        status: 'PENDING',
      });
      // The user sees this message in the transaction history, and the full account number must
      // not appear in it.
      expect(row?.message).not.toContain(demoBankAccount.accountNo);
    },
  );

  // The number 700 is refused although the string "700" is a valid amount. The last row fails
  // because the seeded details have no UPI id, so "upi" has nowhere to pay to.
  it.each([
    ['no amount', undefined, 'bank', 'Please enter a valid amount'],
    ['an amount as a number', 700, 'bank', 'Please enter a valid amount'],
    ['an unknown method', '700', 'cash', 'Please choose bank or upi'],
    ['less than the minimum', '499', 'bank', 'Minimum withdrawal amount is ₹500'],
    ['more than the balance', String(demoUser.balance + 1), 'bank', 'Insufficient balance'],
    ['a method without details on file', '700', 'upi', 'Please add Bank details or UPI'],
  ])('refuses %s with HTTP 400 and an "error", holding nothing', async (_case, amount, method, error) => {
    expect(await withdraw(amount, method)).toMatchObject({ status: 400, body: { status: false, error } });
    const { requests, ledger } = await state();
    expect(requests).toEqual([]);
    expect(ledger.balance).toBe(demoUser.balance);
  });

  it('takes the whole balance, then refuses one point more', async () => {
    expect((await withdraw(String(demoUser.balance))).status).toBe(201);
    // 500 is the minimum, so this request passes that check and is refused for the balance, which
    // the first withdrawal emptied.
    expect((await withdraw('500')).body).toMatchObject({ error: 'Insufficient balance' });
  });

  it('refuses while withdrawals are switched off, and past the daily number of requests', async () => {
    expect((await withdraw('500')).status).toBe(201);
    expect((await withdraw('500')).status).toBe(201);
    expect((await withdraw('500')).status).toBe(201);
    // The settings allow three requests a day. The three above were accepted and are still
    // pending, so pending requests count towards the limit.
    expect((await withdraw('500')).body).toMatchObject({
      error: 'Only 3 withdrawal requests are allowed a day',
    });
    // The reset switches to the scenario with withdrawals off, where the same amount that was
    // accepted above gets the closed message.
    await server.reset(withdrawDisabledScenario);
    expect((await withdraw('500')).body).toMatchObject({
      error: 'Withdrawals are closed right now, please try later',
    });
  });
});
