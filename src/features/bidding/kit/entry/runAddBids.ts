// Carries out the outcome of "Add Bids" on the stores and dialogs.
import type { BidListStore } from '../../../../data/stores/bidding/BidListStore';
import { BidListAddEvent } from '../../../../data/stores/bidding/bidListStates';
import { dismissKeyboard } from '../../../../platform/screen';
import { showChooseSessionDialog, showInsufficientBalanceDialog, showMinimumBidDialog } from '../bidDialogs';
import type { AddBidsOutcome } from './addBids';
import { BidSession } from './continueBids';

export interface AddBidsTarget {
  readonly bidList: BidListStore;
  /** The game code the cart rows carry. */
  readonly cartGame: string;
  readonly selectedSession: string;
  /** Whether each bid gets the session shown or the one its entry was made in. */
  readonly addedSession: BidSession;
  /** The bulk screens title their session dialog with two blanks before the marks. */
  readonly bulkSessionTitle: boolean;
  /** Empties the fields and the pending entries. */
  readonly clearEntries: () => void;
}

export function runAddBids(outcome: AddBidsOutcome, target: AddBidsTarget): void {
  switch (outcome.kind) {
    case 'notReady':
      break;
    case 'insufficientBalance':
      void showInsufficientBalanceDialog();
      break;
    case 'chooseSession':
      void showChooseSessionDialog({ bulkAddBids: target.bulkSessionTitle });
      break;
    case 'add':
      for (const row of outcome.rows) {
        const session = target.addedSession === BidSession.row ? row.session : target.selectedSession;
        target.bidList.dispatchEvent(
          new BidListAddEvent(row.points, row.number, session, '', target.cartGame),
        );
      }
      if (outcome.belowMinimum !== null) void showMinimumBidDialog(outcome.belowMinimum);
      target.clearEntries();
      break;
  }
  dismissKeyboard();
}
