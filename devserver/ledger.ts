import type { DevUser } from './seed';
import type { ServerState } from './state';

/** A placed bid as the bid history answers it (the keys of the app's bid-history row). */
export type BidRecord = {
  id: number;
  userId: number;
  name: string;
  phone: string;
  market: string;
  game: string;
  session: string;
  digit: string;
  pana: string;
  points: number;
  /** "0" while the result is open, "1" for a win, "2" for a loss (the app reads "0" and "1"). */
  win: string;
  /** The day of the bid, "yyyy-MM-dd". */
  date: string;
  createdAt: string;
  updatedAt: string;
  winAmount: number;
  winTime: string;
  userPayment: string;
  winReversed: string;
  winResult: string;
};

/** One wallet movement as the transaction history answers it. */
export type LedgerRow = {
  userBalance: number;
  points: number;
  transactionType: 'credit' | 'debit';
  message: string;
  date: string;
  type: string;
  status: string;
};

/** A win as the win history answers it. */
export type WinRecord = {
  userId: number;
  marketName: string;
  game_details: string;
  session: string;
  points: number;
  winAmount: number;
  winTime: string;
  /** The day of the win, "yyyy-MM-dd", for the date filter. */
  day: string;
};

type LedgerArea = { bids: BidRecord[]; rows: Map<number, LedgerRow[]>; wins: WinRecord[]; nextBidId: number };

/**
 * The wallet book of every user: the bids placed, the debit and credit rows and the wins. Bids,
 * deposits and withdrawals all write here, so the histories read one truth.
 */
export class Ledger {
  constructor(private readonly area: LedgerArea) {}

  static of(state: ServerState): Ledger {
    return new Ledger(
      state.area<LedgerArea>('ledger', () => ({ bids: [], rows: new Map(), wins: [], nextBidId: 1 })),
    );
  }

  /**
   * Takes `points` from the balance and writes the debit row; the caller checked the balance.
   * Not "ACCEPT" by default: the passbook counts an "ACCEPT" row as a credit.
   */
  debit(user: DevUser, points: number, message: string, type: string, status = 'SUCCESS'): LedgerRow {
    user.balance -= points;
    return this.write(user, { points, transactionType: 'debit', message, type, status });
  }

  /** Adds `points` to the balance and writes the credit row. */
  credit(user: DevUser, points: number, message: string, type: string, status = 'ACCEPT'): LedgerRow {
    user.balance += points;
    return this.write(user, { points, transactionType: 'credit', message, type, status });
  }

  /** Records a placed bid for the bid history (the stake itself is debited apart). */
  recordBid(
    user: DevUser,
    bid: Pick<BidRecord, 'market' | 'game' | 'session' | 'digit' | 'pana' | 'points'>,
  ): BidRecord {
    const now = serverDateTime();
    const record: BidRecord = {
      id: this.area.nextBidId++,
      userId: user.id,
      name: user.name,
      phone: user.mobile,
      win: '0',
      date: now.slice(0, 10),
      createdAt: now,
      updatedAt: now,
      winAmount: 0,
      winTime: '',
      userPayment: '',
      winReversed: '',
      winResult: '',
      ...bid,
    };
    this.area.bids.push(record);
    return record;
  }

  recordWin(win: WinRecord): void {
    this.area.wins.push(win);
  }

  /** Adds a bid of the past (seed data) as it stands; only its id is given here. */
  addPastBid(bid: Omit<BidRecord, 'id'>): BidRecord {
    const record: BidRecord = { id: this.area.nextBidId++, ...bid };
    this.area.bids.push(record);
    return record;
  }

  /** Adds a row of the past (seed data) as it stands, without moving the balance. */
  addPastRow(userId: number, row: LedgerRow): void {
    this.append(userId, row);
  }

  bidsOf(userId: number): BidRecord[] {
    return this.area.bids.filter((bid) => bid.userId === userId);
  }

  rowsOf(userId: number): LedgerRow[] {
    return [...(this.area.rows.get(userId) ?? [])];
  }

  winsOf(userId: number): WinRecord[] {
    return this.area.wins.filter((win) => win.userId === userId);
  }

  private write(user: DevUser, row: Omit<LedgerRow, 'userBalance' | 'date'>): LedgerRow {
    const written: LedgerRow = { ...row, userBalance: user.balance, date: serverDateTime() };
    this.append(user.id, written);
    return written;
  }

  private append(userId: number, row: LedgerRow): void {
    const rows = this.area.rows.get(userId) ?? [];
    rows.push(row);
    this.area.rows.set(userId, rows);
  }
}

/** The server's wall-clock date-time, "yyyy-MM-ddTHH:mm:ss" in local time, as the operator sends it. */
export function serverDateTime(at: Date = new Date()): string {
  const pad = (value: number): string => String(value).padStart(2, '0');
  return (
    `${at.getFullYear()}-${pad(at.getMonth() + 1)}-${pad(at.getDate())}` +
    `T${pad(at.getHours())}:${pad(at.getMinutes())}:${pad(at.getSeconds())}`
  );
}
