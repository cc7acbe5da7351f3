/*
 * Runs one parameterised test over the three bulk screens and checks the computed styles of the
 * grid, its tiles and the "Total Amount" label. Each row of the table pairs a screen with the look
 * expected of it, so restyling a screen means changing its row as well.
 */
import type { ComponentType } from 'react';
import { act, screen, within } from '@testing-library/react';
import { openBidScreen } from '../../../../test/bidScreenKit';
import { AppColors } from '../../../../ui/shared/appColors';
import type { BidScreenArgs } from '../../kit/bidScreenArgs';
import { DoublePanaBulkScreen } from '../../games/dpb/DoublePanaBulkScreen';
import { SingleDigitBulkScreen } from '../../games/sdb/SingleDigitBulkScreen';
import { SinglePanaBulkScreen } from '../../games/spb/SinglePanaBulkScreen';

interface BulkLook {
  readonly radius: string;
  readonly margin: string;
  readonly inset: string;
  /** Unless given, the text colour. */
  readonly totalLabel: string | null;
}

/**
 * The same values as the grid's default look, written out here again, so a changed default fails
 * the test for the two screens that share this row.
 */
const sideBySide: BulkLook = { radius: '10px', margin: '0px', inset: '0px', totalLabel: null };

const screens: ReadonlyArray<[string, ComponentType<BidScreenArgs>, BulkLook]> = [
  ['SingleDigitBulkScreen', SingleDigitBulkScreen, sideBySide],
  ['SinglePanaBulkScreen', SinglePanaBulkScreen, sideBySide],
  [
    'DoublePanaBulkScreen',
    DoublePanaBulkScreen,
    { radius: '12px', margin: '4px', inset: '8px', totalLabel: AppColors.labelGreyBlue },
  ],
];

describe('the bulk tiles', () => {
  it.each(screens)('%s draws its tiles and "Total Amount" as its design gives them', (name, Screen, look) => {
    const stores = openBidScreen(Screen, name);
    // The store is changed outside a React event, so `act` lets the screen render the three tiles
    // before they are queried.
    act(() => stores.gameNumbers.showDigits(['119', '155', '227']));
    const grid = screen.getByRole('group', { name: 'Numbers' });
    expect(grid).toHaveStyle({ padding: look.inset });
    // `getAllByRole` throws when it finds nothing, so the loop cannot pass on an empty grid.
    for (const tile of within(grid).getAllByRole('button')) {
      // No border: the tiles stand on the page without white seams between them.
      expect(getComputedStyle(tile).borderTopWidth).toBe('0px');
      expect(tile).toHaveStyle({ borderRadius: look.radius, margin: look.margin });
    }
    const totalLabel = screen.getByText('Total Amount');
    // A null label colour rules out only the grey-blue; the exact text colour is not checked.
    if (look.totalLabel === null) expect(totalLabel).not.toHaveStyle({ color: AppColors.labelGreyBlue });
    else expect(totalLabel).toHaveStyle({ color: look.totalLabel });
  });
});
