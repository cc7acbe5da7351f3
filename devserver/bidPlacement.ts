// Placing bids: every bid of a request is checked against the markets, the games and the number
// tables, then the stake is taken from the wallet at once; a request with one bad bid places none.
import { knownGame, type DevGameType } from './gameTypes';
import { Ledger } from './ledger';
import { marketById, takesBids, type DevMarket, type Session } from './markets';
import { numberTable, panaKind } from './numberTables';
import type { DevUser } from './seed';
import type { ServerState } from './state';

export const bidMessages = {
  placed: 'Bid placed successfully',
  noBids: 'No bids to place',
  badBid: 'Invalid bid',
  unknownMarket: 'Invalid market',
  unknownGame: 'Invalid game type',
  badSession: 'Invalid session',
  badPoints: 'Invalid points',
  lowBalance: 'Insufficient balance',
  sessionClosed: (market: DevMarket, session: Session) =>
    `Bidding is closed for the ${session} session of ${market.name}`,
  badNumber: (game: DevGameType, number: string) => `Invalid number ${number} for ${game.name}`,
} as const;

export type PlacedBid = {
  market: DevMarket;
  game: DevGameType;
  session: Session;
  digit: string;
  pana: string;
  points: number;
};

/** A bid that was refused, with the message the server answers. */
export class BidRefusal extends Error {}

function text(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

const isDigit = (value: string) => /^\d$/.test(value);
const isPana = (value: string) => panaKind(value) !== undefined;

/** Whether a bid's numbers are numbers of its game: a sangam pairs two, the others stake one. */
function numbersFit(game: DevGameType, digit: string, pana: string): boolean {
  if (game.shortCode === 'hsd') return isDigit(digit) && isPana(pana);
  if (game.shortCode === 'fsd') return isPana(digit) && isPana(pana);
  return numberTable(game.shortCode)?.numbers.includes(digit) ?? false;
}

/** Reads one bid item ({market, game, session, digit, points, pana}); refuses one the server would. */
export function readBid(
  state: ServerState,
  item: unknown,
  gameAllowed: (code: string) => boolean = () => true,
): PlacedBid {
  if (typeof item !== 'object' || item === null || Array.isArray(item))
    throw new BidRefusal(bidMessages.badBid);
  const fields = item as Record<string, unknown>;
  const market = marketById(state, fields['market']);
  if (!market) throw new BidRefusal(bidMessages.unknownMarket);
  const game = knownGame(fields['game']);
  if (!game || !gameAllowed(game.shortCode)) throw new BidRefusal(bidMessages.unknownGame);
  const session = fields['session'];
  if (session !== 'open' && session !== 'close') throw new BidRefusal(bidMessages.badSession);
  if (!takesBids(market, session)) throw new BidRefusal(bidMessages.sessionClosed(market, session));
  const digit = text(fields['digit']);
  const pana = text(fields['pana']);
  if (!numbersFit(game, digit, pana)) throw new BidRefusal(bidMessages.badNumber(game, digit));
  const points = text(fields['points']);
  if (!/^\d+$/.test(points) || Number(points) <= 0 || !Number.isSafeInteger(Number(points)))
    throw new BidRefusal(bidMessages.badPoints);
  return { market, game, session, digit, pana, points: Number(points) };
}

/** Takes the stake of all the bids from the wallet, with one debit row, and records each bid. */
export function placeBids(state: ServerState, user: DevUser, bids: readonly PlacedBid[]): void {
  if (bids.length === 0) throw new BidRefusal(bidMessages.noBids);
  const total = bids.reduce((sum, bid) => sum + bid.points, 0);
  if (total > user.balance) throw new BidRefusal(bidMessages.lowBalance);
  const ledger = Ledger.of(state);
  const markets = [...new Set(bids.map((bid) => bid.market.name))].join(', ');
  ledger.debit(
    user,
    total,
    `${bids.length === 1 ? 'Bid' : `${bids.length} bids`} placed on ${markets}`,
    'bid',
  );
  for (const bid of bids) {
    ledger.recordBid(user, {
      market: bid.market.name,
      game: bid.game.name,
      session: bid.session,
      digit: bid.digit,
      pana: bid.pana,
      points: bid.points,
    });
  }
}
