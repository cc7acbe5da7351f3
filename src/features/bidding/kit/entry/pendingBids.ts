// The entries typed on a table or bulk screen before "Add Bids", and the changes to them.

/** The `index` of the Advanced entry of the table screens. */
export const manualBidRowIndex = 999;

/** An entry typed on a table or bulk screen that "Add Bids" has not yet moved into the cart. */
export interface PendingBidRow {
  /** The Classic cell's position, or `manualBidRowIndex` for the Advanced entry. */
  readonly index: number;
  readonly points: string;
  readonly number: string;
  readonly session: string;
}

export function isManualBidRow(row: PendingBidRow): boolean {
  return row.index === manualBidRowIndex;
}

export function withoutPendingRow(rows: readonly PendingBidRow[], index: number): PendingBidRow[] {
  return rows.filter((row) => row.index !== index);
}

/** The entry replaces the one of its index and moves to the end: rows keep the order of their last change. */
export function withPendingRow(rows: readonly PendingBidRow[], row: PendingBidRow): PendingBidRow[] {
  return [...withoutPendingRow(rows, row.index), row];
}
