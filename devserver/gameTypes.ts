// The game types the server offers. Its request names no market, so one list serves them all.
import type { ServerState } from './state';

export type DevGameType = { id: number; shortCode: string; name: string; rate: string };

/** Every code the game-type menu knows, in the order the server lists them. */
export const gameTypeSeeds: readonly DevGameType[] = [
  { id: 1, shortCode: 'sd', name: 'Single Digit', rate: '10-95' },
  { id: 2, shortCode: 'sdb', name: 'Single Digit Bulk', rate: '10-95' },
  { id: 3, shortCode: 'jd', name: 'Jodi Digit', rate: '10-950' },
  { id: 4, shortCode: 'sp', name: 'Single Pana', rate: '10-1500' },
  { id: 5, shortCode: 'spb', name: 'Single Pana Bulk', rate: '10-1500' },
  { id: 6, shortCode: 'dp', name: 'Double Pana', rate: '10-3000' },
  { id: 7, shortCode: 'dpb', name: 'Double Pana Bulk', rate: '10-3000' },
  { id: 8, shortCode: 'tp', name: 'Triple Pana', rate: '10-7000' },
  { id: 9, shortCode: 'hsd', name: 'Half Sangam', rate: '10-10000' },
  { id: 10, shortCode: 'fsd', name: 'Full Sangam', rate: '10-100000' },
  { id: 11, shortCode: 'fp', name: 'Family Pana', rate: '10-1500' },
  { id: 12, shortCode: 'fj', name: 'Family Jodi', rate: '10-950' },
  { id: 13, shortCode: 'oe', name: 'Odd Even', rate: '10-95' },
  { id: 14, shortCode: 'rj', name: 'Red Jodi', rate: '10-950' },
  { id: 15, shortCode: 'spm', name: 'SP Motor', rate: '10-1500' },
  { id: 16, shortCode: 'dpm', name: 'DP Motor', rate: '10-3000' },
  { id: 17, shortCode: 'spa', name: 'SP All', rate: '10-1500' },
  { id: 18, shortCode: 'dpa', name: 'DP All', rate: '10-3000' },
  { id: 19, shortCode: 'fpa', name: 'SP DP TP', rate: '10-1500' },
];

export function knownGame(code: unknown): DevGameType | undefined {
  return gameTypeSeeds.find((game) => game.shortCode === code);
}

/** The codes the menu is offered now, in order. */
export function offeredGameCodes(state: ServerState): string[] {
  return state.area('gameTypes', () => ({ codes: gameTypeSeeds.map((game) => game.shortCode) })).codes;
}

export function offerGames(state: ServerState, codes: readonly string[]): void {
  offeredGameCodes(state).splice(0, Infinity, ...codes);
}

const stamp = '2024-01-01T00:00:00.000Z';

/** The game types as GAME_TYPES_API answers them; a code the server does not know gets a plain record. */
export function gameTypeRecords(state: ServerState): Record<string, unknown>[] {
  return offeredGameCodes(state).map((code, index) => {
    const game = knownGame(code) ?? {
      id: 100 + index,
      shortCode: code,
      name: code.toUpperCase(),
      rate: '10-100',
    };
    return { ...game, createdAt: stamp, updatedAt: stamp };
  });
}
