// Entries typed on a table or bulk screen that "Add Bids" has not moved into the cart yet.

export interface PendingBidRow {
  /** The cell's or tile's position, counted from 0; `manualBidIndex` for the Advanced entry. */
  readonly index: number;
  readonly points: string;
  readonly number: string;
  /** The session shown when the entry was made; "Add Bids" gives every bid the current one. */
  readonly session: string;
}

export const manualBidIndex = 999;

export function withoutPendingRow(rows: readonly PendingBidRow[], index: number): PendingBidRow[] {
  return rows.filter((row) => row.index !== index);
}

/** The entry replaces the one of its index and moves to the end: rows keep the order of their last change. */
export function withPendingRow(rows: readonly PendingBidRow[], row: PendingBidRow): PendingBidRow[] {
  return [...withoutPendingRow(rows, row.index), row];
}
