// The day's markets: what the market list shows of each, and which of its sessions still takes bids.
import type { ServerState } from './state';

/**
 * Where a market stands in its day, as the three flags the app reads spell it. "CLOSE" (the card's
 * closed market) and "Close" (the menu's: only the close session runs) are two different flags.
 */
export const marketPhases = {
  running: { marketStatus: 'OPEN', marketStatusToday: 'open', marketOpenTime: 'OPEN' },
  /** The open session is over while the market runs: open time "CLOSED". */
  openOver: { marketStatus: 'OPEN', marketStatusToday: 'open', marketOpenTime: 'CLOSED' },
  closeStatus: { marketStatus: 'Close', marketStatusToday: 'open', marketOpenTime: 'CLOSED' },
  /** "Closed" for today, which the sangam screens read as the open session being over. */
  closedToday: { marketStatus: 'OPEN', marketStatusToday: 'Closed', marketOpenTime: 'OPEN' },
  /** The day's betting has ended though the card still reads "Market Running". */
  dayOver: { marketStatus: 'OPEN', marketStatusToday: 'close', marketOpenTime: 'OPEN' },
  closed: { marketStatus: 'CLOSE', marketStatusToday: 'close', marketOpenTime: 'CLOSED' },
} as const;

export type MarketPhase = keyof typeof marketPhases;

export function isMarketPhase(value: unknown): value is MarketPhase {
  return typeof value === 'string' && Object.hasOwn(marketPhases, value);
}

export type Session = 'open' | 'close';

// The sessions that still take bids in each phase.
const openSessions: Readonly<Record<MarketPhase, readonly Session[]>> = {
  running: ['open', 'close'],
  openOver: ['close'],
  closeStatus: ['close'],
  closedToday: ['close'],
  dayOver: [],
  closed: [],
};

export type DevMarket = {
  id: number;
  name: string;
  open: string;
  close: string;
  phase: MarketPhase;
  result: string;
};

const marketSeeds: readonly DevMarket[] = [
  {
    id: 1,
    name: 'Sunrise Morning',
    open: '10:00 AM',
    close: '11:00 AM',
    phase: 'running',
    result: '123-6x-xxx',
  },
  { id: 2, name: 'Lotus Day', open: '03:00 PM', close: '05:00 PM', phase: 'dayOver', result: '456-5x-xxx' },
  {
    id: 3,
    name: 'Harbour Night',
    open: '09:30 PM',
    close: '11:45 PM',
    phase: 'closed',
    result: '789-44-338',
  },
  { id: 4, name: 'Meadow', open: '11:30 AM', close: '12:30 PM', phase: 'running', result: 'xxx-xx-xxx' },
  {
    id: 5,
    name: 'Silver Noon',
    open: '12:00 PM',
    close: '02:00 PM',
    phase: 'openOver',
    result: '240-6x-xxx',
  },
  {
    id: 6,
    name: 'Coral Evening',
    open: '06:00 PM',
    close: '08:00 PM',
    phase: 'closedToday',
    result: 'xxx-xx-xxx',
  },
  {
    id: 7,
    name: 'Riverside',
    open: '01:00 PM',
    close: '03:00 PM',
    phase: 'closeStatus',
    result: '367-6x-xxx',
  },
];

/** The markets of the running state, made afresh from the seed on every reset. */
export function marketsOf(state: ServerState): DevMarket[] {
  return state.area('markets', () => marketSeeds.map((seed) => ({ ...seed })));
}

/** The market a bid names by its id in text form ("1"), if there is one. */
export function marketById(state: ServerState, id: unknown): DevMarket | undefined {
  if (typeof id !== 'string' && typeof id !== 'number') return undefined;
  return marketsOf(state).find((market) => String(market.id) === String(id));
}

export function takesBids(market: DevMarket, session: Session): boolean {
  return openSessions[market.phase].includes(session);
}

const weekdays = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'] as const;

/** Every weekday "open" but Sunday, as the market rows and the settings record spell it. */
export function weekSchedule(): Record<string, string> {
  return Object.fromEntries(weekdays.map((day) => [day, day === 'Sunday' ? 'close' : 'open']));
}

/** One market row with all 25 keys, as the server spells them. */
export function marketRow(market: DevMarket, origin: string): Record<string, unknown> {
  const flags = marketPhases[market.phase];
  return {
    id: market.id,
    marketName: market.name,
    OpenOpenTime: market.open,
    OpenCloseTime: market.open,
    CloseCloseTime: market.close,
    date: new Date().toISOString().slice(0, 10),
    type: 'main',
    status: '1',
    color: '#FF9800',
    ...weekSchedule(),
    url: `${origin}/charts/${market.id}`,
    marketStatus: flags.marketStatus,
    marketStatusToday: flags.marketStatusToday,
    result: market.result,
    openTime: market.open,
    opencloseTime: market.open,
    closeTime: market.close,
    marketSessionType: 'both',
    marketOpenTime: flags.marketOpenTime,
  };
}

/** What tests may read of a market: its flags and the sessions that take bids. */
export function marketView(market: DevMarket) {
  return {
    id: market.id,
    name: market.name,
    phase: market.phase,
    ...marketPhases[market.phase],
    sessionsTakingBids: openSessions[market.phase],
  };
}
