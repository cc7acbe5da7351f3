import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { demoUser } from '../devserver/seed';
import { until, useHarness } from './harness';
import {
  balanceOf,
  bidsPlacedSince,
  dialogText,
  onlyPlacementText,
  openGame,
  openGameMenu,
  placedBids,
  placementText,
} from './bidScreens';

const context = useHarness();

describe('the table design', () => {
  it('places Single Digit bids typed in both modes once, debits them and says so over the menu', async () => {
    const { harness } = context;
    // Bids may already be on record after a reset, so the count is taken first and
    // `bidsPlacedSince` skips that many.
    const before = (await placedBids(harness)).length;
    const page = await openGameMenu(harness);
    await openGame(page, 'Single Digit', '0');

    await page.getByLabel('3', { exact: true }).fill('20');
    await page.getByRole('button', { name: 'Advanced' }).click();
    await page.getByLabel('Bid Number', { exact: true }).fill('0');
    // The leading zero is deliberate: "015" stays as typed in the table and in the request, counts
    // as 15 in the total (20 + 15 = 35), and is recorded as the number 15.
    await page.getByLabel('Amount', { exact: true }).fill('015');
    await page.getByRole('button', { name: 'Add Bids' }).click();
    const table = page.getByRole('table', { name: 'Bids' });
    // `nth` counts from zero, so this is the third row: the header and two bids. `allInnerTexts`
    // does not wait, and without this line it could read a half-filled table.
    await table.getByRole('row').nth(2).waitFor();
    assert.deepEqual(await table.getByRole('row').allInnerTexts(), [
      'Digit\tPoints\tType\tAction',
      '3\t20\topen\t',
      '0\t015\topen\t',
    ]);
    await page.getByText('₹ 35', { exact: true }).waitFor();

    // The second click must not place the bids again; `onlyPlacementText` throws if two requests
    // were logged, and the balance below would be 70 lower instead of 35.
    await page.getByRole('button', { name: 'Continue' }).dblclick();
    assert.match(await dialogText(page), /^Bid placed\s*Your bid has been placed successfully\.\s*Ok$/);

    assert.equal(
      await onlyPlacementText(harness),
      placementText([
        { market: '1', game: 'sd', session: 'open', digit: '3', points: '20', pana: '' },
        { market: '1', game: 'sd', session: 'open', digit: '0', points: '015', pana: '' },
      ]),
    );
    assert.deepEqual(
      (await bidsPlacedSince(harness, before)).map(({ game, session, digit, points }) => [
        game,
        session,
        digit,
        points,
      ]),
      [
        ['Single Digit', 'open', '3', 20],
        ['Single Digit', 'open', '0', 15],
      ],
    );
    assert.equal(await balanceOf(harness), demoUser.balance - 35);
    // The screen has closed beneath the dialog, and the balance is read again.
    await page.getByRole('dialog').getByRole('button', { name: 'Ok' }).click();
    await page.getByRole('heading', { name: 'Sunrise Morning' }).waitFor();
    // The debit was checked on the server above; this checks that the page shows the new balance
    // too.
    await page.getByRole('button', { name: `Balance ₹${demoUser.balance - 35}` }).waitFor();
  });

  for (const screen of [
    {
      game: 'Jodi Digit',
      firstNumber: '00',
      cell: '27',
      placed: { market: '1', game: 'jd', session: 'open', digit: '27', points: '40', pana: '' },
      recorded: ['Jodi Digit', 'open', '27', 40],
    },
    {
      game: 'Red Jodi',
      firstNumber: '00',
      cell: '05',
      placed: { market: '1', game: 'rj', session: 'open', digit: '05', points: '40', pana: '' },
      recorded: ['Red Jodi', 'open', '05', 40],
    },
  ]) {
    it(`places a ${screen.game} bid with its own game code`, async () => {
      const { harness } = context;
      const before = (await placedBids(harness)).length;
      const page = await openGameMenu(harness);
      await openGame(page, screen.game, screen.firstNumber);
      await page.getByLabel(screen.cell, { exact: true }).fill('40');
      await page.getByRole('button', { name: 'Add Bids' }).click();
      // Waiting for the number in the table shows the bid was added before "Continue" is pressed.
      await page.getByRole('table', { name: 'Bids' }).getByRole('cell', { name: screen.cell }).waitFor();
      await page.getByRole('button', { name: 'Continue' }).click();
      assert.match(await dialogText(page), /^Bid placed/);
      assert.equal(await onlyPlacementText(harness), placementText([screen.placed]));
      const placed = await until(async () => {
        const bids = await bidsPlacedSince(harness, before);
        // Gives `false` while nothing new is recorded, which `until` takes as a reason to poll
        // again; otherwise it gives the bids themselves.
        return bids.length > 0 && bids;
      }, 'the placed bid');
      assert.deepEqual(
        placed.map(({ game, session, digit, points }) => [game, session, digit, points]),
        [screen.recorded],
      );
    });
  }
});
