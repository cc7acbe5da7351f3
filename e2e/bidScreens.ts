// Steps the bid-screen tests share: a signed-in user on a market's game menu, a game opened
// from it, and the stand-in's record of what was placed.
import type { Page } from 'playwright-core';
import type { LoggedRequest } from '../devserver/control';
import { signIn, type Harness } from './harness';

/** Signs the demo user in and opens the game menu of `market` from the home page. */
export async function openGameMenu(harness: Harness, market = 'Sunrise Morning'): Promise<Page> {
  const page = await signIn(harness);
  await page.getByRole('listitem', { name: market }).getByRole('button', { name: 'Play' }).click();
  await page.getByRole('button', { name: 'Single Digit', exact: true }).waitFor();
  return page;
}

/** Opens `game` ("Single Digit", ...) from the menu and waits for its numbers. */
export async function openGame(page: Page, game: string, firstNumber: string): Promise<void> {
  await page.getByRole('button', { name: game, exact: true }).click();
  await page.getByRole('heading', { name: game, exact: true }).waitFor();
  await page.getByText(firstNumber, { exact: true }).first().waitFor();
}

/** A placed bid as the stand-in records it. */
export interface PlacedBid {
  readonly market: string;
  readonly game: string;
  readonly session: string;
  readonly digit: string;
  readonly pana: string;
  readonly points: number;
}

export const placedBids = (harness: Harness) => harness.control.state<PlacedBid[]>('placedBids');

export async function balanceOf(harness: Harness, userId = 1): Promise<number> {
  const users = await harness.control.state<{ id: number; balance: number }[]>('users');
  const user = users.find((entry) => entry.id === userId);
  if (!user) throw new Error(`No user ${userId}`);
  return user.balance;
}

/** The place-bid requests received, as the app sent them. */
export const placements = (harness: Harness): Promise<LoggedRequest[]> =>
  harness.control.requests('PLACE_BID_NEW_API');

/**
 * The body text of the only placement since the last reset, exactly as the app wrote it (the app
 * enciphers the JSON text itself, so the deciphered text is a JSON string of it).
 */
export async function onlyPlacementText(harness: Harness): Promise<string> {
  const sent = await placements(harness);
  if (sent.length !== 1) throw new Error(`Expected one placement, got ${sent.length}`);
  const text: unknown = JSON.parse(sent[0]!.decipheredText ?? 'null');
  if (typeof text !== 'string') throw new Error('The placement was not sent as JSON text');
  return text;
}

/** The JSON text of a placement of `bids` by the demo user, keys in the order the server reads. */
export function placementText(
  bids: readonly {
    market: string;
    game: string;
    session: string;
    digit: string;
    points: string;
    pana: string;
  }[],
): string {
  return JSON.stringify({
    userId: '1',
    data: bids.map(({ market, game, session, digit, points, pana }) => ({
      market,
      game,
      session,
      digit,
      points,
      pana,
    })),
  });
}

/** The bids placed after the first `before` records. */
export async function bidsPlacedSince(harness: Harness, before: number): Promise<PlacedBid[]> {
  return (await placedBids(harness)).slice(before);
}

/** Picks `name` ("OPEN", "CLOSE") in the session dropdown. */
export async function chooseSession(page: Page, name: 'OPEN' | 'CLOSE'): Promise<void> {
  await page.getByRole('combobox', { name: 'Session' }).click();
  await page.getByRole('option', { name }).click();
}

/** The open dialog's text once it has settled. */
export async function dialogText(page: Page): Promise<string> {
  const dialog = page.getByRole('dialog');
  await dialog.getByRole('button').first().waitFor();
  return (await dialog.textContent()) ?? '';
}

/**
 * The bid table's rows, each as the texts of its cells, the headings first. Read from the page's
 * text, not its rendering: a row added below the fold is not painted until it comes near the view.
 */
export async function bidTableRows(page: Page): Promise<string[][]> {
  const rows = await page.getByRole('table', { name: 'Bids' }).getByRole('row').all();
  return Promise.all(
    rows.map((row) => row.locator('[role="cell"], [role="columnheader"]').allTextContents()),
  );
}

/** Two frames: whatever an answer the page has taken in changes is on the screen by then. */
export async function painted(page: Page): Promise<void> {
  for (let frame = 0; frame < 2; frame++) {
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
  }
}
