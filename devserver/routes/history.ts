// The bid, transaction and win histories: the ledger's rows of one user, newest first, filtered
// by the request's day range and cut into pages of ten ("page" counts from 1). The three requests
// write their days differently: "yyyy-MM-dd" for bids, "dd-MM-yyyy" for the other two.
import { manyBidsToday, seedActivity } from '../historySeed';
import { Ledger, type BidRecord, type LedgerRow, type WinRecord } from '../ledger';
import { json, type RouteAnswer, type RouteContext, type RouteRegistry } from '../registry';
import { bodyOwner } from '../requestFields';
import { demoUser, type DevUser } from '../seed';
import type { ServerState } from '../state';

export const historyPageSize = 10;
/** Twenty-five more won bids today: three pages of bids and wins, six of transactions. */
export const fullHistoryScenario = 'history-pages';

type DayPattern = 'yyyy-MM-dd' | 'dd-MM-yyyy';

/** The day a request names, as "yyyy-MM-dd"; undefined unless written in `pattern`. */
export function dayOf(value: unknown, pattern: DayPattern): string | undefined {
  if (typeof value !== 'string') return undefined;
  const match =
    pattern === 'yyyy-MM-dd'
      ? /^(\d{4})-(\d{2})-(\d{2})$/.exec(value)
      : /^(\d{2})-(\d{2})-(\d{4})$/.exec(value);
  if (!match) return undefined;
  const [year, month, day] = (
    pattern === 'yyyy-MM-dd' ? [match[1], match[2], match[3]] : [match[3], match[2], match[1]]
  ).map(Number) as [number, number, number];
  const date = new Date(Date.UTC(year, month - 1, day));
  if (date.getUTCMonth() !== month - 1 || date.getUTCDate() !== day) return undefined;
  return date.toISOString().slice(0, 10);
}

type HistoryRequest = { user: DevUser; from: string; to: string; page: number };

function historyRequest(context: RouteContext, pattern: DayPattern): HistoryRequest | RouteAnswer {
  const user = context.requireUser(bodyOwner(context));
  const from = dayOf(context.field('fromDate'), pattern);
  const to = dayOf(context.field('toDate'), pattern);
  const page = context.field('page');
  const refuse = (error: string) => json({ status: false, msg: error, error }, 400);
  if (from === undefined || to === undefined) return refuse(`Please send fromDate and toDate as ${pattern}`);
  if (typeof page !== 'number' || !Number.isInteger(page) || page < 1) {
    return refuse('Please send page as a whole number from 1');
  }
  return { user, from, to, page };
}

/** One page of `rows` (already newest first) whose day falls in the request's range. */
function pageOf<T>(request: HistoryRequest, rows: readonly T[], dayOfRow: (row: T) => string) {
  const inRange = rows.filter((row) => {
    const day = dayOfRow(row);
    return day >= request.from && day <= request.to;
  });
  const start = (request.page - 1) * historyPageSize;
  return {
    totalPages: Math.ceil(inRange.length / historyPageSize),
    data: inRange.slice(start, start + historyPageSize),
  };
}

/** Newest first: by `key`, the later written of two equal ones first. */
function newestFirst<T>(rows: readonly T[], key: (row: T) => string): T[] {
  return rows
    .map((row, index) => ({ row, index }))
    .sort((a, b) => key(b.row).localeCompare(key(a.row)) || b.index - a.index)
    .map(({ row }) => row);
}

const bidRow = (bid: BidRecord) => ({
  id: bid.id,
  userId: bid.userId,
  name: bid.name,
  phone: bid.phone,
  market: bid.market,
  game: bid.game,
  session: bid.session,
  digit: bid.digit,
  pana: bid.pana,
  points: bid.points,
  win: bid.win,
  date: bid.date,
  createdAt: bid.createdAt,
  updatedAt: bid.updatedAt,
  winAmount: bid.winAmount,
  winTime: bid.winTime,
  userPayment: bid.userPayment,
  winReversed: bid.winReversed,
  winResult: bid.winResult,
});

const transactionRow = (row: LedgerRow) => ({
  userBalance: row.userBalance,
  points: row.points,
  transactionType: row.transactionType,
  message: row.message,
  date: row.date,
  type: row.type,
  status: row.status,
});

const winRow = (win: WinRecord) => ({
  marketName: win.marketName,
  game_details: win.game_details,
  session: win.session,
  points: win.points,
  winAmount: win.winAmount,
  winTime: win.winTime,
});

type HistoryKind<T> = {
  pattern: DayPattern;
  msg: string;
  rowsOf: (ledger: Ledger, userId: number) => T[];
  /** What orders the rows (a date-time or a day). */
  sortKey: (row: T) => string;
  day: (row: T) => string;
  toWire: (row: T) => Record<string, unknown>;
};

/** One history endpoint: the user's rows in the range, newest first, one page of them. */
function historyRoute<T>(kind: HistoryKind<T>) {
  return (context: RouteContext): RouteAnswer => {
    const request = historyRequest(context, kind.pattern);
    if (!('user' in request)) return request;
    const rows = newestFirst(kind.rowsOf(Ledger.of(context.state), request.user.id), kind.sortKey);
    const { totalPages, data } = pageOf(request, rows, kind.day);
    return json({ status: true, msg: kind.msg, totalPages, data: data.map(kind.toWire) });
  };
}

const bidHistory = historyRoute<BidRecord>({
  pattern: 'yyyy-MM-dd',
  msg: 'Bid history',
  rowsOf: (ledger, userId) => ledger.bidsOf(userId),
  sortKey: (bid) => bid.createdAt,
  day: (bid) => bid.date,
  toWire: bidRow,
});

const transactionHistory = historyRoute<LedgerRow>({
  pattern: 'dd-MM-yyyy',
  msg: 'Transaction history',
  rowsOf: (ledger, userId) => ledger.rowsOf(userId),
  sortKey: (row) => row.date,
  day: (row) => row.date.slice(0, 10),
  toWire: transactionRow,
});

const winHistory = historyRoute<WinRecord>({
  pattern: 'dd-MM-yyyy',
  msg: 'Win history',
  rowsOf: (ledger, userId) => ledger.winsOf(userId),
  sortKey: (win) => win.day,
  day: (win) => win.day,
  toWire: winRow,
});

function seedDemoHistory(state: ServerState, many = 0): void {
  const user = state.users.get(demoUser.id);
  if (user) seedActivity(Ledger.of(state), user, many > 0 ? manyBidsToday(many) : undefined);
}

export function historyRoutes(routes: RouteRegistry): void {
  routes.seed((state) => seedDemoHistory(state));
  routes.scenario(fullHistoryScenario, (state) => seedDemoHistory(state, 25));

  routes.endpoint('BID_HISTORY_API', bidHistory, { methods: ['POST'] });
  routes.endpoint('TRANSACTION_HISTORY_API', transactionHistory, { methods: ['POST'] });
  routes.endpoint('WIN_HISTORY_API', winHistory, { methods: ['POST'] });

  routes.stateView('ledger', (state, query) => {
    const userId = Number(query.get('user') ?? demoUser.id);
    const ledger = Ledger.of(state);
    return {
      balance: state.users.get(userId)?.balance ?? null,
      rows: ledger.rowsOf(userId),
      bids: ledger.bidsOf(userId),
      wins: ledger.winsOf(userId),
    };
  });
}
