/*
 * Turns a list of dated deposits, withdrawals and bids into ledger entries for one user. Each
 * activity becomes one signed movement, and a won bid adds a second for its payout; bids and wins
 * also go straight into the ledger's bid and win lists in list order. Only after the whole list is
 * read are the movements sorted by time and written as rows, because the starting balance is
 * worked back from their sum. Rows are appended, so seeding belongs before any live movement of
 * the same user.
 */
import { serverDateTime, type BidRecord, type Ledger, type LedgerRow } from './ledger';
import type { DevUser } from './seed';

// The demo user's past: deposits, bids with their results, wins and paid withdrawals over the
// last three weeks and earlier today (never later than the moment of seeding), so that every
// history has rows. Seeding moves no balance: the rows' running balance ends at the user's
// balance as it stands.

type SeedBid = Pick<BidRecord, 'market' | 'game' | 'session' | 'digit' | 'pana' | 'points'>;

/**
 * A win has only a clock time and shares the bid's `daysAgo`, so it falls on the day of the bid.
 */
type Activity = { daysAgo: number; at: string } & (
  { deposit: number } | { withdrawal: number } | { bid: SeedBid; wins?: { amount: number; at: string } }
);

const bid = (
  market: string,
  game: string,
  session: string,
  digit: string,
  pana: string,
  points: number,
): SeedBid => ({ market, game, session, digit, pana, points });

/**
 * Keep this oldest first: bid ids and the bid list follow this order, and only wallet rows are
 * sorted later. The list nets +3615 points (4000 deposited and 4825 won, less 4500 withdrawn and
 * 710 staked), so a user holding less gets a history that starts below zero.
 */
const pastActivity: readonly Activity[] = [
  { daysAgo: 21, at: '10:00', deposit: 2000 },
  {
    daysAgo: 21,
    at: '10:15',
    bid: bid('Sunrise Morning', 'Single Digit', 'open', '3', '', 100),
    wins: { amount: 950, at: '11:05' },
  },
  { daysAgo: 21, at: '14:00', bid: bid('Lotus Day', 'Jodi Digit', 'open', '27', '', 50) },
  {
    daysAgo: 18,
    at: '21:00',
    bid: bid('Harbour Night', 'Single Pana', 'close', '1', '128', 10),
    wins: { amount: 1500, at: '23:50' },
  },
  { daysAgo: 14, at: '09:00', deposit: 1000 },
  { daysAgo: 14, at: '10:50', bid: bid('Sunrise Morning', 'Single Digit', 'close', '8', '', 100) },
  { daysAgo: 14, at: '11:40', bid: bid('Meadow', 'Double Pana', 'open', '1', '344', 20) },
  { daysAgo: 12, at: '12:30', withdrawal: 2000 },
  { daysAgo: 10, at: '15:10', bid: bid('Lotus Day', 'Half Sangam', 'open', '5', '123', 10) },
  { daysAgo: 7, at: '18:20', deposit: 500 },
  {
    daysAgo: 7,
    at: '21:10',
    bid: bid('Harbour Night', 'Jodi Digit', 'open', '44', '', 10),
    wins: { amount: 950, at: '23:50' },
  },
  { daysAgo: 5, at: '09:40', bid: bid('Sunrise Morning', 'Full Sangam', 'open', '140', '560', 10) },
  { daysAgo: 3, at: '11:35', bid: bid('Meadow', 'Single Digit', 'open', '2', '', 200) },
  { daysAgo: 3, at: '12:05', bid: bid('Meadow', 'Single Pana', 'close', '6', '236', 20) },
  { daysAgo: 2, at: '16:45', withdrawal: 2500 },
  {
    daysAgo: 1,
    at: '09:50',
    bid: bid('Lotus Day', 'Single Digit', 'open', '7', '', 100),
    wins: { amount: 950, at: '15:20' },
  },
  { daysAgo: 1, at: '21:30', bid: bid('Harbour Night', 'Triple Pana', 'close', '3', '777', 10) },
  { daysAgo: 0, at: '08:30', deposit: 500 },
  {
    daysAgo: 0,
    at: '08:45',
    bid: bid('Sunrise Morning', 'Single Digit', 'open', '6', '', 50),
    wins: { amount: 475, at: '11:05' },
  },
  // Still open: its result is not out yet.
  { daysAgo: 0, at: '09:30', bid: bid('Lotus Day', 'Jodi Digit', 'open', '45', '', 20) },
];

/** The moment `daysAgo` days before `now` at "HH:mm", never later than `now`. */
function momentOf(daysAgo: number, at: string, now: Date): Date {
  const [hours = 0, minutes = 0] = at.split(':').map(Number);
  // Date carries a day of zero or less into the month before: 21 days before 5 March asks for day
  // -16, which is 12 February in a common year.
  const moment = new Date(now.getFullYear(), now.getMonth(), now.getDate() - daysAgo, hours, minutes);
  // Seeded at 09:00, today's 11:05 win is stamped 09:00, so it still counts as won.
  return moment > now ? now : moment;
}

