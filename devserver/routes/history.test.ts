// @vitest-environment node
import { describe, expect, it } from 'vitest';
import {
  parseBidHistoryResponse,
  parseTransactionHistoryResponse,
  parseWinHistoryResponse,
} from '../../src/data/models';
import { serverDateTime, type BidRecord, type LedgerRow, type WinRecord } from '../ledger';
import { demoUser, otherUser } from '../seed';
import { control, postTo } from '../testRequests';
import { useTestServer } from '../testServer';
import { dayOf, fullHistoryScenario } from './history';

const server = useTestServer();
const me = String(demoUser.id);

/** A day `daysAgo` before today, "yyyy-MM-dd". */
function isoDay(daysAgo = 0): string {
  const now = new Date();
  // The Date constructor carries a day below 1 into the month before, so day 3 minus 14 still
  // works. Counting calendar days also avoids the error that subtracting 24-hour steps makes when
  // the clocks change.
  return serverDateTime(new Date(now.getFullYear(), now.getMonth(), now.getDate() - daysAgo)).slice(0, 10);
}
/**
 * Turns "2026-01-05" into "05-01-2026"; applied twice it gives the first form back.
 */
const dmy = (day: string) => day.split('-').reverse().join('-');

// Each request in its own form: the bid history writes its days "yyyy-MM-dd" and puts the page
// last, the passbook writes "dd-MM-yyyy", the win history puts the page second.
const histories = {
  bids: (from: string, to: string, page: number, token = demoUser.token) =>
    postTo(server.url, 'BID_HISTORY_API', { userId: me, fromDate: from, toDate: to, page }, { token }),
  transactions: (from: string, to: string, page: number, token = demoUser.token) =>
    postTo(
      server.url,
      'TRANSACTION_HISTORY_API',
      { userId: me, fromDate: dmy(from), toDate: dmy(to), page },
      { token },
    ),
  wins: (from: string, to: string, page: number, token = demoUser.token) =>
    postTo(
      server.url,
      'WIN_HISTORY_API',
      { userId: me, page, fromDate: dmy(from), toDate: dmy(to) },
      { token },
    ),
};

/**
 * Has the same keys as `histories`, so `read` can pick the request and its parser by one name.
 */
const parsers = {
  bids: parseBidHistoryResponse,
  transactions: parseTransactionHistoryResponse,
  wins: parseWinHistoryResponse,
};

/**
 * For requests that should succeed: it fails the test on any other status. The page count comes
 * from the app's parser but the rows from the raw body, so the tests can check the server's own
 * field names.
 */
async function read(kind: keyof typeof histories, from: string, to: string, page = 1) {
  const answer = await histories[kind](from, to, page);
  expect(answer.status).toBe(200);
  const parsed = parsers[kind](answer.text);
  expect(parsed.status).toBe(true);
  return { totalPages: parsed.totalPages, data: answer.body['data'] as Record<string, unknown>[] };
}

/**
 * The server's own records, read past the three history endpoints, which gives the tests something
 * independent to count against.
 */
const ledger = async () =>
  (
    await control<{ balance: number; rows: LedgerRow[]; bids: BidRecord[]; wins: WinRecord[] }>(
      server.url,
      'state/ledger',
    )
  ).body;

