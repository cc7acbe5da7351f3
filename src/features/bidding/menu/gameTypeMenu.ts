// The game-type menu's decisions as plain data: how the tiles are laid out, which games a market
// refuses, and which screen a code opens with what. The views only carry these out.

/** The fields of a market that the menu reads. */
export interface MenuMarket {
  readonly id?: number | null;
  readonly marketName?: string | null;
  readonly marketStatus?: string | null;
  readonly marketOpenTime?: string | null;
}

/** A game as the menu lays it out. */
export interface MenuGame {
  readonly shortCode: string;
}

export interface MenuLayout<G> {
  /** The first game shown large above the grid, when the count of games is odd. */
  readonly featured: G | null;
  /** The games of the two-column grid, in list order. */
  readonly grid: readonly G[];
}

export function menuLayout<G>(games: readonly G[]): MenuLayout<G> {
  if (games.length % 2 === 0) return { featured: null, grid: games };
  return { featured: games[0] ?? null, grid: games.slice(1) };
}

/** The screens a code opens, with the title each shows. */
export const BidScreen = {
  singleDigit: 'SingleDigitScreen',
  singleDigitBulk: 'SingleDigitBulkScreen',
  jodiDigit: 'JodiDigitScreen',
  singlePana: 'SinglePanaScreen',
  singlePanaBulk: 'SinglePanaBulkScreen',
  doublePana: 'DoublePanaScreen',
  doublePanaBulk: 'DoublePanaBulkScreen',
  triplePana: 'TriplePanaScreen',
  familyPana: 'FamilyPanaScreen',
  familyJodi: 'FamilyJodiScreen',
  oddEven: 'OddEvenScreen',
  redJodi: 'RedJodiScreen',
  spMotor: 'SpMotorScreen',
  dpMotor: 'DpMotorScreen',
  game: 'GameScreen',
  spDpTpPana: 'SpDpTpPanaScreen',
} as const;

export type BidScreen = (typeof BidScreen)[keyof typeof BidScreen];

const screenOfCode: Readonly<Record<string, BidScreen>> = {
  sd: BidScreen.singleDigit,
  sdb: BidScreen.singleDigitBulk,
  jd: BidScreen.jodiDigit,
  sp: BidScreen.singlePana,
  spb: BidScreen.singlePanaBulk,
  dp: BidScreen.doublePana,
  dpb: BidScreen.doublePanaBulk,
  tp: BidScreen.triplePana,
  fp: BidScreen.familyPana,
  fj: BidScreen.familyJodi,
  oe: BidScreen.oddEven,
  rj: BidScreen.redJodi,
  spm: BidScreen.spMotor,
  dpm: BidScreen.dpMotor,
  hsd: BidScreen.game,
  fsd: BidScreen.game,
};

/** The app-bar titles of the screens; the sangam screen shows its game's name instead. */
export const bidScreenTitles: Readonly<Record<Exclude<BidScreen, 'GameScreen'>, string>> = {
  SingleDigitScreen: 'Single Digit',
  SingleDigitBulkScreen: 'Single Digit Bulk',
  JodiDigitScreen: 'Jodi Digit',
  SinglePanaScreen: 'Single Pana',
  SinglePanaBulkScreen: 'Single Pana Bulk',
  DoublePanaScreen: 'Double Pana',
  DoublePanaBulkScreen: 'Double Pana Bulk',
  TriplePanaScreen: 'Tripple Pana',
  FamilyPanaScreen: 'Family Pana',
  FamilyJodiScreen: 'Family Jodi',
  OddEvenScreen: 'Odd Even',
  RedJodiScreen: 'Red Jodi',
  SpMotorScreen: 'SP Motor',
  DpMotorScreen: 'DP Motor',
  SpDpTpPanaScreen: 'SPDPTP Pana',
};

/** Every code the table does not name (the SP/DP/TP codes among them) opens the SP/DP/TP screen. */
export function screenForCode(code: string): BidScreen {
  return Object.hasOwn(screenOfCode, code) ? screenOfCode[code]! : BidScreen.spDpTpPana;
}

/** What a per-game screen is opened with. */
export interface BidScreenArgs {
  /** The market's id in text form. */
  readonly marketId: string;
  /** The market's name; the single-pana screen is not given one. */
  readonly marketName?: string;
  /** The session the screen starts from: always "open". */
  readonly session: 'open';
  /** The market's open session can no longer be played. */
  readonly closed: boolean;
  /** The tapped game's code; the SP/DP/TP screen opens for many. */
  readonly game: string;
}

/** The market's id as the bids carry it; "" when the market has none. */
export function marketIdText(market: Pick<MenuMarket, 'id'>): string {
  return market.id === undefined || market.id === null ? '' : String(market.id);
}

export function bidScreenArgs(market: MenuMarket, screen: BidScreen, game: string): BidScreenArgs {
  const args: BidScreenArgs = {
    marketId: marketIdText(market),
    marketName: market.marketName ?? '',
    session: 'open',
    closed: market.marketOpenTime === 'CLOSED',
    game,
  };
  if (screen !== BidScreen.singlePana) return args;
  const { marketName: _unused, ...withoutName } = args;
  return withoutName;
}

export const menuRefusals = {
  cantPlay: "Can't play.",
  cantPlaceOrder: "Can't place the order.",
} as const;

export type MenuRefusal = (typeof menuRefusals)[keyof typeof menuRefusals];

const refusedWhenMarketClosed: ReadonlySet<string> = new Set(['jd', 'hsd', 'fsd', 'fj']);
const refusedUnlessOpenSessionOpen: ReadonlySet<string> = new Set(['jd', 'hsd', 'fsd', 'fj', 'fp']);

/** The refusal a tap on this code meets on this market, or null when the game may open. */
export function menuRefusal(market: MenuMarket, code: string): MenuRefusal | null {
  if (refusedWhenMarketClosed.has(code) && market.marketStatus === 'Close') return menuRefusals.cantPlay;
  if (market.marketOpenTime !== 'OPEN' && refusedUnlessOpenSessionOpen.has(code)) {
    return menuRefusals.cantPlaceOrder;
  }
  return null;
}

/** The games whose screens start from the server's suggested numbers. */
const suggestionCodes: ReadonlySet<string> = new Set(['fpa', 'dpa', 'spa', 'fj', 'fp']);

export function asksForSuggestions(code: string): boolean {
  return suggestionCodes.has(code);
}

/** What a tap on a game's tile leads to, once the profile and settings reloads are started. */
export type MenuTap =
  | { readonly kind: 'refused'; readonly message: MenuRefusal }
  | {
      readonly kind: 'open';
      readonly code: string;
      readonly screen: BidScreen;
      /** Whether the suggestions are asked for after the cart has been emptied. */
      readonly suggest: boolean;
    };

export function decideMenuTap(market: MenuMarket, code: string): MenuTap {
  const refusal = menuRefusal(market, code);
  if (refusal !== null) return { kind: 'refused', message: refusal };
  return { kind: 'open', code, screen: screenForCode(code), suggest: asksForSuggestions(code) };
}