/** "dd-MM-yyyy hh:mm a", the way the server writes a win's time. */
export function winTimeText(at: Date): string {
  const pad = (value: number) => String(value).padStart(2, '0');
  // Hours 0 and 12 both show as 12, told apart by AM and PM; 23 shows as 11.
  const hours = at.getHours() % 12 === 0 ? 12 : at.getHours() % 12;
  return (
    `${pad(at.getDate())}-${pad(at.getMonth() + 1)}-${at.getFullYear()} ` +
    `${pad(hours)}:${pad(at.getMinutes())} ${at.getHours() < 12 ? 'AM' : 'PM'}`
  );
}

/**
 * `points` is signed here, positive for money in and negative for money out, so the movements can
 * simply be summed. The omitted row fields are filled in once the order is known.
 */
type Movement = { at: Date; points: number; row: Omit<LedgerRow, 'userBalance' | 'date' | 'points'> };

function numberOf(seed: SeedBid): string {
  // Digit "1" with pana "128" gives "1-128"; a jodi without a pana stays "27".
  return seed.pana === '' ? seed.digit : `${seed.digit}-${seed.pana}`;
}

/** Writes `activities` into the ledger for `user`, oldest first. */
export function seedActivity(
  ledger: Ledger,
  user: DevUser,
  activities: readonly Activity[] = pastActivity,
  now = new Date(),
): void {
  const movements: Movement[] = [];
  for (const activity of activities) {
    const at = momentOf(activity.daysAgo, activity.at, now);
    if ('deposit' in activity) {
      movements.push({
        at,
        points: activity.deposit,
        row: {
          transactionType: 'credit',
          message: 'Points added for a UPI payment',
          type: 'upimoney',
          status: 'ACCEPT',
        },
      });
    } else if ('withdrawal' in activity) {
      movements.push({
        at,
        points: -activity.withdrawal,
        row: {
          transactionType: 'debit',
          message: 'Withdrawal to bank account ending 9012',
          type: 'withdraw',
          status: 'SUCCESS',
        },
      });
    } else {
      const { bid: seed, wins } = activity;
      const winAt = wins && momentOf(activity.daysAgo, wins.at, now);
      const stamp = serverDateTime(at);
      // This stores the bid alone and touches no wallet row; the stake is the separate movement
      // below. Without `wins`, a bid of today stays open ("0") and an older one is lost ("2").
      ledger.addPastBid({
        userId: user.id,
        name: user.name,
        phone: user.mobile,
        ...seed,
        win: wins ? '1' : activity.daysAgo === 0 ? '0' : '2',
        date: stamp.slice(0, 10),
        createdAt: stamp,
        updatedAt: winAt ? serverDateTime(winAt) : stamp,
        winAmount: wins?.amount ?? 0,
        winTime: winAt ? winTimeText(winAt) : '',
        userPayment: wins ? 'paid' : '',
        winReversed: '0',
        winResult: wins ? numberOf(seed) : '',
      });
      const label = `${seed.market} ${seed.game} ${numberOf(seed)}`;
      movements.push({
        at,
        points: -seed.points,
        row: { transactionType: 'debit', message: `Bid placed: ${label}`, type: 'bid', status: 'SUCCESS' },
      });
      // `winAt` is set whenever `wins` is; testing both lets the compiler narrow both.
      if (wins && winAt) {
        ledger.recordWin({
          userId: user.id,
          marketName: seed.market,
          game_details: `${seed.game} - ${numberOf(seed)}`,
          session: seed.session,
          points: seed.points,
          winAmount: wins.amount,
          winTime: winTimeText(winAt),
          day: serverDateTime(winAt).slice(0, 10),
        });
        movements.push({
          at: winAt,
          points: wins.amount,
          row: { transactionType: 'credit', message: `Win: ${label}`, type: 'win', status: 'ACCEPT' },
        });
      }
    }
  }
  // A win is pushed right after its bid, so today's 11:05 payout stands ahead of the 09:30 bid
  // until sorted. The sort is stable, so a bid and win cut back to the same moment keep stake
  // before payout.
  movements.sort((a, b) => a.at.getTime() - b.at.getTime());
  // With a balance of 1000, a deposit of 500 and a stake of 50, this starts at 550 and the rows
  // read 1050, then 1000.
  let balance = user.balance - movements.reduce((sum, movement) => sum + movement.points, 0);
  for (const movement of movements) {
    balance += movement.points;
    // The row holds the amount unsigned; its direction is in `transactionType`.
    ledger.addPastRow(user.id, {
      userBalance: balance,
      points: Math.abs(movement.points),
      ...movement.row,
      date: serverDateTime(movement.at),
    });
  }
}

/** `count` won single-digit bids placed today, for paging through full histories. */
export function manyBidsToday(count: number): Activity[] {
  // Midnight is never later than now, so no time is cut back. Digits cycle 0 to 9, and each bid
  // nets +85 (95 won, 10 staked).
  return Array.from({ length: count }, (_, index) => ({
    daysAgo: 0,
    at: '00:00',
    bid: bid('Meadow', 'Single Digit', 'open', String(index % 10), '', 10),
    wins: { amount: 95, at: '00:00' },
  }));
}