describe('the seeded history', () => {
  it("shows today's bids, movements and win, newest first", async () => {
    const today = isoDay();
    const bids = await read('bids', today, today);
    expect(bids.totalPages).toBe(1);
    // "win" is text, "1" for a winning bid. The winning single digit 6 turns up again in the
    // passbook as the 475 credit and below in the win history.
    expect(bids.data.map((bid) => [bid['market'], bid['game'], bid['digit'], bid['win']])).toEqual([
      ['Lotus Day', 'Jodi Digit', '45', '0'],
      ['Sunrise Morning', 'Single Digit', '6', '1'],
    ]);
    const rows = await read('transactions', today, today);
    // This check ignores order; together with the length of 4 it says that these are exactly the
    // rows of the day. Their order is tested through the dates below.
    expect(rows.data.map((row) => [row['transactionType'], row['points']])).toEqual(
      expect.arrayContaining([
        ['credit', 500],
        ['debit', 50],
        ['credit', 475],
        ['debit', 20],
      ]),
    );
    expect(rows.data).toHaveLength(4);
    const dates = rows.data.map((row) => String(row['date']));
    // The copy is needed because `sort` and `reverse` change the list they are called on, and
    // `dates` would then be compared with itself. Text order matches time order only while dates
    // are written with the year first.
    expect(dates).toEqual([...dates].sort().reverse());
    expect(rows.data[0]?.['userBalance']).toBe(demoUser.balance);
    // The win time is written day first with a 12-hour clock. The pattern fixes today's date and
    // leaves the time open, as that may vary between runs.
    expect((await read('wins', today, today)).data).toEqual([
      {
        marketName: 'Sunrise Morning',
        game_details: 'Single Digit - 6',
        session: 'open',
        points: 50,
        winAmount: 475,
        winTime: expect.stringMatching(new RegExp(`^${dmy(today)} \\d\\d:\\d\\d [AP]M$`)),
      },
    ]);
  });

  it('keeps a running balance that never falls below zero and ends at the balance', async () => {
    const { rows, balance } = await ledger();
    expect(rows.length).toBeGreaterThan(20);
    // The ledger view runs oldest first, the reverse of the passbook, so its last row must hold
    // the current balance.
    expect(rows.at(-1)?.userBalance).toBe(balance);
    expect(rows.every((row) => row.userBalance >= 0)).toBe(true);
  });

  it('has nothing for another user', async () => {
    const answer = await postTo(
      server.url,
      'BID_HISTORY_API',
      { userId: String(otherUser.id), fromDate: isoDay(30), toDate: isoDay(), page: 1 },
      { token: otherUser.token },
    );
    // A user without bids gets an accepted answer with 0 pages, not one empty page.
    expect(answer.body).toMatchObject({ status: true, totalPages: 0, data: [] });
  });
});

describe('date ranges', () => {
  it.each(['bids', 'transactions', 'wins'] as const)(
    'filters the %s by day, both ends included',
    async (kind) => {
      const all = await ledger();
      // Brings the three kinds to plain "yyyy-MM-dd" days. Ledger rows carry a time as well, which
      // is cut off; left on, a row from the last day would compare as later than `to` and drop out
      // of the count.
      const days: Record<typeof kind, string[]> = {
        bids: all.bids.map((bid) => bid.date),
        transactions: all.rows.map((row) => row.date.slice(0, 10)),
        wins: all.wins.map((win) => win.day),
      };
      const count = (from: string, to: string) => days[kind].filter((day) => day >= from && day <= to).length;
      // One single day, a stretch in the middle and the whole month. The larger number comes first
      // because it lies further back.
      for (const [from, to] of [
        [isoDay(21), isoDay(21)],
        [isoDay(14), isoDay(3)],
        [isoDay(30), isoDay()],
      ] as const) {
        const first = await read(kind, from, to);
        expect(first.totalPages).toBe(Math.ceil(count(from, to) / 10));
        const rows = [...first.data];
        // Page 1 is already read, so the loop starts at 2; with 0 or 1 pages it doesn't run at
        // all. Adding up the pages shows that no row is lost where one page ends and the next
        // begins.
        for (let page = 2; page <= (first.totalPages ?? 0); page++)
          rows.push(...(await read(kind, from, to, page)).data);
        expect(rows).toHaveLength(count(from, to));
      }
      // A range that ends before it starts is not an error: it is accepted and empty.
      expect(await read(kind, isoDay(), isoDay(1))).toEqual({ totalPages: 0, data: [] });
    },
  );

  // Each case holds a function, so its request goes out while its test runs and not while the
  // table is built. Some cases call `postTo` directly because `histories` would write the days in
  // the right form for them.
  it.each([
    ['bids written dd-MM-yyyy', () => histories.bids(dmy(isoDay()), dmy(isoDay()), 1)],
    [
      'transactions written yyyy-MM-dd',
      () =>
        postTo(server.url, 'TRANSACTION_HISTORY_API', {
          userId: me,
          fromDate: isoDay(),
          toDate: isoDay(),
          page: 1,
        }),
    ],
    [
      'wins written yyyy-MM-dd',
      () =>
        postTo(server.url, 'WIN_HISTORY_API', { userId: me, page: 1, fromDate: isoDay(), toDate: isoDay() }),
    ],
    ['a day that does not exist', () => histories.bids('2026-02-30', '2026-03-01', 1)],
    [
      'the page as text',
      () =>
        postTo(server.url, 'BID_HISTORY_API', {
          userId: me,
          fromDate: isoDay(),
          toDate: isoDay(),
          page: '1',
        }),
    ],
    ['page 0', () => histories.transactions(isoDay(), isoDay(), 0)],
    ['a page with a fraction', () => histories.wins(isoDay(), isoDay(), 1.5)],
  ])('refuses %s with HTTP 400 and an "error"', async (_case, send) => {
    const answer = await send();
    expect(answer.status).toBe(400);
    expect(answer.body).toMatchObject({ status: false, error: expect.any(String) });
  });

  // The result is written "yyyy-MM-dd" whatever the input form. 29 February exists in 2024 but not
  // in 2026, and "2026-1-5" fails because its month and day lack the leading zero.
  it.each([
    ['2026-01-05', 'yyyy-MM-dd', '2026-01-05'],
    ['05-01-2026', 'dd-MM-yyyy', '2026-01-05'],
    ['2024-02-29', 'yyyy-MM-dd', '2024-02-29'],
    ['29-02-2026', 'dd-MM-yyyy', undefined],
    ['2026-1-5', 'yyyy-MM-dd', undefined],
  ] as const)('reads %s written %s as %s', (text, pattern, day) => {
    expect(dayOf(text, pattern)).toBe(day);
  });
});

