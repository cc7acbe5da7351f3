import type { ApiFailure } from '../../../../core/network';
import { BidListStore } from '../../../../data/stores/bidding/BidListStore';
import {
  BidListCartState,
  BidListPlacedState,
  BidListSuggestionState,
  type BidListState,
  type BidRow,
  type PlacementId,
} from '../../../../data/stores/bidding/bidListStates';
import { isOwnPlacement } from '../../../../data/stores/bidding/placement';
import { UserProfileFetchEvent } from '../../../../data/stores/account/userProfileStates';
import { UserProfileStore } from '../../../../data/stores/account/UserProfileStore';
import { logMessage } from '../../../../platform/log';
import { useStore, useStoreListener } from '../../../../platform/stores';
import { loadedBalanceText } from '../../kit/balanceReaders';
import { onDeleteBidRow } from '../../kit/bidRoutines';
import { isOwnState, useOwnBidListState, usePlacementId } from '../../kit/cart/useOwnBidListState';
import { useSubmitting } from '../../kit/cart/useSubmitting';
import { bidDialogTexts, showInsufficientBalanceDialog } from '../../kit/bidDialogs';
import { decideGeneratedSubmit } from './generatedSubmit';

export interface GeneratedBidsOptions {
  /** Written before every state of the cart, e.g. "[Sp Motor Screen] Bid State:- ". */
  readonly logPrefix: string;
  /**
   * The answer to a placement of the whole cart: it ends the busy flag and reads the balance again
   * before it is told by one of these.
   */
  readonly onPlaced?: PlacedSteps;
  /** Every other state that answers this screen's own placement (Family Pana's rows). */
  readonly onOwnAnswer?: (state: BidListState) => void;
  /** Every other state of the cart that is this screen's own (see `useOwnBidListState`). */
  readonly onCartChanged?: (state: BidListState) => void;
  /** The game whose suggestion answers this screen takes; none when its game asks for none. */
  readonly suggestionGame?: string;
}

export interface PlacedSteps {
  readonly success: () => void;
  readonly failure: (failure: ApiFailure) => void;
}

export interface GeneratedBids {
  /** The cart's state as this screen shows it. */
  readonly shown: BidListState;
  /** The listed cart, or null when no rows are listed (no table, no summary bar). */
  readonly cart: ListedCart | null;
  readonly isSubmitting: boolean;
  /**
   * "Submit": ignored while a placement of this screen is under way; asks for the profile again,
   * tests the balance against the rows listed now and, when it covers them, sets busy and hands
   * exactly those rows to `place` with this screen's placement.
   */
  readonly submit: (place: (rows: readonly BidRow[], placement: PlacementId) => void) => void;
  readonly clearSubmitting: () => void;
  readonly onDeleteRow: (index: number) => void;
}

export interface ListedCart {
  readonly rows: readonly BidRow[];
  readonly totalPoints: string;
}

/**
 * The rows a state lists: those of a cart state; those still waiting when a family-pana row of
 * this screen's placement has been answered; and those generated before a late answer to this
 * game's suggestion request. A cart without rows lists nothing (no table, no "Submit"), also when
 * a refusal has just emptied it.
 */
function listedCart(state: BidListState, placement: PlacementId): ListedCart | null {
  if (state instanceof BidListCartState) return state.rows.length > 0 ? state : null;
  if (
    state instanceof BidListSuggestionState &&
    state.rows.length > 0 &&
    (state.placement === undefined || isOwnPlacement(state, placement))
  ) {
    return state;
  }
  return null;
}

/** The cart, the summary bar and the placement of a generate screen. */
export function useGeneratedBids(options: GeneratedBidsOptions): GeneratedBids {
  const bidList = useStore(BidListStore);
  const profile = useStore(UserProfileStore);
  const placement = usePlacementId();
  const shown = useOwnBidListState(placement, options.suggestionGame);
  const { isSubmitting, markSubmitting, clearSubmitting } = useSubmitting();

  useStoreListener(bidList, (state) => {
    logMessage(options.logPrefix + state.constructor.name);
    if (isOwnPlacement(state, placement)) {
      if (options.onPlaced && state instanceof BidListPlacedState) {
        clearSubmitting();
        profile.dispatchEvent(new UserProfileFetchEvent());
        if (state.result.kind === 'success') options.onPlaced.success();
        else options.onPlaced.failure(state.result.failure);
      } else {
        options.onOwnAnswer?.(state);
      }
    } else if (isOwnState(state, placement, options.suggestionGame)) options.onCartChanged?.(state);
  });

  // The cart's states hold its live list, so the rows shown are the rows listed now.
  const cart = listedCart(shown, placement);

  const submit = (place: (rows: readonly BidRow[], placement: PlacementId) => void) => {
    // Taken at the tap itself: a second tap before the repaint finds it set.
    if (!markSubmitting()) return;
    profile.dispatchEvent(new UserProfileFetchEvent());
    const decision = decideGeneratedSubmit(cart?.rows ?? null, loadedBalanceText(profile.state));
    if (decision.kind !== 'place') {
      clearSubmitting();
      if (decision.kind === 'insufficientBalance') {
        void showInsufficientBalanceDialog({ title: bidDialogTexts.insufficientBalancePlain });
      }
      return;
    }
    place(decision.rows, placement);
  };

  return { shown, cart, isSubmitting, submit, clearSubmitting, onDeleteRow: onDeleteBidRow };
}
