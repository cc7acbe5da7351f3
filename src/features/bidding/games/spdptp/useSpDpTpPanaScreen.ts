/*
 * Runs the SP/DP/TP screen from the typed digit and points to the placed bids. A press on
 * "Generate" fixes the inputs in an entry, empties the bid list and requests the panas. The answer
 * adds a row for each pana from that entry, so later changes to the fields or kinds do not reach
 * the rows. Submitting turns the rows into bids and sends them with the kinds noted when the
 * answer came.
 */
import { useEffect, useRef, useState } from 'react';
import { BidListStore } from '../../../../data/stores/bidding/BidListStore';
import {
  BidListAddEvent,
  BidListClearEvent,
  BidListSubmitSpDpTpEvent,
} from '../../../../data/stores/bidding/bidListStates';
import { PanaListStore } from '../../../../data/stores/bidding/PanaListStore';
import { PanaListFetchEvent } from '../../../../data/stores/bidding/panaListStates';
import { UserProfileFetchEvent } from '../../../../data/stores/account/userProfileStates';
import { UserProfileStore } from '../../../../data/stores/account/UserProfileStore';
import { logMessage } from '../../../../platform/log';
import { dismissKeyboard } from '../../../../platform/screen';
import { useStore } from '../../../../platform/stores';
import { useFormValidation } from '../../../../ui/shared/FormScope';
import { useTextController } from '../../../../ui/shared/useTextController';
import { numberText } from '../../designs/generate/answerNumbers';
import { generatedBidItems } from '../../designs/generate/generatedSubmit';
import { readPanaList } from '../../designs/generate/numberStoreAnswers';
import { closeAndTellFailure, onSpDpTpBidsPlaced } from '../../designs/generate/placedRoutines';
import { useCloseOwnPage } from '../../designs/generate/useCloseOwnPage';
import { useGeneratedBids } from '../../designs/generate/useGeneratedBids';
import { useGenerateRequest } from '../../designs/generate/useGenerateRequest';
import type { BidScreenArgs } from '../../kit/bidScreenArgs';
import type { Session } from '../../kit/session/sessionChoice';
import { useSessionChoice } from '../../kit/session/useSessionChoice';
import { showKindRequiredDialog } from './showKindRequiredDialog';
import { orderedKinds, panaListType, placementKinds, type PanaKind } from './panaKinds';

/**
 * The inputs as they stood at the press, kept until the answer arrives.
 */
interface PanaEntry {
  readonly digit: string;
  readonly points: string;
  readonly session: Session;
  readonly kinds: readonly PanaKind[];
}

export function useSpDpTpPanaScreen({ marketId, closed, game }: BidScreenArgs) {
  const bidList = useStore(BidListStore);
  const panaList = useStore(PanaListStore);
  const profile = useStore(UserProfileStore);
  const form = useFormValidation();
  const number = useTextController();
  const points = useTextController();
  const session = useSessionChoice(closed);
  const [kinds, setKinds] = useState<ReadonlySet<PanaKind>>(new Set());
  // The kinds of the list the rows came from: the placement names exactly these.
  const listedKinds = useRef<readonly PanaKind[]>([]);
  const closeOwnPage = useCloseOwnPage();

  // Requests the profile on opening; the answer handler below does so again after each list.
  useEffect(() => {
    profile.dispatchEvent(new UserProfileFetchEvent());
  }, [profile]);

  const bids = useGeneratedBids({
    logPrefix: '[All Pana] Bid State:- ',
    suggestionGame: game,
    onPlaced: {
      success: () => void onSpDpTpBidsPlaced(closeOwnPage),
      failure: (failure) => void closeAndTellFailure(failure, closeOwnPage),
    },
  });

  const request = useGenerateRequest(panaList, readPanaList, (entry: PanaEntry, answer) => {
    // For other answers nothing is added, and both fields keep their texts for another try.
    if (answer.kind !== 'numbers') return;
    for (const item of answer.numbers) {
      const pana = numberText(item.digit);
      // A pana without a readable number is skipped, while one without a kind is still listed,
      // with "" as its game.
      if (pana === null) continue;
      const kind = numberText(item.mtype) ?? '';
      // The typed digit becomes the row's number, and the pana travels beside it with its own kind
      // as the game.
      bidList.dispatchEvent(new BidListAddEvent(entry.points, entry.digit, entry.session, pana, kind));
    }
    listedKinds.current = entry.kinds;
    logMessage('MTYPE MTYPE ---> ' + placementKinds(entry.kinds));
    number.clearTextField();
    points.clearTextField();
    profile.dispatchEvent(new UserProfileFetchEvent());
  });

  const toggleKind = (kind: PanaKind) =>
    setKinds((chosen) => {
      // A new set, since React would skip the update if it got the same object back.
      const next = new Set(chosen);
      // The delete returns true when the kind was there, so a chosen kind is dropped and another
      // is added.
      if (!next.delete(kind)) next.add(kind);
      return next;
    });

  const onGenerate = () => {
    // The fields are checked before the kinds, so with an empty number the dialog about kinds does
    // not appear.
    if (!request.pending && form.validateForm()) {
      const chosen = orderedKinds(kinds);
      if (chosen.length === 0) {
        void showKindRequiredDialog();
      } else {
        const entry: PanaEntry = {
          digit: number.text,
          points: points.text,
          session: session.session,
          kinds: chosen,
        };
        // The list is cleared before the fetch, so that rows of an earlier digit do not mix with
        // the new ones.
        request.generate(entry, () => {
          bidList.dispatchEvent(new BidListClearEvent());
          panaList.dispatchEvent(new PanaListFetchEvent(panaListType(chosen), entry.digit));
        });
      }
    }
    // Runs on every press, also when the input is refused or a request is still open.
    dismissKeyboard();
  };

  // The row's number, which is the typed digit, is not sent: digit and pana both carry the pana.
  const onSubmit = () =>
    bids.submit((rows, placement) => {
      // Each pana is a bid of its own kind.
      const items = generatedBidItems(rows, marketId, (row) => ({
        game: row.game,
        digit: row.pana,
        pana: row.pana,
      }));
      bidList.dispatchEvent(
        new BidListSubmitSpDpTpEvent(marketId, items, placementKinds(listedKinds.current), placement),
      );
    });

  return {
    form,
    number,
    points,
    session,
    kinds,
    toggleKind,
    bids,
    generating: request.pending,
    onGenerate,
    onSubmit,
  };
}