describe('pages', () => {
  it.each([
    ['bids', 27],
    ['transactions', 54],
    ['wins', 26],
  ] as const)('cuts %d-row days of %s into pages of ten counted from 1', async (kind, rows) => {
    await server.reset(fullHistoryScenario);
    const today = isoDay();
    const pages = Math.ceil(rows / 10);
    const seen: Record<string, unknown>[] = [];
    for (let page = 1; page <= pages; page++) {
      const answer = await read(kind, today, today, page);
      expect(answer.totalPages).toBe(pages);
      // The last page holds the rest: 27 bids make 3 pages and leave 27 - 20 = 7, 54 movements
      // make 6 and leave 4, 26 wins make 3 and leave 6.
      expect(answer.data).toHaveLength(page < pages ? 10 : rows - 10 * (pages - 1));
      seen.push(...answer.data);
    }
    // No bid shows on two pages.
    if (kind === 'bids') expect(new Set(seen.map((bid) => bid['id'])).size).toBe(rows);
    // A page past the end is answered with no rows, but still with the true page count.
    expect(await read(kind, today, today, pages + 1)).toEqual({ totalPages: pages, data: [] });
  });
});

describe('new movements', () => {
  it('come first in the passbook: a withdrawal and a credited deposit', async () => {
    // The order of the requests decides the balances checked below: the pending withdrawal already
    // takes 600 off, and the deposit then adds 300, which leaves the balance 300 below its start.
    // The deposit is the later movement, so it is listed first.
    await postTo(server.url, 'WITHDRAW_AMOUNT_API', { userId: me, amount: '600', toAccount: 'bank' });
    const report = { userId: me, merchantTransactionId: 'UPI-1', paymentStatus: 'success', amount: '300' };
    await postTo(server.url, 'PAYMENT_RECEIVE_NEW_API', report);
    await control(server.url, 'gatewayCallback', {});
    const rows = (await read('transactions', isoDay(), isoDay())).data;
    expect(rows.slice(0, 2)).toMatchObject([
      { transactionType: 'credit', points: 300, status: 'ACCEPT', userBalance: demoUser.balance - 300 },
      { transactionType: 'debit', points: 600, status: 'PENDING', userBalance: demoUser.balance - 600 },
    ]);
  });
});
