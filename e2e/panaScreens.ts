// Steps the pana-screen tests share: each screen's menu tile, title and the panas of its first tab,
// and how a stake is typed or gathered on it.
import type { Page } from 'playwright-core';

export const panaScreens = {
  'Single Pana': { tile: 'Single Pana', title: 'Single Pana', firstPana: '128', bulk: false },
  'Single Pana Bulk': { tile: 'Single Pana Bulk', title: 'Single Pana Bulk', firstPana: '128', bulk: true },
  'Triple Pana': { tile: 'Triple Pana', title: 'Tripple Pana', firstPana: '111', bulk: false },
  'Double Pana': { tile: 'Double Pana', title: 'Double Pana', firstPana: '119', bulk: false },
  'Double Pana Bulk': { tile: 'Double Pana Bulk', title: 'Double Pana Bulk', firstPana: '119', bulk: true },
} as const;

export type PanaGame = keyof typeof panaScreens;

/** Opens `game` from the menu and waits for the panas of its first tab. */
export async function openPanaGame(page: Page, game: PanaGame): Promise<void> {
  const { tile, title, firstPana } = panaScreens[game];
  await page.getByRole('button', { name: tile, exact: true }).click();
  await page.getByRole('heading', { name: title, exact: true }).waitFor();
  await page.getByText(firstPana, { exact: true }).first().waitFor();
}

/** Taps a digit tab and waits for one of its panas. */
export async function tapDigitTab(page: Page, digit: string, pana: string): Promise<void> {
  await page.getByRole('tab', { name: digit, exact: true }).click();
  await page.getByText(pana, { exact: true }).first().waitFor();
}

/** A pana's tile, with or without the amount gathered on it. */
export const panaTile = (page: Page, pana: string) =>
  page.getByRole('button', { name: new RegExp(`^${pana}( ₹\\d+)?$`) });

/** Types `points` beside `pana`, or taps its tile once with `points` as the amount. */
export async function stakePana(page: Page, game: PanaGame, pana: string, points: string): Promise<void> {
  if (panaScreens[game].bulk) {
    await page.getByLabel('Enter Amount').fill(points);
    await panaTile(page, pana).click();
  } else {
    await page.getByLabel(pana, { exact: true }).fill(points);
  }
}

/** Types the Advanced number key by key, as the rules judge it on the way, and its amount. */
export async function typeAdvanced(page: Page, number: string, amount: string): Promise<void> {
  await page.getByRole('button', { name: 'Advanced' }).click();
  await page.getByLabel('Amount', { exact: true }).fill(amount);
  await page.getByLabel('Bid Number', { exact: true }).fill('');
  await page.getByLabel('Bid Number', { exact: true }).pressSequentially(number);
}

export const addBids = (page: Page) => page.getByRole('button', { name: 'Add Bids' }).click();

/** The listed bids, each as its digit, points and session. */
export async function listedBids(page: Page, count: number): Promise<string[]> {
  const table = page.getByRole('table', { name: 'Bids' });
  await table.getByRole('row').nth(count).waitFor();
  return (await table.locator('tbody tr').allInnerTexts()).map((row) => row.trim());
}
