/*
 * Holds the state of the Odd Even form and connects it to three stores: the list of bids, the odd
 * or even digits, and the user's profile. "Generate" empties the list and asks for the digits of
 * the chosen kind; the answer becomes one row per digit. "Submit" then turns the listed rows into
 * a single placement, and its outcome closes the page and is told in a dialog.
 */
import { useEffect, useState } from 'react';
import { BidListStore } from '../../../../data/stores/bidding/BidListStore';
import {
  BidListAddEvent,
  BidListClearEvent,
  BidListSubmitEvent,
} from '../../../../data/stores/bidding/bidListStates';
import { OddEvenStore } from '../../../../data/stores/bidding/OddEvenStore';
import { OddEvenFetchEvent } from '../../../../data/stores/bidding/oddEvenStates';
import { UserProfileFetchEvent } from '../../../../data/stores/account/userProfileStates';
import { UserProfileStore } from '../../../../data/stores/account/UserProfileStore';
import { logMessage } from '../../../../platform/log';
import { dismissKeyboard } from '../../../../platform/screen';
import { useStore } from '../../../../platform/stores';
import { showToast } from '../../../../platform/toast';
import { useFormValidation } from '../../../../ui/shared/FormScope';
import { useTextController } from '../../../../ui/shared/useTextController';
import { numbersOf } from '../../designs/generate/answerNumbers';
import { generatedBidItems } from '../../designs/generate/generatedSubmit';
import { readOddEvenNumbers } from '../../designs/generate/numberStoreAnswers';
import { closeAndTellFailure } from '../../designs/generate/placedRoutines';
import { useCloseOwnPage } from '../../designs/generate/useCloseOwnPage';
import { useGeneratedBids } from '../../designs/generate/useGeneratedBids';
import { useGenerateRequest } from '../../designs/generate/useGenerateRequest';
import type { BidScreenArgs } from '../../kit/bidScreenArgs';
import type { Session } from '../../kit/session/sessionChoice';
import { useSessionChoice } from '../../kit/session/useSessionChoice';
import { showBidPlacedDialog } from '../../kit/bidDialogs';

export type OddEvenChoice = 'odd' | 'even';

/**
 * What was typed and chosen when "Generate" was pressed. The rows are built from this, so a
 * session changed while the answer is on its way does not alter them.
 */
interface OddEvenEntry {
  readonly points: string;
  readonly session: Session;
}

export function useOddEvenScreen({ marketId, closed }: BidScreenArgs) {
  const bidList = useStore(BidListStore);
  const oddEven = useStore(OddEvenStore);
  const profile = useStore(UserProfileStore);
  const form = useFormValidation();
  const points = useTextController();
  const session = useSessionChoice(closed);
  const [choice, setChoice] = useState<OddEvenChoice>('odd');
  const closeOwnPage = useCloseOwnPage();

  // The bid list lives in a store outside this screen, so rows left from before are cleared on
  // entry.
  useEffect(() => {
    profile.dispatchEvent(new UserProfileFetchEvent());
    bidList.dispatchEvent(new BidListClearEvent());
  }, [profile, bidList]);

  const bids = useGeneratedBids({
    logPrefix: '[Odd Even] Bid State:- ',
    onPlaced: {
      // The page closes before the dialog opens, so the dialog stands over the menu.
      success: () => {
        logMessage('BID PLACED SUCCESSFULLY');
        closeOwnPage();
        void showBidPlacedDialog();
      },
      failure: (failure) => void closeAndTellFailure(failure, closeOwnPage),
    },
  });

  // A refusal is shown as a toast and adds no rows; the typed points then stay in the field for
  // another try.
  const request = useGenerateRequest(oddEven, readOddEvenNumbers, (entry: OddEvenEntry, answer) => {
    if (answer.kind === 'refused') showToast(answer.message);
    if (answer.kind !== 'numbers') return;
    // A number the server sends as a JSON number is played as its text.
    for (const number of numbersOf(answer.numbers, (item) => item.number)) {
      // The number goes in the last argument and the third stays empty, which is why onSubmit
      // reads the digit from row.pana.
      bidList.dispatchEvent(new BidListAddEvent(entry.points, '', entry.session, number));
    }
    // Cleared only after the rows are added; they took their points from the entry, not from the
    // field.
    points.clearTextField();
    profile.dispatchEvent(new UserProfileFetchEvent());
  });

  const onGenerate = () => {
    // A press while a request is pending, or with an invalid form, sends nothing and leaves the
    // list as it is.
    if (!request.pending && form.validateForm()) {
      const entry: OddEvenEntry = { points: points.text, session: session.session };
      request.generate(entry, () => {
        bidList.dispatchEvent(new BidListClearEvent());
        oddEven.dispatchEvent(new OddEvenFetchEvent(choice));
      });
    }
    // Runs on each press, even when nothing was sent.
    dismissKeyboard();
  };

  const onSubmit = () =>
    bids.submit((rows, placement) => {
      // Single-digit bids: the number received is the digit played.
      const items = generatedBidItems(rows, marketId, (row) => ({ game: 'sd', digit: row.pana, pana: '' }));
      // All rows travel in one event, together with the placement handed over by bids.submit.
      bidList.dispatchEvent(new BidListSubmitEvent(marketId, items, placement));
    });

  return {
    form,
    points,
    session,
    choice,
    onChoose: setChoice,
    bids,
    generating: request.pending,
    onGenerate,
    onSubmit,
  };
}
