// The sangam screens' actions: "Add" of the entry form, "Place Bid" of the play-bid page and the
// game screen's answer to its placement.
import { failureMessage } from '../../../../core/network';
import { BidItem } from '../../../../data/models';
import { BannerStore } from '../../../../data/stores/home/BannerStore';
import { type BidListStore } from '../../../../data/stores/bidding/BidListStore';
import {
  BidListAddEvent,
  BidListPlacedState,
  BidListSubmitEvent,
  type BidListState,
  type BidRow,
  type PlacementId,
} from '../../../../data/stores/bidding/bidListStates';
import { isOwnPlacement } from '../../../../data/stores/bidding/placement';
import { sumWholePoints } from '../../../../data/stores/bidding/wholePoints';
import { MarketStore } from '../../../../data/stores/home/MarketStore';
import { SettingsLoadedState, type SettingsState } from '../../../../data/stores/home/settingsStates';
import { UserProfileFetchEvent } from '../../../../data/stores/account/userProfileStates';
import { type UserProfileStore } from '../../../../data/stores/account/UserProfileStore';
import { readPreference } from '../../../../platform/preferences';
import { dismissKeyboard } from '../../../../platform/screen';
import type { StoreType } from '../../../../platform/stores';
import { showSnackMessage } from '../../../../platform/toast';
import type { FormController } from '../../../../ui/shared/FormScope';
import type { TextController } from '../../../../ui/shared/TextController';
import { loadedBalanceText, readWholePart } from '../../kit/balanceReaders';
import {
  bidDialogTexts,
  showBidFailedDialog,
  showBidPlacedDialog,
  showInsufficientBalanceDialog,
  showMinimumBidDialog,
} from '../../kit/bidDialogs';
import { decideSangamAdd, type Session } from './sangamEntry';

export type StoreLookup = <T>(type: StoreType<T>) => T;

/** What "Add" reads of the entry form. */
export interface SangamFormState {
  readonly code: string;
  readonly session: Session;
  readonly form: FormController;
  readonly points: TextController;
  readonly number: TextController;
  readonly pana: TextController;
  /** The listed bids' total on the play-bid page; absent on the empty list. */
  readonly cartTotal?: string;
}

function gameMinimum(code: string, settings: SettingsState): number | null {
  if (!(settings instanceof SettingsLoadedState)) return null;
  const record = settings.response.data[0];
  const minimum = code === 'hsd' ? record?.minimumHsdBidAmount : record?.minimumFsdBidAmount;
  return minimum ?? null;
}

const sangamInsufficientBalance = {
  title: bidDialogTexts.insufficientBalancePlain,
  withCancel: true,
  okLabel: 'OK',
} as const;

/**
 * "Add": validates, tests the balance (against the profile held now; a fresh one is asked for the
 * next press) and the game's minimum, adds one row, and empties the fields after every valid press.
 */
export function onAddSangamBid(
  state: SangamFormState,
  profile: UserProfileStore,
  settings: SettingsState,
  bidList: BidListStore,
): void {
  profile.dispatchEvent(new UserProfileFetchEvent());
  if (!state.form.validateForm()) return;
  const points = state.points.text;
  const outcome = decideSangamAdd({
    code: state.code,
    points,
    cartTotal: state.cartTotal ?? null,
    balance: loadedBalanceText(profile.state),
    minimum: gameMinimum(state.code, settings),
  });
  switch (outcome.kind) {
    case 'tryLater':
      showSnackMessage('Please try again later', { durationMs: 1000 });
      break;
    case 'insufficientBalance':
      void showInsufficientBalanceDialog(sangamInsufficientBalance);
      break;
    case 'belowMinimum':
      void showMinimumBidDialog(outcome.minimum);
      break;
    case 'add':
      // The number field holds the single digit (or the open pana), the pana field the pana.
      bidList.dispatchEvent(new BidListAddEvent(points, state.number.text, state.session, state.pana.text));
      break;
    case 'notAdded':
      break;
  }
  dismissKeyboard();
  state.points.clearTextField();
  state.number.clearTextField();
  state.pana.clearTextField();
}

/** What "Place Bid" works with. */
export interface PlaceSangamBids {
  readonly gameCode: string;
  readonly marketId: string;
  /** True while an earlier press of this page waits for its answer. */
  readonly submitting: boolean;
  /** The rows listed at the press. */
  readonly rows: readonly BidRow[];
  /** The game screen's placement: its answer reaches only that screen. */
  readonly placement: PlacementId;
  /** Sets the page's busy flag; false when it was set already (an earlier press is under way). */
  readonly markSubmitting: () => boolean;
  readonly lookup: StoreLookup;
}

/**
 * "Place Bid": one request with every listed row, only when the balance (cut to whole rupees)
 * covers exactly the rows being sent. Ignored while a press of this page is under way.
 */
export function onPlaceSangamBids(
  press: PlaceSangamBids,
  bidList: BidListStore,
  profile: UserProfileStore,
): void {
  if (press.submitting) return;
  dismissKeyboard();
  const balanceText = loadedBalanceText(profile.state);
  if (balanceText === null) return;
  const rows = [...press.rows];
  const total = sumWholePoints(rows);
  const balance = readWholePart(balanceText);
  if (total === null || rows.length === 0) return;
  if (balance === null || balance < total) {
    void showInsufficientBalanceDialog(sangamInsufficientBalance);
    return;
  }
  if (!press.markSubmitting()) return;
  const bids = rows.map(
    (row) =>
      new BidItem({
        market: press.marketId,
        game: press.gameCode,
        session: row.session,
        digit: row.number,
        points: row.points,
        pana: row.pana,
      }),
  );
  bidList.dispatchEvent(new BidListSubmitEvent(press.marketId, bids, press.placement));
  void press.lookup(MarketStore).fetchMarkets(String(readPreference('key') ?? null));
  profile.dispatchEvent(new UserProfileFetchEvent());
  void press.lookup(BannerStore).fetchBanners();
}

/**
 * The game screen's answer to its own placement: it closes itself and tells the outcome over the
 * screen beneath. The listed rows stay in the cart until the menu opens the next game.
 */
export function onSangamBidsPlaced(
  state: BidListState,
  placement: PlacementId,
  closeOwnPage: () => void,
  profile: UserProfileStore,
): void {
  if (!(state instanceof BidListPlacedState) || !isOwnPlacement(state, placement)) return;
  const result = state.result;
  closeOwnPage();
  if (result.kind === 'success') {
    void showBidPlacedDialog({ onOk: () => profile.dispatchEvent(new UserProfileFetchEvent()) });
  } else {
    void showBidFailedDialog(failureMessage(result.failure));
  }
}
