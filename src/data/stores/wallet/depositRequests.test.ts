/*
 * Checks the requests behind a deposit: ordering a payment, listing the amounts, loading
 * instructions and reporting a payment. They run against a fake client that hands out queued
 * answers and records what was sent. Most cases call the request function directly with a
 * collecting publish, and look at the classes published and at whether the promise rejected. These
 * are separate results: a request can publish its last state and still reject. Only the test for
 * simultaneous orders goes through a store, because the guard lives there.
 */
import { setConfigForTests } from '../../../core/config';
import { clearLog, readLogTexts } from '../../../platform/log';
import { resetPreferencesForTests } from '../../../platform/preferences';
import { fakeApi } from '../../../test/fakeApiClient';
import {
  DepositOptionsErrorState,
  DepositOptionsInitialState,
  DepositOptionsLoadedState,
  DepositOptionsLoadingState,
} from './depositOptionsStates';
import { fetchDepositOptions } from './fetchDepositOptions';
import { fetchInstructions } from './fetchInstructions';
import { generateUpiPayment } from './generateUpiPayment';
import {
  DepositInstructionsLoadedState,
  InstructionsErrorState,
  InstructionsInitialState,
  InstructionsLoadingState,
  WithdrawInstructionsLoadedState,
} from './instructionsStates';
import {
  PaymentOrderErrorState,
  PaymentOrderInitialState,
  PaymentOrderLoadedState,
  PaymentOrderLoadingState,
  PaymentOrderRequestEvent,
} from './paymentOrderStates';
import { PaymentOrderStore } from './PaymentOrderStore';
import { reportUpiPayment } from './reportUpiPayment';

// The real network module stays in place except for what the fake supplies, so answers are still
// judged by the real rules. The import sits inside the factory because vi.mock is hoisted above
// the imports.
vi.mock('../../../core/network', async (original) => ({
  ...(await original<object>()),
  ...(await import('../../../test/fakeApiClient')).fakeNetworkModule(),
}));

type Answer = [number, unknown] | 'fail';

/** Runs a request against one answer: the classes it published and whether it failed. */
async function run(request: (publish: (state: object) => void) => Promise<void>, answer: Answer) {
  if (answer === 'fail') fakeApi.fail();
  else fakeApi.answer(...answer);
  const published: object[] = [];
  // A rejection is turned into true instead of being thrown on, so the states published before it
  // can still be checked.
  const failed = await request((state) => published.push(state)).then(
    () => false,
    () => true,
  );
  // Reduced to constructors, the states can be compared by class without building the responses
  // they carry.
  return { published, classes: published.map((state) => state.constructor), failed };
}

beforeEach(() => {
  // Clears the recorded requests and the log, both shared between tests, so the counts below
  // belong to one test.
  fakeApi.reset();
  clearLog();
  setConfigForTests({
    BASE_URL: 'http://api.test',
    GENERATE_UPI_PAYMENT_API: '/order',
    DEPOSIT_LIST_API: '/deposits',
    INSTRUCTION_API: '/instructions',
    PAYMENT_RECEIVE_NEW_API: '/received',
  });
  resetPreferencesForTests({ key: '42', api_token: 'tok-1' });
});

const order = { userId: 42, amount: 100, paymentUrl: 'upi://pay?pa=shop@bank', encData: 'e1' };

