// The table design of the bid screens, written once: a points field per offered number (Classic)
// or a number and an amount (Advanced), pending entries, "Add Bids" into the cart, the table,
// "Continue" and the answer to it. Each screen gives its options and lays the pieces out.
import { useEffect, useRef, useState } from 'react';
import { BidListStore } from '../../../../data/stores/bidding/BidListStore';
import { BidListCartState } from '../../../../data/stores/bidding/bidListStates';
import { isWholePoints } from '../../../../data/stores/bidding/wholePoints';
import { SettingsStore } from '../../../../data/stores/home/SettingsStore';
import { SettingsLoadedState } from '../../../../data/stores/home/settingsStates';
import { UserProfileStore } from '../../../../data/stores/account/UserProfileStore';
import { useStore, useStoreState } from '../../../../platform/stores';
import { showToast } from '../../../../platform/toast';
import { digitsOnly, lengthLimit, type InputFilter } from '../../../../ui/shared/inputFilters';
import { useTextController } from '../../../../ui/shared/useTextController';
import type { TextController } from '../../../../ui/shared/TextController';
import { loadedBalanceText } from '../../kit/balanceReaders';
import type { BidMode } from './BidModeToggle';
import { decideAddBids, type BalanceLimit } from '../../kit/entry/addBids';
import { BidSession as PlacedSession } from '../../kit/entry/continueBids';
import { minimumBid, type MinimumKey } from '../../kit/entry/minimumBid';
import type { NumberList } from '../../kit/entry/numberList';
import { manualBidRowIndex, type PendingBidRow } from '../../kit/bidRoutines';
import { withoutPendingRow, withPendingRow } from '../../kit/entry/pendingBids';
import { runAddBids } from '../../kit/entry/runAddBids';
import { useBidPlacement, type BidPlacement, type PlacementOptions } from '../../kit/entry/useBidPlacement';
import { useBidScreenOpening } from '../../kit/entry/useBidScreenOpening';
import { useBidSession, type BidSession } from '../../kit/entry/useBidSession';
import { useStableCallback } from '../../kit/useStableCallback';
import type { NumberSource } from '../../kit/entry/useGameNumbers';
import type { ManualNumberRule } from './manualNumber';
import { PointFields } from './pointFields';
import { pointsFilters, zeroKeepingPointsFilters } from './PointsCell';

export interface TableDesignOptions extends PlacementOptions {
  /** The market's open session takes no more bids: the screen starts on "close". */
  readonly openSessionOver: boolean;
  /** The game code of the rows added to the cart (Red Jodi's rows carry "jd", its bids "rj"). */
  readonly cartGame: string;
  readonly numbers: NumberSource;
  /** Whether the screen asks for fresh settings when it opens. */
  readonly fetchSettings: boolean;
  readonly minimumKey: MinimumKey;
  readonly balanceLimit: BalanceLimit;
  /** Whether choosing a session writes "Choose Session " and the session to the debug log. */
  readonly logSessionChoices: boolean;
  /** The Advanced entry's number field; a screen without it has no Advanced mode. */
  readonly manualNumber?: ManualNumberRule;
  /** The points fields keep leading zeros, and "0" is an entry (the minimum refuses it). */
  readonly keepLeadingZeros?: boolean;
  /** The session "Add Bids" gives each bid: the one shown (unless given) or the entry's own. */
  readonly addedSession?: PlacedSession;
}

export interface TableDesign extends BidSession, BidPlacement {
  readonly openSessionOver: boolean;
  readonly entryMode: BidMode;
  readonly onEntryModeChosen: (mode: BidMode) => void;
  readonly numbers: NumberList;
  /** Controller i serves the cell of number i of a loaded list. */
  readonly pointControllers: readonly TextController[];
  readonly onPointsChanged: (index: number, text: string) => void;
  readonly pointsFilters: readonly InputFilter[];
  readonly manualNumberController: TextController;
  readonly manualAmountController: TextController;
  readonly manualNumberFilters: readonly InputFilter[];
  readonly onManualNumberChanged: (text: string) => void;
  readonly onManualAmountChanged: (text: string) => void;
  /** "Add Bids" shows only while the settings are loaded. */
  readonly canAddBids: boolean;
  readonly onAddBids: () => void;
  /** Empties the points fields and drops every entry; the Advanced fields keep their text. */
  readonly clearEntries: () => void;
}

