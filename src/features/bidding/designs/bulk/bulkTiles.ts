// A tap on a tile adds the amount of the points field to that number's pending entry.
import { readWholePoints } from '../../../../data/stores/bidding/wholePoints';
import type { PendingBidRow } from '../../kit/entry/pendingBids';
import { withPendingRow } from '../../kit/entry/pendingBids';

export const invalidAmountToast = 'Please Add Valid Amount';

/** The entries after a tap on tile `index`, or null when the amount is empty, not a number or 0. */
export function tapTile(
  pending: readonly PendingBidRow[],
  tile: { readonly index: number; readonly number: string; readonly session: string },
  amountText: string,
): PendingBidRow[] | null {
  const amount = readWholePoints(amountText.trim());
  if (amount === null || amount <= 0) return null;
  const existing = readWholePoints(pending.find((row) => row.index === tile.index)?.points.trim() ?? '') ?? 0;
  return withPendingRow(pending, { ...tile, points: String(amount + existing) });
}