describe('generateUpiPayment', () => {
  const orderFor = (amount: string) => (publish: (state: object) => void) =>
    generateUpiPayment(publish, amount);

  it('posts the stored user and the amount as typed, with the token alone', async () => {
    await run(orderFor('0100'), [201, { status: true, data: order }]);
    // Without stored preferences the request is still sent: the user becomes the text "null" and
    // the token an empty text. The amount stays "0100" in both requests, so it is not turned into
    // a number on the way.
    resetPreferencesForTests({});
    await run(orderFor('0100'), [201, { status: true, data: order }]);
    expect(fakeApi.sent).toEqual([
      {
        url: 'http://api.test/order',
        body: { userId: '42', amount: '0100' },
        headers: { Authorization: 'tok-1' },
      },
      {
        url: 'http://api.test/order',
        body: { userId: 'null', amount: '0100' },
        headers: { Authorization: '' },
      },
    ]);
  });

  // Only a 201 with "status" true loads an order; a 200 with the same body goes back to the
  // initial state without failing. A 201 that is refused, or has no "status", shows its "msg";
  // when a refusal has no "msg", the state returns to initial and the call rejects. The last
  // column tells these two ways back to initial apart.
  it.each<[string, Answer, object[], boolean]>([
    ['201 with "status" true', [201, { status: true, data: order }], [PaymentOrderLoadedState], false],
    ['201 with "status" false', [201, { status: false, msg: 'Limit' }], [PaymentOrderErrorState], false],
    ['201 without "status"', [201, { msg: 'Try later' }], [PaymentOrderErrorState], false],
    ['201 refused without "msg"', [201, { status: false }], [PaymentOrderInitialState], true],
    ['200 with an order', [200, { status: true, data: order }], [PaymentOrderInitialState], false],
    ['500', [500, { message: 'down' }], [PaymentOrderInitialState], false],
    [
      'an order that does not parse',
      [201, { status: true, data: { amount: 100.5 } }],
      [PaymentOrderInitialState],
      true,
    ],
    ['a transport failure', 'fail', [PaymentOrderInitialState], true],
  ])('%s', async (_case, answer, final, failed) => {
    const outcome = await run(orderFor('100'), answer);
    expect(outcome.classes).toEqual([PaymentOrderLoadingState, ...final]);
    expect(outcome.failed).toBe(failed);
  });

  it('carries the parsed order and the refusal text', async () => {
    const loaded = await run(orderFor('100'), [201, { status: true, data: order }]);
    // Index 0 is the loading state, so the final state is at index 1.
    expect((loaded.published[1] as PaymentOrderLoadedState).response.data?.paymentUrl).toBe(order.paymentUrl);
    const refused = await run(orderFor('100'), [201, { status: false, msg: 'Limit' }]);
    expect(refused.published[1]).toEqual(new PaymentOrderErrorState('Limit'));
  });

  it('sends one order while one is under way', async () => {
    const store = new PaymentOrderStore();
    fakeApi.answer(201, { status: true, data: order });
    store.dispatchEvent(new PaymentOrderRequestEvent('100'));
    // Sent while the first order still waits for its answer, so the store's guard drops it.
    store.dispatchEvent(new PaymentOrderRequestEvent('100'));
    // dispatchEvent gives nothing to wait for. A zero timeout runs after the pending promise
    // steps, by which time the first order has its answer and has published its result.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(fakeApi.sent).toHaveLength(1);
    expect(store.state).toBeInstanceOf(PaymentOrderLoadedState);
  });
});

describe('fetchDepositOptions', () => {
  it('posts an empty object with the token alone', async () => {
    await run(fetchDepositOptions, [200, { status: true, data: [] }]);
    expect(fakeApi.sent).toEqual([
      { url: 'http://api.test/deposits', body: {}, headers: { Authorization: 'tok-1' } },
    ]);
  });

  // "status" must be a real boolean: the text "true" makes the call reject, as does a price given
  // as text. An unexpected HTTP status outweighs a true "status" in the body and returns to
  // initial quietly. A missing "data" still loads, as an empty list.
  it.each<[string, Answer, object, boolean]>([
    [
      '"status" true',
      [
        200,
        {
          status: true,
          data: [
            { id: 1, price: 500 },
            { id: 2, price: 1000 },
          ],
        },
      ],
      DepositOptionsLoadedState,
      false,
    ],
    ['"status" true without "data"', [200, { status: true }], DepositOptionsLoadedState, false],
    ['"status" false', [200, { status: false, msg: 'Closed' }], DepositOptionsErrorState, false],
    ['"status" false without "msg"', [200, { status: false }], DepositOptionsInitialState, true],
    ['a text "status"', [200, { status: 'true' }], DepositOptionsInitialState, true],
    [
      'a price given as text',
      [200, { status: true, data: [{ price: '500' }] }],
      DepositOptionsInitialState,
      true,
    ],
    ['an unexpected status', [500, { status: true, data: [] }], DepositOptionsInitialState, false],
    ['a transport failure', 'fail', DepositOptionsInitialState, true],
  ])('%s', async (_case, answer, final, failed) => {
    const outcome = await run(fetchDepositOptions, answer);
    // Exactly two states are published in each case, and the second is the only one that varies.
    expect(outcome.classes).toEqual([DepositOptionsLoadingState, final]);
    expect(outcome.failed).toBe(failed);
  });

  it('lists the offered prices in order, none when "data" is missing', async () => {
    const prices = async (answer: Answer) =>
      ((await run(fetchDepositOptions, answer)).published[1] as DepositOptionsLoadedState).response.data.map(
        (option) => option.price,
      );
    // The order of the answer is kept and not sorted: 500 stays ahead of 100.
    expect(await prices([200, { status: true, data: [{ price: 500 }, { price: 100 }] }])).toEqual([500, 100]);
    expect(await prices([200, { status: true }])).toEqual([]);
  });
});

