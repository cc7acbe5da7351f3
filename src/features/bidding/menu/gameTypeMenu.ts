// The game-type menu's decisions as plain data: how the tiles are laid out, which games a market
// refuses, and which screen a code opens with what. The views only carry these out; the facts of
// each game are rows of the table of games.
import type { Market, MarketListResponse } from '../../../data/models';
import { bidGameOf } from '../bidGames';
import { marketIdText, type BidScreenArgs } from '../kit/bidScreenArgs';

/** The fields of a market that the menu reads. */
export interface MenuMarket {
  readonly id?: number | null;
  readonly marketName?: string | null;
  readonly marketStatus?: string | null;
  readonly marketOpenTime?: string | null;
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

/** Where the menu stands in the home page's list of markets. */
export interface MenuPlace {
  readonly marketList: MarketListResponse;
  readonly index: number;
  readonly market: Market | undefined;
}

/** What the screen of `code` is given; the table of games says which screen leaves out the name. */
export function bidScreenArgs(market: MenuMarket, code: string): BidScreenArgs {
  const args: BidScreenArgs = {
    marketId: marketIdText(market),
    marketName: market.marketName ?? '',
    session: 'open',
    closed: market.marketOpenTime === 'CLOSED',
    game: code,
  };
  const game = bidGameOf(code);
  if (!('withoutMarketName' in game && game.withoutMarketName)) return args;
  const { marketName: _unused, ...withoutName } = args;
  return withoutName;
}

/** The screen a code opens; every code the table does not name opens the SP/DP/TP screen. */
export function screenForCode(code: string): string {
  return bidGameOf(code).screen;
}

export const menuRefusals = {
  cantPlay: "Can't play.",
  cantPlaceOrder: "Can't place the order.",
} as const;

export type MenuRefusal = (typeof menuRefusals)[keyof typeof menuRefusals];

/** The refusal a tap on this code meets on this market, or null when the game may open. */
export function menuRefusal(market: MenuMarket, code: string): MenuRefusal | null {
  const game = bidGameOf(code);
  if (game.needsOpenMarket && market.marketStatus === 'Close') return menuRefusals.cantPlay;
  if (market.marketOpenTime !== 'OPEN' && game.needsOpenSession) return menuRefusals.cantPlaceOrder;
  return null;
}

/** Whether the game's screen starts from the server's suggested numbers. */
export function asksForSuggestions(code: string): boolean {
  return bidGameOf(code).suggests ?? false;
}

/** What a tap on a game's tile leads to, once the profile and settings reloads are started. */
export type MenuTap =
  | { readonly kind: 'refused'; readonly message: MenuRefusal }
  | {
      readonly kind: 'open';
      readonly code: string;
      readonly screen: string;
      /** Whether the suggestions are asked for after the cart has been emptied. */
      readonly suggest: boolean;
    };

export function decideMenuTap(market: MenuMarket, code: string): MenuTap {
  const refusal = menuRefusal(market, code);
  if (refusal !== null) return { kind: 'refused', message: refusal };
  return { kind: 'open', code, screen: screenForCode(code), suggest: asksForSuggestions(code) };
}
