// "Continue" and the answer to it, the same on every table and bulk screen.
import { useCallback } from 'react';
import { failureMessage } from '../../../../core/network';
import { BidListStore } from '../../../../data/stores/bidding/BidListStore';
import {
  BidListCartState,
  BidListPlacedState,
  BidListRemoveEvent,
  BidListSubmitEvent,
  type BidListState,
} from '../../../../data/stores/bidding/bidListStates';
import { isOwnPlacement } from '../../../../data/stores/bidding/placement';
import { UserProfileStore } from '../../../../data/stores/account/UserProfileStore';
import { UserProfileFetchEvent } from '../../../../data/stores/account/userProfileStates';
import { logMessage } from '../../../../platform/log';
import { useCurrentRoute } from '../../../../platform/navigation';
import { useStore, useStoreListener } from '../../../../platform/stores';
import { loadedBalanceText } from '../balanceReaders';
import { closeDialog } from '../bidRoutines';
import { useOwnBidListState, usePlacementId } from '../cart/useOwnBidListState';
import { useSubmitting } from '../cart/useSubmitting';
import {
  showBidFailedDialog,
  showBidPlacedDialog,
  showChooseSessionDialog,
  showInsufficientBalanceDialog,
  type OkLabel,
} from '../bidDialogs';
import { decideContinue, type BidPana, type BidSession } from './continueBids';
import type { Session } from '../session/sessionChoice';

/** The screen's session choice in the words of the table and bulk screens. */
export interface EntrySession {
  /** What the dropdown shows and every added bid carries. */
  readonly selectedSession: Session;
  /** Holds at most one session; empty after the chosen one is chosen again. */
  readonly chosenSessions: ReadonlySet<Session>;
  readonly onSessionChosen: (value: Session) => void;
}

/** What a game sets of "Continue" and the answer to it. */
export interface PlacementOptions {
  /** The game code the placed bids carry. */
  readonly game: string;
  /** Whether a placed bid carries its cart row's session or the one the screen shows. */
  readonly session: BidSession;
  readonly pana: BidPana;
  /** Written before every bid-list state in the debug log, e.g. "[Single Digit] Bid State:- ". */
  readonly logTag: string;
  /** Whether a tap outside the "Bid placed" and failure dialogs closes them. */
  readonly resultDialogsDismissible: boolean;
  /** The failure dialog's button, "Ok" unless given. */
  readonly failureOkLabel?: OkLabel;
  /**
   * The screen's own step for a placed bid, given the closing of the screen; unless given, the
   * screen closes and "Bid placed" shows over the page beneath.
   */
  readonly confirmPlaced?: (closeScreen: () => void) => Promise<unknown>;
}

export interface BidPlacement {
  /** The cart as this screen shows it: the answers to other screens' placements leave it as it was. */
  readonly bidState: BidListState;
  readonly isSubmitting: boolean;
  readonly onContinueBids: () => void;
  readonly onDeleteBidRow: (index: number) => void;
}

export function useBidPlacement(
  options: PlacementOptions,
  marketId: string,
  sessions: EntrySession,
): BidPlacement {
  const bidList = useStore(BidListStore);
  const profile = useStore(UserProfileStore);
  const placement = usePlacementId();
  const bidState = useOwnBidListState(placement);
  const route = useCurrentRoute();
  const { isSubmitting, markSubmitting, clearSubmitting } = useSubmitting();

  useStoreListener(bidList, (state) => {
    logMessage(options.logTag + state.constructor.name);
    if (!(state instanceof BidListPlacedState) || !isOwnPlacement(state, placement)) return;
    clearSubmitting();
    profile.dispatchEvent(new UserProfileFetchEvent());
    // The screen closes itself, even when a dialog has opened above it meanwhile.
    const closeScreen = () => closeDialog(route);
    const barrierDismissible = options.resultDialogsDismissible;
    if (state.result.kind === 'success' && options.confirmPlaced) {
      void options.confirmPlaced(closeScreen);
      return;
    }
    closeScreen();
    if (state.result.kind === 'success') void showBidPlacedDialog({ barrierDismissible });
    else {
      const okLabel = options.failureOkLabel;
      void showBidFailedDialog(failureMessage(state.result.failure), { barrierDismissible, okLabel });
    }
  });

  const onContinueBids = () => {
    // The cart as shown: a state the screen leaves alone never turns "Continue" off.
    const cart = bidState;
    if (!(cart instanceof BidListCartState)) return;
    const outcome = decideContinue({
      busy: isSubmitting,
      balance: loadedBalanceText(profile.state),
      rows: [...cart.rows],
      chosenSessions: sessions.chosenSessions,
      selectedSession: sessions.selectedSession,
      marketId,
      game: options.game,
      session: options.session,
      pana: options.pana,
    });
    switch (outcome.kind) {
      case 'ignored':
        return;
      case 'insufficientBalance':
        void showInsufficientBalanceDialog();
        return;
      case 'chooseSession':
        void showChooseSessionDialog();
        return;
      case 'place':
        // Checked at the tap itself: a second tap before the next paint sends nothing.
        if (!markSubmitting()) return;
        bidList.dispatchEvent(new BidListSubmitEvent(marketId, outcome.bids, placement));
    }
  };

  // Sent to the store the screen renders from.
  const onDeleteBidRow = useCallback(
    (index: number) => bidList.dispatchEvent(new BidListRemoveEvent(index)),
    [bidList],
  );

  return { bidState, isSubmitting, onContinueBids, onDeleteBidRow };
}
