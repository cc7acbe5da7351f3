// Changes to the entries typed on a table or bulk screen before "Add Bids".
import type { PendingBidRow } from '../bidRoutines';

export function withoutPendingRow(rows: readonly PendingBidRow[], index: number): PendingBidRow[] {
  return rows.filter((row) => row.index !== index);
}

/** The entry replaces the one of its index and moves to the end: rows keep the order of their last change. */
export function withPendingRow(rows: readonly PendingBidRow[], row: PendingBidRow): PendingBidRow[] {
  return [...withoutPendingRow(rows, row.index), row];
}
