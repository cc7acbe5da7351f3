/*
 * Runs the withdrawal, the payout-details save and the details load against a fake API client,
 * first as plain functions and then through WithdrawStore. Each test queues its answers before the
 * request goes out, then compares what was sent, published or logged. The fake client, the log,
 * the config and the preferences are shared by all tests, so they are set afresh before each one.
 * The store tests cover what the functions alone cannot show: the order of states and the dropping
 * of a doubled withdrawal.
 */
import { setConfigForTests } from '../../../core/config';
import { clearLog, readLogTexts } from '../../../platform/log';
import { resetPreferencesForTests } from '../../../platform/preferences';
import { fakeApi } from '../../../test/fakeApiClient';
import { loadBankDetails } from './loadBankDetails';
import { saveBankAccount } from './saveBankAccount';
import { submitWithdrawal } from './submitWithdrawal';
import {
  WithdrawBankDetailsState,
  WithdrawFetchBankDetailsEvent,
  WithdrawMessageState,
  WithdrawRequestEvent,
  WithdrawSaveAccountEvent,
  type WithdrawState,
} from './withdrawStates';
import { WithdrawStore } from './WithdrawStore';

// Vitest lifts this call above the imports, so the factory loads the fake through a dynamic
// import. The real module is spread first and the fake entries last: they replace their namesakes
// while everything else stays real.
vi.mock('../../../core/network', async (original) => ({
  ...(await original<object>()),
  ...(await import('../../../test/fakeApiClient')).fakeNetworkModule(),
}));

/**
 * An HTTP status with its body, or a request that fails without any answer.
 */
type Answer = [number, unknown] | 'fail';

function queue(answer: Answer): void {
  if (answer === 'fail') fakeApi.fail();
  else fakeApi.answer(...answer);
}

/**
 * The bank fields are filled by default and the UPI id is blank, so a test names only what it
 * changes. The UPI id goes into two of the event's arguments; "paytm-kept" appears in none of the
 * expected bodies, which are compared in full.
 */
function saveEvent(fields: { accountNo?: string; ifsc?: string; upi?: string; bankName?: string } = {}) {
  const { accountNo = '123456789012', ifsc = 'SBIN0001234', upi = '', bankName = 'State Bank' } = fields;
  return new WithdrawSaveAccountEvent(accountNo, 'paytm-kept', upi, ifsc, upi, 'Asha Rao', bankName);
}

beforeEach(() => {
  fakeApi.reset();
  clearLog();
  setConfigForTests({
    BASE_URL: 'http://api.test',
    WITHDRAW_AMOUNT_API: '/withdraw',
    GET_BANK_DETAILS_API: '/bank',
    ADD_ACCOUNT_API: '/account',
  });
  // The user id ends up in bodies and in the details address, the token in the Authorization
  // header.
  resetPreferencesForTests({ key: '42', api_token: 'tok-1' });
});

const jsonHeaders = { 'Content-Type': 'application/json', Authorization: 'tok-1' };

describe('submitWithdrawal', () => {
  async function withdraw(answer: Answer): Promise<WithdrawState[]> {
    queue(answer);
    const published: WithdrawState[] = [];
    // The event takes the amount before the method. Both are strings, so a swap would compile; the
    // body check below is what catches it.
    await submitWithdrawal((state) => published.push(state), new WithdrawRequestEvent('500', 'upi'));
    return published;
  }

  it('posts the user, the amount and the method as JSON text', async () => {
    await withdraw([200, {}]);
    // With no stored user or token the request still goes out: "userId" is a JSON null, not the
    // text "null", and the Authorization header is empty.
    resetPreferencesForTests({});
    await withdraw([200, {}]);
    expect(fakeApi.sent).toEqual([
      {
        url: 'http://api.test/withdraw',
        body: '{"userId":"42","amount":"500","toAccount":"upi"}',
        headers: jsonHeaders,
      },
      {
        url: 'http://api.test/withdraw',
        body: '{"userId":null,"amount":"500","toAccount":"upi"}',
        headers: { 'Content-Type': 'application/json', Authorization: '' },
      },
    ]);
  });

  const submitted = 'Withdrawal Request Submitted Successfully';
  // A missing "status" counts as success on 200 and 201, but a present one must be the boolean
  // true: the text "true" is refused. Failures show "error" turned into text, so 7 becomes "7", or
  // the general message when it is absent.
  it.each<[string, Answer, string, boolean]>([
    ['200 without "status"', [200, { msg: 'queued' }], submitted, false],
    ['201 without "status"', [201, {}], submitted, false],
    ['200 with "status" true', [200, { status: true }], submitted, false],
    ['201 with "status" false', [201, { status: false, error: 'Limit reached' }], 'Limit reached', true],
    ['200 with "status" false and no "error"', [200, { status: false }], 'Something went wrong', true],
    ['200 with a text "status"', [200, { status: 'true', error: 'Refused' }], 'Refused', true],
    ['200 as undecoded JSON text', [200, '{"status":false,"error":"Low balance"}'], 'Low balance', true],
    ['202 with "error"', [202, { error: 'Not now' }], 'Not now', true],
    ['500 without "error"', [500, {}], 'Something went wrong', true],
    ['400 with a number "error"', [400, { error: 7 }], '7', true],
    ['a transport failure', 'fail', 'Error: connection refused', true],
  ])('%s', async (_case, answer, message, isError) => {
    // The one-element array also proves that no loading state is published before the message.
    expect(await withdraw(answer)).toEqual([new WithdrawMessageState(message, isError)]);
  });
});

