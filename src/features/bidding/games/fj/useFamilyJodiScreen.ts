/*
 * Turns typed digits and points into a cart of family jodis and then into placed bids. "Generate"
 * checks the fields, empties the cart and asks the family store; the answer adds one cart row per
 * jodi and clears the fields. "Submit" reads those rows back and sends them as jodi bids. The cart
 * lives in the shared `BidListStore`, so a row's layout must agree between the code that adds it
 * and the code that submits it.
 */
import { useEffect } from 'react';
import { BidListStore } from '../../../../data/stores/bidding/BidListStore';
import {
  BidListAddEvent,
  BidListClearEvent,
  BidListSubmitEvent,
} from '../../../../data/stores/bidding/bidListStates';
import { FamilyNumberStore } from '../../../../data/stores/bidding/FamilyNumberStore';
import { FamilyNumberFetchEvent } from '../../../../data/stores/bidding/familyNumberStates';
import { UserProfileFetchEvent } from '../../../../data/stores/account/userProfileStates';
import { UserProfileStore } from '../../../../data/stores/account/UserProfileStore';
import { logMessage } from '../../../../platform/log';
import { dismissKeyboard } from '../../../../platform/screen';
import { useStore } from '../../../../platform/stores';
import { showToast } from '../../../../platform/toast';
import { useTextController } from '../../../../ui/shared/useTextController';
import { numbersOf } from '../../designs/generate/answerNumbers';
import { generatedBidItems } from '../../designs/generate/generatedSubmit';
import { readFamilyNumbers } from '../../designs/generate/numberStoreAnswers';
import { closeAndTellFailure, onFamilyJodiBidsPlaced } from '../../designs/generate/placedRoutines';
import { useCloseOwnPage } from '../../designs/generate/useCloseOwnPage';
import { useGeneratedBids } from '../../designs/generate/useGeneratedBids';
import { useGenerateRequest } from '../../designs/generate/useGenerateRequest';
import type { BidScreenArgs } from '../../kit/bidScreenArgs';
import type { Session } from '../../kit/session/sessionChoice';
import { useSessionChoice } from '../../kit/session/useSessionChoice';

/**
 * The fields as they stood when "Generate" was pressed. The rows are built from this copy, so
 * typing while the request runs can't change their points or session.
 */
interface FamilyJodiEntry {
  readonly digits: string;
  readonly points: string;
  readonly session: Session;
}

/** The server's refusal as the screen words it: a family of red jodis is played in Red Jodi. */
export function familyJodiRefusal(message: string): string {
  // The match is exact, capitals included; any other message passes through unchanged.
  return message === 'Invalid pana' ? 'Invalid Pana, Please Play in Red Jodi' : message;
}

/** What "Generate" refuses before it asks anything, or null when the entry may go. */
export function familyJodiEntryRefusal(digits: string, points: string): string | null {
  // Emptiness is tested first, so '1' without points gets this message, and '1' with '10' gets the
  // one about two digits.
  if (digits === '' || points === '') return 'Please Add Digits and Points';
  return digits.length < 2 ? 'Please Add 2 Digits' : null;
}

export function useFamilyJodiScreen({ marketId, closed }: BidScreenArgs) {
  const bidList = useStore(BidListStore);
  const familyNumbers = useStore(FamilyNumberStore);
  const profile = useStore(UserProfileStore);
  const digits = useTextController();
  const points = useTextController();
  // No choice on this screen: "open", or "close" once the open session is over.
  const { session } = useSessionChoice(closed);
  const closeOwnPage = useCloseOwnPage();

  useEffect(() => {
    profile.dispatchEvent(new UserProfileFetchEvent());
  }, [profile]);

  const bids = useGeneratedBids({
    logPrefix: '[Family Pana Screen] Bid State:- ',
    suggestionGame: 'fj',
    onPlaced: {
      // `void` marks the promise as deliberately not awaited. Both outcomes are given
      // `closeOwnPage`.
      success: () => void onFamilyJodiBidsPlaced(closeOwnPage),
      failure: (failure) => void closeAndTellFailure(failure, closeOwnPage),
    },
  });

  const request = useGenerateRequest(familyNumbers, readFamilyNumbers, (entry: FamilyJodiEntry, answer) => {
    if (answer.kind === 'refused') showToast(familyJodiRefusal(answer.message));
    // A refusal has been told by now, and every other answer without numbers ends silently. Either
    // way the fields keep their text.
    if (answer.kind !== 'numbers') return;
    const jodis = numbersOf(answer.numbers, (item) => item.number);
    logMessage(`[FAMILY JODI] ${jodis.length} numbers for ${entry.digits}: ${jodis.join(', ')}`);
    for (const jodi of jodis) {
      // The typed digits take the number's place and the jodi the last one, which `onSubmit` reads
      // as `row.pana`. For '12' with the jodi '17' the bid sent has digit '17' and pana '0'.
      bidList.dispatchEvent(new BidListAddEvent(entry.points, entry.digits, entry.session, jodi));
    }
    digits.clearTextField();
    points.clearTextField();
  });

  const onGenerate = () => {
    const refusal = familyJodiEntryRefusal(digits.text, points.text);
    if (refusal !== null) {
      showToast(refusal);
      return;
    }
    // A second press while a request runs is ignored, so its rows can't be added twice.
    if (request.pending) return;
    const entry: FamilyJodiEntry = { digits: digits.text, points: points.text, session };
    request.generate(entry, () => {
      // The old rows go before the new family is asked for; otherwise a second Generate would add
      // to the first one's rows.
      bidList.dispatchEvent(new BidListClearEvent());
      familyNumbers.dispatchEvent(new FamilyNumberFetchEvent('fj', entry.digits));
    });
    dismissKeyboard();
  };

  const onSubmit = () =>
    bids.submit((rows, placement) => {
      // Jodi bids of the family numbers received.
      const items = generatedBidItems(rows, marketId, (row) => ({ game: 'jd', digit: row.pana, pana: '0' }));
      bidList.dispatchEvent(new BidListSubmitEvent(marketId, items, placement));
    });

  return { digits, points, bids, generating: request.pending, onGenerate, onSubmit };
}
