import { useEffect, useRef, useState } from 'react';
import { failureMessage } from '../../../../core/network';
import { BidListStore } from '../../../../data/stores/bidding/BidListStore';
import {
  BidListAddEvent,
  BidListCartState,
  BidListClearEvent,
  BidListSubmitPattiEvent,
  BidListSuggestionState,
  type BidListState,
} from '../../../../data/stores/bidding/bidListStates';
import { FamilyNumberStore } from '../../../../data/stores/bidding/FamilyNumberStore';
import { suggestionAnswerGame } from '../../../../data/stores/bidding/placement';
import { FamilyNumberFetchEvent } from '../../../../data/stores/bidding/familyNumberStates';
import { UserProfileFetchEvent } from '../../../../data/stores/account/userProfileStates';
import { UserProfileStore } from '../../../../data/stores/account/UserProfileStore';
import { logMessage } from '../../../../platform/log';
import { readRouteEntries, removeRoute } from '../../../../platform/navigation';
import { dismissKeyboard } from '../../../../platform/screen';
import { useStore, useStoreListener } from '../../../../platform/stores';
import { showToast } from '../../../../platform/toast';
import { useFormValidation } from '../../../../ui/shared/FormScope';
import { useTextController } from '../../../../ui/shared/useTextController';
import { useCloseOwnPage } from '../../designs/generate/useCloseOwnPage';
import { useGeneratedBids } from '../../designs/generate/useGeneratedBids';
import type { BidScreenArgs } from '../../kit/bidScreenArgs';
import type { Session } from '../../kit/session/sessionChoice';
import { useSessionChoice } from '../../kit/session/useSessionChoice';
import { showBidFailedDialog, showBidPlacedDialog } from '../../kit/bidDialogs';
import { FamilyPanaChain, type ShownDialog } from './familyPanaChain';
import { familyPanaSuggestions } from './familyPanaSuggestions';

/** A failed request for the suggested panas is told; "Generate" then has no panas to list. */
function tellSuggestionFailure(state: BidListState): void {
  if (
    state instanceof BidListCartState &&
    suggestionAnswerGame(state) === 'fp' &&
    state.result?.kind === 'failure'
  ) {
    void showBidFailedDialog(failureMessage(state.result.failure));
  }
}

/** A dialog just opened, with the id of its route (the top one). */
function shown(closed: Promise<unknown>): ShownDialog {
  return { id: readRouteEntries().at(-1)?.id ?? -1, closed };
}

export function useFamilyPanaScreen({ marketId, closed }: BidScreenArgs) {
  const bidList = useStore(BidListStore);
  const familyNumbers = useStore(FamilyNumberStore);
  const profile = useStore(UserProfileStore);
  const form = useFormValidation();
  const points = useTextController();
  const session = useSessionChoice(closed);
  const closeOwnPage = useCloseOwnPage();

  // The screen's own copy of the menu's "fp" suggestions: its own clears empty the store's.
  const [panas, setPanas] = useState(() => familyPanaSuggestions(bidList.state));
  const panasRead = useRef(panas !== null);
  useStoreListener(bidList, (state) => {
    if (panasRead.current) return;
    const suggested = familyPanaSuggestions(state);
    if (suggested === null) return;
    panasRead.current = true;
    setPanas(suggested);
  });

  useEffect(() => {
    profile.dispatchEvent(new UserProfileFetchEvent());
    familyNumbers.dispatchEvent(new FamilyNumberFetchEvent('fp', ''));
    // The menu's request for the panas may have failed before the screen was shown.
    tellSuggestionFailure(bidList.state);
  }, [profile, familyNumbers, bidList]);

  const bids = useGeneratedBids({
    logPrefix: '[Family Pana Screen] Bid State:- ',
    suggestionGame: 'fp',
    onCartChanged: (state) => {
      if (!(state instanceof BidListCartState)) return;
      profile.dispatchEvent(new UserProfileFetchEvent());
      tellSuggestionFailure(state);
    },
    // Each row's answer comes as the rows left, then its result; only the result is told.
    onOwnAnswer: (state: BidListState) => {
      const answered =
        (state instanceof BidListSuggestionState || state instanceof BidListCartState) && state.result;
      if (!answered) return;
      profile.dispatchEvent(new UserProfileFetchEvent());
      chain.answer(answered);
    },
  });

  const { clearSubmitting } = bids;
  const [chain] = useState(
    () =>
      new FamilyPanaChain({
        showPlaced: () => shown(showBidPlacedDialog()),
        showFailed: (failure) => shown(showBidFailedDialog(failureMessage(failure))),
        closeDialog: (id) => removeRoute(id),
        closeScreen: closeOwnPage,
        onSettled: clearSubmitting,
      }),
  );

  const chooseSession = (value: Session) => {
    // Once the open session is over neither button does anything.
    if (!closed) session.choose(value);
  };

  const onGenerate = () => {
    const typed = points.text;
    if (typed === '') return;
    bidList.dispatchEvent(new BidListClearEvent());
    // The server's answer is not used here; the panas are those the menu asked for.
    familyNumbers.dispatchEvent(new FamilyNumberFetchEvent('fp', typed));
    if (!form.validateForm()) return;
    if (panas !== null && panas.length > 0) {
      logMessage('Bid Data ' + panas.length);
      for (const pana of panas) {
        bidList.dispatchEvent(new BidListAddEvent(typed, '', session.session, pana));
      }
    } else {
      showToast('Please Select Pana');
    }
    dismissKeyboard();
    points.clearTextField();
  };

  const onSubmit = () =>
    bids.submit((rows, placement) => {
      chain.start(rows.length);
      // One request per row, each with its own row's pana, points and session.
      for (const row of rows) {
        bidList.dispatchEvent(
          new BidListSubmitPattiEvent(
            marketId,
            'fp',
            row.pana,
            row.number,
            row.points,
            row.session,
            placement,
            row,
          ),
        );
      }
    });

  return { form, points, session, chooseSession, bids, onGenerate, onSubmit };
}