describe('saveBankAccount', () => {
  async function save(answer: Answer, event = saveEvent()) {
    queue(answer);
    const published: WithdrawState[] = [];
    const fetchAgain = vi.fn();
    await saveBankAccount((state) => published.push(state), event, fetchAgain);
    return { published, fetchAgain };
  }

  // Bank fields are present in all three rows, so a UPI id that is not blank wins and leaves them
  // out. Blankness is judged without the spaces, yet " asha@upi " is sent with its spaces intact.
  it.each([
    ['a UPI id alone', { upi: 'asha@upi' }, '{"userId":"42","UPI":"asha@upi"}'],
    ['a UPI id with bank fields', { upi: ' asha@upi ' }, '{"userId":"42","UPI":" asha@upi "}'],
    [
      'bank fields with a blank UPI id',
      { upi: '  ' },
      '{"userId":"42","accountHolderName":"Asha Rao","Name":"State Bank","accountNo":"123456789012","IFSC":"SBIN0001234"}',
    ],
  ])('sends %s as its body', async (_case, fields, body) => {
    await save([200, {}], saveEvent(fields));
    expect(fakeApi.sent).toEqual([{ url: 'http://api.test/account', body, headers: jsonHeaders }]);
  });

  // Unlike a withdrawal, a save succeeds on 200 only: 201 with "status" true still ends as an
  // error showing its "msg". The text is read from "msg", so the "error" of the 500 row is
  // ignored.
  it.each<[string, Answer, string, boolean]>([
    ['200 without "status"', [200, {}], 'done successfully', false],
    ['200 with "status" true', [200, { status: true, msg: 'Saved' }], 'done successfully', false],
    ['200 with "status" false', [200, { status: false, msg: 'Invalid IFSC' }], 'Invalid IFSC', true],
    ['200 with "status" false and no "msg"', [200, { status: false }], 'Something went wrong', true],
    ['201 with "status" true', [201, { status: true, msg: 'Created' }], 'Created', true],
    ['500 without "msg"', [500, { error: 'down' }], 'Something went wrong', true],
    ['a body that is no object', [200, 'saved'], 'TypeError: The answer body is not a JSON object', true],
    ['a transport failure', 'fail', 'Error: connection refused', true],
  ])('%s, then fetches the details again', async (_case, answer, message, isError) => {
    const { published, fetchAgain } = await save(answer);
    expect(published).toEqual([new WithdrawMessageState(message, isError)]);
    // The second fetch must follow failures as well, since it does not depend on the outcome.
    expect(fetchAgain).toHaveBeenCalledTimes(1);
  });

  it('logs account number, IFSC and UPI id by their last four characters only', async () => {
    // The account number and IFSC come from the request and the UPI id from the answer, so both
    // directions of the log are covered.
    await save([200, { status: true, data: { UPI: 'asha@upi' } }]);
    const log = readLogTexts().join('\n');
    expect(log).toContain('"accountNo":"********9012"');
    expect(log).toContain('"IFSC":"*******1234"');
    expect(log).toContain('"UPI":"****@upi"');
    // The masked forms could be present beside an unmasked copy, so the full values are ruled out
    // across the whole log.
    expect(log).not.toMatch(/123456789012|SBIN0001234|asha@upi/);
  });
});

