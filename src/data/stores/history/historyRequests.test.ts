/*
 * Runs the bid, transaction and win history requests against a fake API client and checks what is
 * sent, published and logged. `run` sets the fake's answer, calls one request through the
 * `histories` table and returns the published states in order. The fake, the log, the
 * configuration and the stored preferences are shared between cases, so they are set again before
 * each one.
 */
import { setConfigForTests } from '../../../core/config';
import { clearLog, readLogEntries } from '../../../platform/log';
import { resetPreferencesForTests } from '../../../platform/preferences';
import { fakeApi } from '../../../test/fakeApiClient';
import {
  BidHistoryErrorState,
  BidHistoryInitialState,
  BidHistoryLoadedState,
  BidHistoryLoadingState,
} from './bidHistoryStates';
import { fetchBidHistory } from './fetchBidHistory';
import { fetchTransactionHistory } from './fetchTransactionHistory';
import { fetchWinHistory } from './fetchWinHistory';
import {
  TransactionHistoryErrorState,
  TransactionHistoryInitialState,
  TransactionHistoryLoadedState,
  TransactionHistoryLoadingState,
} from './transactionHistoryStates';
import { WinHistoryInitialState, WinHistoryLoadedState, WinHistoryPageEvent } from './winHistoryStates';

// Vitest hoists this call above the imports, so the factory loads the fake with its own dynamic
// import. The fake's exports are spread last and replace the real ones of the same name; the rest
// of the network module stays real.
vi.mock('../../../core/network', async (original) => ({
  ...(await original<object>()),
  ...(await import('../../../test/fakeApiClient')).fakeNetworkModule(),
}));

type Answer = [number, unknown] | 'fail';
type Publish = (state: object) => void;

/**
 * Gives the three requests one signature, since they take page and dates in different orders. The
 * dates are passed in the form the body is expected to hold, and the win page goes in as the text
 * '2' but is sent as the number 2.
 */
const histories = {
  bid: (publish: Publish) => fetchBidHistory(publish, '2026-01-05', '2026-01-06', 2),
  transaction: (publish: Publish) => fetchTransactionHistory(publish, 2, '05-01-2026', '06-01-2026'),
  win: (publish: Publish) =>
    fetchWinHistory(publish, new WinHistoryPageEvent('2', '05-01-2026', '06-01-2026')),
};

async function run(history: keyof typeof histories, answer: Answer): Promise<object[]> {
  // The answer has to be set before the request starts; a tuple is spread into status and body.
  if (answer === 'fail') fakeApi.fail();
  else fakeApi.answer(...answer);
  const published: object[] = [];
  await histories[history]((state) => published.push(state));
  return published;
}

beforeEach(() => {
  fakeApi.reset();
  clearLog();
  setConfigForTests({
    BASE_URL: 'http://api.test',
    BID_HISTORY_API: '/bids',
    TRANSACTION_HISTORY_API: '/ledger',
    WIN_HISTORY_API: '/wins',
  });
  // `key` comes back as `userId` in the bodies and `api_token` as the Authorization header.
  resetPreferencesForTests({ key: '42', api_token: 'tok-1' });
});

