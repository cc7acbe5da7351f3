// The table of games: one row a game code, with the screen it opens, that screen's title and
// loader, what the screen is given, and what the menu checks before it opens it. The menu, the
// routes and the screens' titles read it; a new game on an existing design is a folder under
// games/ and a row here.
import type { ComponentType } from 'react';
import type { GameType, MarketListResponse } from '../../data/models';
import type { BidScreenArgs } from './kit/bidScreenArgs';

/** What the sangam screen is given: the market list, the tapped game and the market's index. */
export interface SangamScreenArgs {
  readonly marketList: MarketListResponse;
  /** Its code ("hsd" or "fsd") picks the form, its name is the title. */
  readonly gameType: GameType;
  readonly index: number;
}

/** What the menu checks of a game before it opens it, and what it asks for on the way. */
export interface MenuFacts {
  /** Refused with "Can't play." on a market whose status is "Close". */
  readonly needsOpenMarket?: boolean;
  /** Refused with "Can't place the order." unless the market's open session is "OPEN". */
  readonly needsOpenSession?: boolean;
  /** The screen starts from the server's suggested numbers: the menu asks for them. */
  readonly suggests?: boolean;
}

/** A game whose screen is given the market's values (`BidScreenArgs`). */
export interface MarketGame extends MenuFacts {
  /** The screen's name, also its route's. */
  readonly screen: string;
  readonly title: string;
  readonly load: () => Promise<ComponentType<BidScreenArgs>>;
  /** The screen is given no market name. */
  readonly withoutMarketName?: boolean;
}

/** A sangam game: its screen is given the market list and the tapped game, and shows its name. */
export interface SangamGame extends MenuFacts {
  readonly screen: string;
  readonly sangam: true;
  readonly load: () => Promise<ComponentType<SangamScreenArgs>>;
}

export type BidGame = MarketGame | SangamGame;

// Each row checked against its kind, so a screen may read its own title from the table.
const marketGame = (game: MarketGame): MarketGame => game;

const spDpTpPana = marketGame({
  screen: 'SpDpTpPanaScreen',
  title: 'SPDPTP Pana',
  load: () => import('./games/spdptp/SpDpTpPanaScreen').then((module) => module.SpDpTpPanaScreen),
});

const sangam: SangamGame = {
  screen: 'GameScreen',
  sangam: true,
  load: () => import('./games/sangam/GameScreen').then((module) => module.GameScreen),
  needsOpenMarket: true,
  needsOpenSession: true,
};

export const bidGames = {
  sd: marketGame({
    screen: 'SingleDigitScreen',
    title: 'Single Digit',
    load: () => import('./games/sd/SingleDigitScreen').then((module) => module.SingleDigitScreen),
  }),
  sdb: marketGame({
    screen: 'SingleDigitBulkScreen',
    title: 'Single Digit Bulk',
    load: () => import('./games/sdb/SingleDigitBulkScreen').then((module) => module.SingleDigitBulkScreen),
  }),
  jd: marketGame({
    screen: 'JodiDigitScreen',
    title: 'Jodi Digit',
    load: () => import('./games/jd/JodiDigitScreen').then((module) => module.JodiDigitScreen),
    needsOpenMarket: true,
    needsOpenSession: true,
  }),
  sp: marketGame({
    screen: 'SinglePanaScreen',
    title: 'Single Pana',
    load: () => import('./games/sp/SinglePanaScreen').then((module) => module.SinglePanaScreen),
    withoutMarketName: true,
  }),
  spb: marketGame({
    screen: 'SinglePanaBulkScreen',
    title: 'Single Pana Bulk',
    load: () => import('./games/spb/SinglePanaBulkScreen').then((module) => module.SinglePanaBulkScreen),
  }),
  dp: marketGame({
    screen: 'DoublePanaScreen',
    title: 'Double Pana',
    load: () => import('./games/dp/DoublePanaScreen').then((module) => module.DoublePanaScreen),
  }),
  dpb: marketGame({
    screen: 'DoublePanaBulkScreen',
    title: 'Double Pana Bulk',
    load: () => import('./games/dpb/DoublePanaBulkScreen').then((module) => module.DoublePanaBulkScreen),
  }),
  tp: marketGame({
    screen: 'TriplePanaScreen',
    title: 'Tripple Pana',
    load: () => import('./games/tp/TriplePanaScreen').then((module) => module.TriplePanaScreen),
  }),
  fp: marketGame({
    screen: 'FamilyPanaScreen',
    title: 'Family Pana',
    load: () => import('./games/fp/FamilyPanaScreen').then((module) => module.FamilyPanaScreen),
    needsOpenSession: true,
    suggests: true,
  }),
  fj: marketGame({
    screen: 'FamilyJodiScreen',
    title: 'Family Jodi',
    load: () => import('./games/fj/FamilyJodiScreen').then((module) => module.FamilyJodiScreen),
    needsOpenMarket: true,
    needsOpenSession: true,
    suggests: true,
  }),
  oe: marketGame({
    screen: 'OddEvenScreen',
    title: 'Odd Even',
    load: () => import('./games/oe/OddEvenScreen').then((module) => module.OddEvenScreen),
  }),
  rj: marketGame({
    screen: 'RedJodiScreen',
    title: 'Red Jodi',
    load: () => import('./games/rj/RedJodiScreen').then((module) => module.RedJodiScreen),
  }),
  spm: marketGame({
    screen: 'SpMotorScreen',
    title: 'SP Motor',
    load: () => import('./games/spm/SpMotorScreen').then((module) => module.SpMotorScreen),
  }),
  dpm: marketGame({
    screen: 'DpMotorScreen',
    title: 'DP Motor',
    load: () => import('./games/dpm/DpMotorScreen').then((module) => module.DpMotorScreen),
  }),
  hsd: sangam,
  fsd: sangam,
  // The server's SP/DP/TP codes, whose screen starts from the suggested numbers.
  spa: marketGame({ ...spDpTpPana, suggests: true }),
  dpa: marketGame({ ...spDpTpPana, suggests: true }),
  fpa: marketGame({ ...spDpTpPana, suggests: true }),
} as const;

/** Every code the table does not name opens the SP/DP/TP screen, as its own codes do. */
export const otherGame: MarketGame = spDpTpPana;

const gamesByCode: Readonly<Record<string, BidGame>> = bidGames;

export function bidGameOf(code: string): BidGame {
  return Object.hasOwn(gamesByCode, code) ? gamesByCode[code]! : otherGame;
}
