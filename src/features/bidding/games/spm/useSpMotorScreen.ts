/*
 * Lists the single panas that can be made from the typed digits and places them as bids. Generate
 * freezes the typed values, empties the cart and fetches the whole "spm" table; the answer is then
 * narrowed to the typed digits and added to the cart row by row. Changes to the cart and the
 * answer to a placement both lead to a new read of the profile, which holds the balance. Submit
 * builds its bids from the cart's rows, not from the fields.
 */
import { BidItem } from '../../../../data/models';
import { BidListStore } from '../../../../data/stores/bidding/BidListStore';
import {
  BidListAddEvent,
  BidListCartState,
  BidListClearEvent,
  BidListPlacedState,
  BidListSubmitEvent,
} from '../../../../data/stores/bidding/bidListStates';
import { GameNumberStore } from '../../../../data/stores/bidding/GameNumberStore';
import { GameNumberFetchEvent } from '../../../../data/stores/bidding/gameNumberStates';
import { UserProfileFetchEvent, UserProfileStore } from '../../../../data/stores/UserProfileStore';
import { logMessage } from '../../../../platform/log';
import { dismissKeyboard } from '../../../../platform/screen';
import { useStore } from '../../../../platform/stores';
import { showToast } from '../../../../platform/toast';
import { useFormValidation } from '../../../../ui/shared/FormScope';
import { useTextController } from '../../../../ui/shared/useTextController';
import { numbersOf, panasOfTypedDigits } from '../../designs/generate/answerNumbers';
import { readGameNumbers } from '../../designs/generate/numberStoreAnswers';
import { onMotorBidsPlaced, tellFailure } from '../../designs/generate/placedRoutines';
import { useCloseOwnPage } from '../../designs/generate/useCloseOwnPage';
import { useGeneratedBids } from '../../designs/generate/useGeneratedBids';
import { useGenerateRequest } from '../../designs/generate/useGenerateRequest';
import type { BidScreenArgs } from '../../menu/gameTypeMenu';
import type { Session } from '../../shared/sessionChoice';
import { useSessionChoice } from '../../shared/useSessionChoice';

/** What "Generate" checked at the press; the answer's panas become rows with exactly these. */
interface MotorEntry {
  /**
   * Not bid as such: they pick panas out of the table, as 1234 keeps 123, 124, 134 and 234.
   */
  readonly digits: string;
  readonly points: string;
  readonly session: Session;
}

export function useSpMotorScreen({ marketId, closed }: BidScreenArgs) {
  const bidList = useStore(BidListStore);
  const gameNumbers = useStore(GameNumberStore);
  const profile = useStore(UserProfileStore);
  const form = useFormValidation();
  const number = useTextController();
  const points = useTextController();
  const session = useSessionChoice(closed);
  const closeOwnPage = useCloseOwnPage();

  const bids = useGeneratedBids({
    logPrefix: '[Sp Motor Screen] Bid State:- ',
    // Each add (and each removal that leaves rows) reads the balance again.
    onCartChanged: (state) => {
      // Other cart states are passed over, so emptying the cart before a fetch need not cost a
      // profile request.
      if (state instanceof BidListCartState) profile.dispatchEvent(new UserProfileFetchEvent());
    },
    // Handles the answer to this screen's own placement. States other than a placed one return at
    // once and leave the submitting flag set.
    onOwnAnswer: (state, { clearSubmitting }) => {
      if (!(state instanceof BidListPlacedState)) return;
      // Cleared before the outcome is told, and for both outcomes, so a failed placement does not
      // leave the screen stuck as submitting.
      clearSubmitting();
      profile.dispatchEvent(new UserProfileFetchEvent());
      // Only success is given the means to close the page; a failure is just told, and the user
      // stays here.
      if (state.result.kind === 'success') void onMotorBidsPlaced(closeOwnPage);
      else void tellFailure(state.result.failure);
    },
  });

  // A refusal shows its message and then stops at the next check, as does any other answer without
  // numbers.
  const request = useGenerateRequest(gameNumbers, readGameNumbers, (entry: MotorEntry, answer) => {
    if (answer.kind === 'refused') showToast(answer.message);
    if (answer.kind !== 'numbers') return;
    // The table covers more panas than were asked for, so the filter uses the digits of the press;
    // the field may have changed since.
    const kept = panasOfTypedDigits(
      numbersOf(answer.numbers, (item) => item.digit),
      entry.digits,
    );
    logMessage('Number ' + kept.join(', '));
    // One event per pana, so four kept panas mean four cart changes. If none is kept, the cart
    // stays as empty as the press left it.
    for (const pana of kept) {
      bidList.dispatchEvent(new BidListAddEvent(entry.points, pana, entry.session, ''));
    }
  });

  const onGenerate = () => {
    // Returns before the keyboard is dismissed, so after a failed check the user can go on typing.
    if (request.pending || !form.validateForm()) return;
    const entry: MotorEntry = { digits: number.text, points: points.text, session: session.session };
    // The cart is emptied first, so rows of an earlier press do not mix with the new ones. The
    // typed digits are not part of the request.
    request.generate(entry, () => {
      bidList.dispatchEvent(new BidListClearEvent());
      gameNumbers.dispatchEvent(new GameNumberFetchEvent('spm', ''));
    });
    dismissKeyboard();
  };

  // The row's number is sent as `digit`. Changing the session or points after the list came does
  // not alter these bids.
  const onSubmit = () =>
    bids.submit((rows, placement) => {
      // Each bid keeps the session its row shows.
      const items = rows.map(
        (row) =>
          new BidItem({
            market: marketId,
            game: 'spm',
            session: row.session,
            digit: row.number,
            points: row.points,
            pana: '',
          }),
      );
      bidList.dispatchEvent(new BidListSubmitEvent(marketId, items, placement));
    });

  return { form, number, points, session, bids, generating: request.pending, onGenerate, onSubmit };
}