describe('loadBankDetails', () => {
  async function load(answer: Answer) {
    queue(answer);
    const published: WithdrawState[] = [];
    await loadBankDetails((state) => published.push(state));
    // The cast is unchecked; a state of another class would have no details and make this line
    // throw.
    return published.map((state) => (state as WithdrawBankDetailsState).details.toJson());
  }

  // What a failed load publishes: empty strings throughout, whereas a loaded answer without a
  // holder name gives null for it.
  const empty = { accountNo: '', IFSC: '', UPI: '', accountHolderName: '' };

  it('posts an empty object to the address of the stored user, with the token alone', async () => {
    await load([200, { status: true, data: {} }]);
    // The body is an empty object rather than JSON text, and no Content-Type is sent.
    expect(fakeApi.sent).toEqual([
      { url: 'http://api.test/bank/42', body: {}, headers: { Authorization: 'tok-1' } },
    ]);
  });

  // Only "status" true in the body decides: a 500 carrying it loads its details, while a 200
  // without it yields the empty ones even though "data" is there.
  it.each<[string, Answer, object]>([
    [
      '"status" true, whatever the HTTP status',
      [500, { status: true, data: { accountNo: '99887766', IFSC: 'HDFC0000001' } }],
      { accountNo: '99887766', IFSC: 'HDFC0000001', UPI: '', accountHolderName: null },
    ],
    ['"status" false', [200, { status: false, data: { accountNo: '1' } }], empty],
    ['no "status"', [200, { data: { accountNo: '1' } }], empty],
    ['"data" that is no object', [200, { status: true, data: 'none' }], empty],
    ['a transport failure', 'fail', empty],
  ])('%s', async (_case, answer, details) => {
    const [published] = await load(answer);
    // Compares just the listed keys, so the details may hold further ones.
    expect(published).toMatchObject(details);
  });

  it('logs the fetched details masked', async () => {
    await load([200, { status: true, data: { accountNo: '99887766', UPI: 'ravi@bank' } }]);
    expect(readLogTexts().join('\n')).toContain('"accountNo":"****7766","UPI":"*****bank"');
  });
});

describe('WithdrawStore', () => {
  // Subscribe before dispatching, so that no state is missed.
  function heard(store: WithdrawStore): WithdrawState[] {
    const states: WithdrawState[] = [];
    store.subscribe((state) => states.push(state));
    return states;
  }

  // A zero timer fires after the queued promise callbacks, so a chain of awaits on fake answers
  // has run out by then. Work waiting on a real delay would not have.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

  it('hears every failed details load, each with empty details of its own', async () => {
    const store = new WithdrawStore();
    const states = heard(store);
    fakeApi.answer(200, { status: false }).answer(200, { status: false });
    store.dispatchEvent(new WithdrawFetchBankDetailsEvent());
    await settle();
    store.dispatchEvent(new WithdrawFetchBankDetailsEvent());
    await settle();
    // A store that dropped a state equal to the previous one would leave a single entry here.
    expect(states).toHaveLength(2);
  });

  it('follows a save with its message, then a details state', async () => {
    const store = new WithdrawStore();
    const states = heard(store);
    // Answers are used in the order queued: the first serves the save, the second the details
    // fetch that follows it.
    fakeApi.answer(200, {}).answer(200, { status: true, data: { UPI: 'asha@upi' } });
    store.dispatchEvent(saveEvent({ upi: 'asha@upi' }));
    await settle();
    expect(states.map((state) => state.constructor)).toEqual([
      WithdrawMessageState,
      WithdrawBankDetailsState,
    ]);
    expect(fakeApi.sent.map((request) => request.url)).toEqual([
      'http://api.test/account',
      'http://api.test/bank/42',
    ]);
  });

  it('sends one withdrawal while one is under way, and the next once it has ended', async () => {
    const store = new WithdrawStore();
    fakeApi.answer(200, {}).answer(200, {});
    // Both dispatches happen before any await, so the second meets a withdrawal still under way
    // and is dropped, not queued for later.
    store.dispatchEvent(new WithdrawRequestEvent('500', 'bank'));
    store.dispatchEvent(new WithdrawRequestEvent('500', 'bank'));
    await settle();
    // After settling, the guard is free again. The different amount, 300, shows that the second
    // body belongs to this request and not to the dropped one.
    store.dispatchEvent(new WithdrawRequestEvent('300', 'bank'));
    await settle();
    expect(fakeApi.sent.map((request) => request.body)).toEqual([
      '{"userId":"42","amount":"500","toAccount":"bank"}',
      '{"userId":"42","amount":"300","toAccount":"bank"}',
    ]);
  });
});