describe('fetchInstructions', () => {
  // Binds the type first, so that the result has the shape run expects: a function that takes only
  // publish.
  const instructionsOf = (type: string) => (publish: (state: object) => void) =>
    fetchInstructions(publish, type);
  const loaded = { status: true, data: [{ id: 1, message: 'Pay to the shown UPI id' }] };

  // Unlike the deposit list, which posts an object with the token alone, this request sends
  // finished JSON text and names its content type.
  it('posts the type as JSON text with both headers', async () => {
    await run(instructionsOf('deposit'), [200, loaded]);
    expect(fakeApi.sent).toEqual([
      {
        url: 'http://api.test/instructions',
        body: '{"type":"deposit"}',
        headers: { 'Content-Type': 'application/json', Authorization: 'tok-1' },
      },
    ]);
  });

  // The requested type picks the loaded class, and only the exact text "deposit" gives the deposit
  // one: "Deposit" ends in the withdraw class. The last column counts the API errors recorded by
  // the fake. A 500 with "error" records one and shows its text; a 500 without it records none,
  // returns to initial and rejects.
  it.each<[string, string, Answer, object, boolean, number]>([
    ['deposit', 'deposit', [200, loaded], DepositInstructionsLoadedState, false, 0],
    ['withdraw', 'withdraw', [200, loaded], WithdrawInstructionsLoadedState, false, 0],
    ['a type that differs in case only', 'Deposit', [200, loaded], WithdrawInstructionsLoadedState, false, 0],
    ['a refusal', 'deposit', [200, { status: false, error: 'None' }], InstructionsErrorState, false, 0],
    ['500 with "error"', 'deposit', [500, { error: 'Down' }], InstructionsErrorState, false, 1],
    ['500 without "error"', 'deposit', [500, {}], InstructionsInitialState, true, 0],
    ['a transport failure', 'withdraw', 'fail', InstructionsInitialState, true, 0],
  ])('%s', async (_case, type, answer, final, failed, logged) => {
    const outcome = await run(instructionsOf(type), answer);
    expect(outcome.classes).toEqual([InstructionsLoadingState, final]);
    expect(outcome.failed).toBe(failed);
    expect(fakeApi.apiErrors).toHaveLength(logged);
  });
});

describe('reportUpiPayment', () => {
  it('reports the payment as JSON text, a missing transaction id as null', async () => {
    // Two answers are queued up front, one for each of the calls below.
    fakeApi.answer(200, { status: true }).answer(200, { status: true });
    await reportUpiPayment('T123', '0100');
    // The missing id must appear as null in the text, because JSON leaves out a key whose value is
    // undefined. The amount stays the text it was given, so "0100" keeps its leading zero.
    await reportUpiPayment(undefined, '50');
    expect(fakeApi.sent).toEqual([
      {
        url: 'http://api.test/received',
        body: '{"userId":"42","merchantTransactionId":"T123","paymentStatus":"success","amount":"0100"}',
        headers: { 'Content-Type': 'application/json', Authorization: 'tok-1' },
      },
      expect.objectContaining({
        body: '{"userId":"42","merchantTransactionId":null,"paymentStatus":"success","amount":"50"}',
      }),
    ]);
  });

  // An error status and a failed transport end alike for the caller: the promise resolves with
  // nothing, and the log is the one place where the failure shows.
  it.each<[string, Answer]>([
    ['an unexpected status', [500, { message: 'Down' }]],
    ['a transport failure', 'fail'],
  ])('keeps %s in the log and never fails', async (_case, answer) => {
    if (answer === 'fail') fakeApi.fail();
    else fakeApi.answer(...answer);
    await expect(reportUpiPayment('T1', '100')).resolves.toBeUndefined();
    // The log was emptied before the test, so any text in it was written during this one.
    expect(readLogTexts().length).toBeGreaterThan(0);
  });
});
