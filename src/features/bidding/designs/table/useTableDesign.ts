// The table design of the bid screens: a points field per offered number (Classic) or a number and
// an amount (Advanced), whose entries "Add Bids" moves into the cart. The rest is the core every
// table and bulk screen shares (useBidEntry); each game gives its options.
import { useEffect, useRef, useState } from 'react';
import { isWholePoints } from '../../../../data/stores/bidding/wholePoints';
import { showToast } from '../../../../platform/toast';
import { digitsOnly, lengthLimit, type InputFilter } from '../../../../ui/shared/inputFilters';
import { useTextController } from '../../../../ui/shared/useTextController';
import type { TextController } from '../../../../ui/shared/TextController';
import type { BidScreenArgs } from '../../kit/bidScreenArgs';
import {
  manualBidRowIndex,
  withoutPendingRow,
  withPendingRow,
  type PendingBidRow,
} from '../../kit/entry/pendingBids';
import { useBidEntry, type BidEntry, type EntryGame } from '../../kit/entry/useBidEntry';
import { useStableCallback } from '../../kit/useStableCallback';
import type { BidMode } from './BidModeToggle';
import type { ManualNumberRule } from './manualNumber';
import { PointFields } from './pointFields';
import { pointsFilters, zeroKeepingPointsFilters } from './PointsCell';

export interface TableGame extends EntryGame {
  /** The Advanced entry's number field; a screen without it has no Advanced mode. */
  readonly manualNumber?: ManualNumberRule;
  /** The points fields keep leading zeros, and "0" is an entry (the minimum refuses it). */
  readonly keepLeadingZeros?: boolean;
}

export interface TableDesign extends BidEntry {
  readonly entryMode: BidMode;
  readonly onEntryModeChosen: (mode: BidMode) => void;
  /** Controller i serves the cell of number i of a loaded list. */
  readonly pointControllers: readonly TextController[];
  readonly onPointsChanged: (index: number, text: string) => void;
  readonly pointsFilters: readonly InputFilter[];
  readonly manualNumberController: TextController;
  readonly manualAmountController: TextController;
  readonly manualNumberFilters: readonly InputFilter[];
  readonly onManualNumberChanged: (text: string) => void;
  readonly onManualAmountChanged: (text: string) => void;
  readonly onAddBids: () => void;
}

export function useTableDesign(game: TableGame, args: BidScreenArgs): TableDesign {
  const [entryMode, setEntryMode] = useState<BidMode>(0);
  const [fields] = useState(() => new PointFields());
  const manualNumberController = useTextController();
  const manualAmountController = useTextController();
  // Nothing on screen shows the pending entries, so changing them repaints nothing.
  const pendingBids = useRef<PendingBidRow[]>([]);

  // Empties the points fields and drops every entry; the Advanced fields keep their text.
  const clearEntries = () => {
    fields.clear();
    pendingBids.current = [];
  };
  const entry = useBidEntry(game, args, clearEntries);
  useEffect(() => () => fields.dispose(), [fields]);

  const list = entry.numbers;
  const pointControllers = fields.take(list.kind === 'loaded' ? list.numbers.length : 0);

  const onPointsChanged = useStableCallback((index: number, text: string) => {
    const rows = withoutPendingRow(pendingBids.current, index);
    const number = list.kind === 'loaded' ? list.numbers[index] : undefined;
    // "0" is no stake at all, unless the fields keep what is typed.
    const noStake = !isWholePoints(text) || (text === '0' && !game.keepLeadingZeros);
    pendingBids.current =
      noStake || number === undefined
        ? rows
        : [...rows, { index, points: text, number, session: entry.selectedSession }];
  });

  const syncManualBidRow = () => {
    const number = manualNumberController.text.trim();
    const amount = manualAmountController.text.trim();
    const complete = (game.manualNumber?.check?.(number) ?? { kind: 'complete' }).kind === 'complete';
    const row = { index: manualBidRowIndex, points: amount, number, session: entry.selectedSession };
    pendingBids.current =
      number !== '' && amount !== '' && complete
        ? withPendingRow(pendingBids.current, row)
        : withoutPendingRow(pendingBids.current, manualBidRowIndex);
  };

  const onManualNumberChanged = (text: string) => {
    const check = game.manualNumber?.check?.(text.trim());
    if (check?.kind !== 'refused') {
      syncManualBidRow();
      return;
    }
    // The entry follows what the refusal leaves in the field: "Add Bids" never adds a number the
    // field lost.
    manualNumberController.setFieldText(check.fieldText);
    showToast(check.toast);
    syncManualBidRow();
  };

  const maxLength = game.manualNumber?.maxLength;
  return {
    ...entry,
    entryMode,
    onEntryModeChosen: setEntryMode,
    pointControllers,
    onPointsChanged,
    pointsFilters: game.keepLeadingZeros ? zeroKeepingPointsFilters : pointsFilters,
    manualNumberController,
    manualAmountController,
    manualNumberFilters: maxLength === undefined ? [digitsOnly] : [digitsOnly, lengthLimit(maxLength)],
    onManualNumberChanged,
    onManualAmountChanged: syncManualBidRow,
    onAddBids: () => entry.addBids(pendingBids.current, fields.total(), clearEntries),
  };
}