describe('history page requests', () => {
  // The bodies are compared as text, so key order counts: win puts `page` before the dates, the
  // other two put it last.
  it.each([
    ['bid', 'http://api.test/bids', '{"userId":"42","fromDate":"2026-01-05","toDate":"2026-01-06","page":2}'],
    [
      'transaction',
      'http://api.test/ledger',
      '{"userId":"42","fromDate":"05-01-2026","toDate":"06-01-2026","page":2}',
    ],
    ['win', 'http://api.test/wins', '{"userId":"42","page":2,"fromDate":"05-01-2026","toDate":"06-01-2026"}'],
  ] as const)('the %s history posts its body as JSON text, keys in order', async (history, url, body) => {
    await run(history, [200, { status: true, data: [] }]);
    expect(fakeApi.sent).toEqual([
      { url, body, headers: { 'Content-Type': 'application/json', Authorization: 'tok-1' } },
    ]);
  });

  it('sends the user id "null" when nobody is signed in', async () => {
    resetPreferencesForTests({});
    await run('bid', [200, { status: true }]);
    expect(fakeApi.sent[0]?.body).toMatch(/^\{"userId":"null",/);
  });

  it('never writes the rows of an answer to the log', async () => {
    // The one row may show up in the log only as the count in "1 rows"; its message must not.
    await run('transaction', [200, { status: true, totalPages: 1, data: [{ message: 'Deposit via UPI' }] }]);
    const log = readLogEntries().map((entry) => entry.text);
    expect(log.join('\n')).not.toContain('Deposit via UPI');
    expect(log).toContain('Response=> status 200, "status" true, 1 rows, totalPages 1');
  });
});

const rows = { status: true, totalPages: 3, data: [{ market: 'Sunrise', points: 50 }] };

describe.each([
  ['bid', BidHistoryLoadingState, BidHistoryLoadedState, BidHistoryErrorState, BidHistoryInitialState],
  [
    'transaction',
    TransactionHistoryLoadingState,
    TransactionHistoryLoadedState,
    TransactionHistoryErrorState,
    TransactionHistoryInitialState,
  ],
] as const)('the %s history', (history, loading, loaded, error, initial) => {
  // The last column is the number of API error entries: only the 500 that carries "error" adds
  // one, while the empty 500 body ends in the initial state unlogged.
  it.each<[string, Answer, object, number]>([
    ['"status" true', [200, rows], loaded, 0],
    ['"status" false', [200, { status: false, error: 'No bids' }], error, 0],
    ['another status with "error"', [500, { error: 'Down' }], error, 1],
    ['another status without "error"', [500, {}], initial, 0],
    ['"status" false without "error"', [200, { status: false }], initial, 0],
    ['a text "status"', [200, { status: 'true' }], initial, 0],
    ['"totalPages" given as text', [200, { status: true, totalPages: '3' }], initial, 0],
    ['a transport failure', 'fail', initial, 0],
  ])('%s', async (_case, answer, final, logged) => {
    const published = await run(history, answer);
    // Counted from the end because the transaction history publishes an initial state before the
    // loading one.
    expect(published.at(-2)).toBeInstanceOf(loading);
    expect(published.at(-1)).toBeInstanceOf(final);
    expect(fakeApi.apiErrors).toHaveLength(logged);
  });
});

describe('fetchTransactionHistory', () => {
  it('publishes the initial state before the loading one', async () => {
    const published = await run('transaction', [200, rows]);
    expect(published.map((state) => state.constructor)).toEqual([
      TransactionHistoryInitialState,
      TransactionHistoryLoadingState,
      TransactionHistoryLoadedState,
    ]);
  });
});

describe('fetchWinHistory', () => {
  // A refusal and a 500 with "error" both end in the initial state here, where the other two
  // histories give an error state, and neither is logged as an API error.
  it.each<[string, Answer, object]>([
    ['"status" true', [200, rows], WinHistoryLoadedState],
    ['"status" false', [200, { status: false, error: 'No wins' }], WinHistoryInitialState],
    ['another status', [500, { error: 'Down' }], WinHistoryInitialState],
    ['a text "status"', [200, { status: 'true' }], WinHistoryInitialState],
    ['a transport failure', 'fail', WinHistoryInitialState],
  ])('%s', async (_case, answer, final) => {
    const published = await run('win', answer);
    expect(published.at(-1)).toBeInstanceOf(final);
    expect(fakeApi.apiErrors).toEqual([]);
  });

  it('sends nothing for a page text that is no number', async () => {
    const published: object[] = [];
    // No answer is set: 'two' must stop the request before anything reaches the client, yet a
    // final state is still published.
    await fetchWinHistory((state) => published.push(state), new WinHistoryPageEvent('two', '', ''));
    expect(fakeApi.sent).toEqual([]);
    expect(published.at(-1)).toBeInstanceOf(WinHistoryInitialState);
  });
});