export function useTableDesign(options: TableDesignOptions): TableDesign {
  const bidList = useStore(BidListStore);
  const profile = useStore(UserProfileStore);
  const settings = useStore(SettingsStore);
  const settingsState = useStoreState(settings);
  const session = useBidSession(options.openSessionOver, options.logSessionChoices);
  const placement = useBidPlacement(options, session);
  const [entryMode, setEntryMode] = useState<BidMode>(0);
  const [fields] = useState(() => new PointFields());
  const manualNumberController = useTextController();
  const manualAmountController = useTextController();
  // Nothing on screen shows the pending entries, so changing them repaints nothing.
  const pendingBids = useRef<PendingBidRow[]>([]);

  useBidScreenOpening(options.numbers.fetch, options.fetchSettings);
  useEffect(() => () => fields.dispose(), [fields]);

  const list = options.numbers.list;
  const pointControllers = fields.take(list.kind === 'loaded' ? list.numbers.length : 0);

  const onPointsChanged = useStableCallback((index: number, text: string) => {
    const rows = withoutPendingRow(pendingBids.current, index);
    const number = list.kind === 'loaded' ? list.numbers[index] : undefined;
    // "0" is no stake at all, unless the fields keep what is typed.
    const noStake = !isWholePoints(text) || (text === '0' && !options.keepLeadingZeros);
    pendingBids.current =
      noStake || number === undefined
        ? rows
        : [...rows, { index, points: text, number, session: session.selectedSession }];
  });

  const syncManualBidRow = () => {
    const number = manualNumberController.text.trim();
    const amount = manualAmountController.text.trim();
    const complete = (options.manualNumber?.check?.(number) ?? { kind: 'complete' }).kind === 'complete';
    const row = { index: manualBidRowIndex, points: amount, number, session: session.selectedSession };
    pendingBids.current =
      number !== '' && amount !== '' && complete
        ? withPendingRow(pendingBids.current, row)
        : withoutPendingRow(pendingBids.current, manualBidRowIndex);
  };

  const onManualNumberChanged = (text: string) => {
    const check = options.manualNumber?.check?.(text.trim());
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

  const clearEntries = () => {
    fields.clear();
    pendingBids.current = [];
  };

  const onAddBids = () => {
    const cart = placement.bidState;
    const outcome = decideAddBids({
      balance: loadedBalanceText(profile.state),
      limit: options.balanceLimit,
      cartTotal: cart instanceof BidListCartState ? cart.totalPoints : null,
      fieldsTotal: fields.total(),
      chosenSessions: session.chosenSessions,
      minimum: minimumBid(settings.state, options.minimumKey),
      pendingBids: pendingBids.current,
    });
    runAddBids(outcome, {
      bidList,
      cartGame: options.cartGame,
      selectedSession: session.selectedSession,
      addedSession: options.addedSession ?? PlacedSession.screen,
      bulkSessionTitle: false,
      clearEntries,
    });
  };

  const maxLength = options.manualNumber?.maxLength;
  return {
    ...session,
    ...placement,
    openSessionOver: options.openSessionOver,
    entryMode,
    onEntryModeChosen: setEntryMode,
    numbers: list,
    pointControllers,
    onPointsChanged,
    pointsFilters: options.keepLeadingZeros ? zeroKeepingPointsFilters : pointsFilters,
    manualNumberController,
    manualAmountController,
    manualNumberFilters: maxLength === undefined ? [digitsOnly] : [digitsOnly, lengthLimit(maxLength)],
    onManualNumberChanged,
    onManualAmountChanged: syncManualBidRow,
    canAddBids: settingsState instanceof SettingsLoadedState,
    onAddBids,
    clearEntries,
  };
}
