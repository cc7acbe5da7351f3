// The bulk design of the bid screens: one points field and a grid of number tiles whose taps
// gather that amount on the tile, entries that "Add Bids" moves into the cart. The rest is the core
// every table and bulk screen shares (useBidEntry); each game gives its options.
import { useState } from 'react';
import { showToast } from '../../../../platform/toast';
import { digitsOnly, lengthLimit, type InputFilter } from '../../../../ui/shared/inputFilters';
import { useTextController } from '../../../../ui/shared/useTextController';
import type { TextController } from '../../../../ui/shared/TextController';
import type { BidScreenArgs } from '../../kit/bidScreenArgs';
import type { PendingBidRow } from '../../kit/entry/pendingBids';
import { useBidEntry, type BidEntry, type EntryGame } from '../../kit/entry/useBidEntry';
import { invalidAmountToast, tapTile } from './bulkTiles';

/** A bulk game: its "Add Bids" session dialog titled with `bulkSessionTitle` or not. */
export type BulkGame = EntryGame & { readonly bulkSessionTitle: boolean };

export interface BulkDesign extends BidEntry {
  readonly bulkPointsController: TextController;
  readonly bulkPointsFilters: readonly InputFilter[];
  /** Tile i's gathered points, "" while it has none. */
  readonly tilePoints: (index: number) => string;
  readonly onBulkTileTapped: (index: number) => void;
  readonly onAddBids: () => void;
}

const bulkPointsFilters: readonly InputFilter[] = [digitsOnly, lengthLimit(3)];

export function useBulkDesign(game: BulkGame, args: BidScreenArgs): BulkDesign {
  const bulkPointsController = useTextController();
  // The tiles show what they gathered, so the entries live in view state.
  const [pendingBids, setPendingBids] = useState<readonly PendingBidRow[]>([]);
  // A digit tab takes every tile's gathered amount back; the points field keeps its text.
  const entry = useBidEntry(game, args, () => setPendingBids([]));

  const list = entry.numbers;

  const onBulkTileTapped = (index: number) => {
    const number = list.kind === 'loaded' ? list.numbers[index] : undefined;
    if (number === undefined) return;
    const tile = { index, number, session: entry.selectedSession };
    const next = tapTile(pendingBids, tile, bulkPointsController.text);
    if (next === null) showToast(invalidAmountToast);
    else setPendingBids(next);
  };

  return {
    ...entry,
    bulkPointsController,
    bulkPointsFilters,
    tilePoints: (index) => pendingBids.find((row) => row.index === index)?.points ?? '',
    onBulkTileTapped,
    onAddBids: () =>
      entry.addBids(pendingBids, 0, () => {
        setPendingBids([]);
        bulkPointsController.clearTextField();
      }),
  };
}
