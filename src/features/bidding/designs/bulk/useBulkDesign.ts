// The bulk design of the bid screens, written once: one points field and a grid of number tiles
// whose taps gather that amount on the tile, "Add Bids" into the cart, the table, "Continue" and
// the answer to it. Each screen gives its options and lays the pieces out.
import { useState } from 'react';
import { BidListStore } from '../../../../data/stores/bidding/BidListStore';
import { BidListCartState } from '../../../../data/stores/bidding/bidListStates';
import { SettingsStore } from '../../../../data/stores/home/SettingsStore';
import { SettingsLoadedState } from '../../../../data/stores/home/settingsStates';
import { UserProfileStore } from '../../../../data/stores/account/UserProfileStore';
import { useStore, useStoreState } from '../../../../platform/stores';
import { showToast } from '../../../../platform/toast';
import { digitsOnly, lengthLimit, type InputFilter } from '../../../../ui/shared/inputFilters';
import { useTextController } from '../../../../ui/shared/useTextController';
import type { TextController } from '../../../../ui/shared/TextController';
import { loadedBalanceText } from '../../kit/balanceReaders';
import { decideAddBids, type BalanceLimit } from '../../kit/entry/addBids';
import { BidSession as PlacedSession } from '../../kit/entry/continueBids';
import { minimumBid, type MinimumKey } from '../../kit/entry/minimumBid';
import type { NumberList } from '../../kit/entry/numberList';
import type { PendingBidRow } from '../../kit/bidRoutines';
import { runAddBids } from '../../kit/entry/runAddBids';
import { useBidPlacement, type BidPlacement, type PlacementOptions } from '../../kit/entry/useBidPlacement';
import { useBidScreenOpening } from '../../kit/entry/useBidScreenOpening';
import { useBidSession, type BidSession } from '../../kit/entry/useBidSession';
import type { NumberSource } from '../../kit/entry/useGameNumbers';
import { invalidAmountToast, tapTile } from './bulkTiles';

export interface BulkDesignOptions extends PlacementOptions {
  /** The market's open session takes no more bids: the screen starts on "close". */
  readonly openSessionOver: boolean;
  /** The game code of the rows added to the cart. */
  readonly cartGame: string;
  readonly numbers: NumberSource;
  /** Whether the screen asks for fresh settings when it opens. */
  readonly fetchSettings: boolean;
  readonly minimumKey: MinimumKey;
  readonly balanceLimit: BalanceLimit;
  /** Whether choosing a session writes "Choose Session " and the session to the debug log. */
  readonly logSessionChoices: boolean;
  /** Whether "Add Bids" titles its session dialog with two blanks before the marks. */
  readonly bulkSessionTitle: boolean;
  /** The session "Add Bids" gives each bid: the one shown (unless given) or that of the tile's last tap. */
  readonly addedSession?: PlacedSession;
}

export interface BulkDesign extends BidSession, BidPlacement {
  readonly openSessionOver: boolean;
  readonly bulkPointsController: TextController;
  readonly bulkPointsFilters: readonly InputFilter[];
  readonly numbers: NumberList;
  /** Tile i's gathered points, "" while it has none. */
  readonly tilePoints: (index: number) => string;
  readonly onBulkTileTapped: (index: number) => void;
  readonly canAddBids: boolean;
  readonly onAddBids: () => void;
  /** Takes every tile's gathered amount back; the points field keeps its text. */
  readonly clearTiles: () => void;
}

const bulkPointsFilters: readonly InputFilter[] = [digitsOnly, lengthLimit(3)];

export function useBulkDesign(options: BulkDesignOptions): BulkDesign {
  const bidList = useStore(BidListStore);
  const profile = useStore(UserProfileStore);
  const settings = useStore(SettingsStore);
  const settingsState = useStoreState(settings);
  const session = useBidSession(options.openSessionOver, options.logSessionChoices);
  const placement = useBidPlacement(options, session);
  const bulkPointsController = useTextController();
  // The tiles show what they gathered, so the entries live in view state.
  const [pendingBids, setPendingBids] = useState<readonly PendingBidRow[]>([]);

  useBidScreenOpening(options.numbers.fetch, options.fetchSettings);

  const list = options.numbers.list;

  const onBulkTileTapped = (index: number) => {
    const number = list.kind === 'loaded' ? list.numbers[index] : undefined;
    if (number === undefined) return;
    const tile = { index, number, session: session.selectedSession };
    const next = tapTile(pendingBids, tile, bulkPointsController.text);
    if (next === null) showToast(invalidAmountToast);
    else setPendingBids(next);
  };

  const onAddBids = () => {
    const cart = placement.bidState;
    const outcome = decideAddBids({
      balance: loadedBalanceText(profile.state),
      limit: options.balanceLimit,
      cartTotal: cart instanceof BidListCartState ? cart.totalPoints : null,
      fieldsTotal: 0,
      chosenSessions: session.chosenSessions,
      minimum: minimumBid(settings.state, options.minimumKey),
      pendingBids,
    });
    runAddBids(outcome, {
      bidList,
      cartGame: options.cartGame,
      selectedSession: session.selectedSession,
      addedSession: options.addedSession ?? PlacedSession.screen,
      bulkSessionTitle: options.bulkSessionTitle,
      clearEntries: () => {
        setPendingBids([]);
        bulkPointsController.clearTextField();
      },
    });
  };

  return {
    ...session,
    ...placement,
    openSessionOver: options.openSessionOver,
    bulkPointsController,
    bulkPointsFilters,
    numbers: list,
    tilePoints: (index) => pendingBids.find((row) => row.index === index)?.points ?? '',
    onBulkTileTapped,
    canAddBids: settingsState instanceof SettingsLoadedState,
    onAddBids,
    clearTiles: () => setPendingBids([]),
  };
}
