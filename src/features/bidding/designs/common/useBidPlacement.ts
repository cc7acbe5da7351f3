// "Continue" and the answer to it, the same on every table and bulk screen.
import { useCallback, useRef, useState } from 'react';
import { failureMessage } from '../../../../core/network';
import { BidListStore } from '../../../../data/stores/bidding/BidListStore';
import {
  BidListCartState,
  BidListPlacedState,
  BidListRemoveEvent,
  BidListSubmitEvent,
  type BidListState,
} from '../../../../data/stores/bidding/bidListStates';
import { UserProfileFetchEvent, UserProfileStore } from '../../../../data/stores/UserProfileStore';
import { logMessage } from '../../../../platform/log';
import { popScreen, removeRoute, useCurrentRoute } from '../../../../platform/navigation';
import { useStore, useStoreListener, useStoreState } from '../../../../platform/stores';
import { loadedBalanceText } from '../../balanceTests';
import {
  showBidFailedDialog,
  showBidPlacedDialog,
  showChooseSessionDialog,
  showInsufficientBalanceDialog,
} from '../../views/bidDialogs';
import { decideContinue, type BidPana, type BidSession } from './continueBids';
import type { SessionChoice } from './sessionChoice';

export interface PlacementOptions {
  readonly marketId: string;
  /** The game code the placed bids carry. */
  readonly game: string;
  readonly session: BidSession;
  readonly pana: BidPana;
  /** Written before every bid-list state in the debug log, e.g. "[Single Digit] Bid State:- ". */
  readonly logTag: string;
  /** Whether a tap outside the "Bid placed" and failure dialogs closes them. */
  readonly resultDialogsDismissible: boolean;
}

export interface BidPlacement {
  readonly bidState: BidListState;
  readonly isSubmitting: boolean;
  readonly onContinueBids: () => void;
  readonly onDeleteBidRow: (index: number) => void;
}

export function useBidPlacement(options: PlacementOptions, sessions: SessionChoice): BidPlacement {
  const bidList = useStore(BidListStore);
  const profile = useStore(UserProfileStore);
  const bidState = useStoreState(bidList);
  const route = useCurrentRoute();
  const [isSubmitting, setSubmitting] = useState(false);
  // Read by the press itself, so a second tap before the repaint sends nothing.
  const submitting = useRef(false);

  // Closes this page even when a dialog has opened above it meanwhile.
  const closeOwnPage = () => {
    if (route === null) popScreen();
    else removeRoute(route.id);
  };

  useStoreListener(bidList, (state) => {
    logMessage(options.logTag + state.constructor.name);
    // Only the answer to this screen's own placement is this screen's business.
    if (!(state instanceof BidListPlacedState) || !submitting.current) return;
    submitting.current = false;
    setSubmitting(false);
    profile.dispatchEvent(new UserProfileFetchEvent());
    closeOwnPage();
    const barrierDismissible = options.resultDialogsDismissible;
    if (state.result.kind === 'success') void showBidPlacedDialog({ barrierDismissible });
    else void showBidFailedDialog(failureMessage(state.result.failure), { barrierDismissible });
  });

  const onContinueBids = () => {
    const cart = bidList.state;
    if (!(cart instanceof BidListCartState)) return;
    const outcome = decideContinue({
      busy: submitting.current,
      balance: loadedBalanceText(profile.state),
      rows: [...cart.rows],
      chosenSessions: sessions.chosenSessions,
      selectedSession: sessions.selectedSession,
      marketId: options.marketId,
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
        submitting.current = true;
        setSubmitting(true);
        bidList.dispatchEvent(new BidListSubmitEvent(options.marketId, outcome.bids));
    }
  };

  const onDeleteBidRow = useCallback(
    (index: number) => bidList.dispatchEvent(new BidListRemoveEvent(index)),
    [bidList],
  );

  return { bidState, isSubmitting, onContinueBids, onDeleteBidRow };
}
