/*
 * Drives the Single Digit Bulk screen through one close-session order, from tapped tiles to listed
 * bids to placement. The same stakes, 100 on digit 3 and 20 on digit 1, are then checked in the
 * table, the request, the recorded bids and the balance. Points are text up to the request and
 * numbers in the record.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { demoUser } from '../devserver/seed';
import { useHarness } from './harness';
import {
  balanceOf,
  bidsPlacedSince,
  chooseSession,
  dialogText,
  onlyPlacementText,
  openGame,
  openGameMenu,
  placedBids,
  placementText,
} from './bidScreens';

const context = useHarness();

describe('the bulk design', () => {
  it('places the points gathered on Single Digit Bulk tiles for the close session', async () => {
    const { harness } = context;
    // Counted before anything is placed, so that the bids already there can be told from the new
    // ones.
    const before = (await placedBids(harness)).length;
    const page = await openGameMenu(harness);
    await openGame(page, 'Single Digit Bulk', '0');
    await chooseSession(page, 'CLOSE');

    const points = page.getByLabel('Enter Points');
    await points.fill('50');
    await page.getByRole('button', { name: '3', exact: true }).click();
    await page.getByRole('button', { name: '3 ₹50' }).click();
    await points.fill('20');
    await page.getByRole('button', { name: '1', exact: true }).click();
    // Digit 3 keeps its 50 + 50 = 100 after the amount changes to 20: a new amount counts for
    // later taps alone.
    await page.getByRole('button', { name: '3 ₹100' }).waitFor();
    await page.getByRole('button', { name: 'Add Bids' }).click();

    const table = page.getByRole('table', { name: 'Bids' });
    // Index 2 is the second bid, as the header is row 0. allInnerTexts does not wait, so the rows
    // must be there first.
    await table.getByRole('row').nth(2).waitFor();
    assert.deepEqual(await table.getByRole('row').allInnerTexts(), [
      'Digit\tPoints\tType\tAction',
      '3\t100\tclose\t',
      '1\t20\tclose\t',
    ]);
    assert.equal(await points.inputValue(), '');

    // The double click must still end in a single placement.
    await page.getByRole('button', { name: 'Continue' }).dblclick();
    assert.match(await dialogText(page), /^Bid placed\s*Your bid has been placed successfully\.\s*Ok$/);
    assert.equal(
      await onlyPlacementText(harness),
      placementText([
        { market: '1', game: 'sd', session: 'close', digit: '3', points: '100', pana: '' },
        { market: '1', game: 'sd', session: 'close', digit: '1', points: '20', pana: '' },
      ]),
    );
    assert.deepEqual(
      (await bidsPlacedSince(harness, before)).map(({ session, digit, points }) => [session, digit, points]),
      [
        ['close', '3', 100],
        ['close', '1', 20],
      ],
    );
    assert.equal(await balanceOf(harness), demoUser.balance - 120);
  });
});
