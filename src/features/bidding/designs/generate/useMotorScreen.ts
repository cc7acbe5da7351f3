import { useEffect } from 'react';
import { BidListStore } from '../../../../data/stores/bidding/BidListStore';
import {
  BidListAddEvent,
  BidListCartState,
  BidListClearEvent,
  BidListSubmitEvent,
} from '../../../../data/stores/bidding/bidListStates';
import { GameNumberStore } from '../../../../data/stores/bidding/GameNumberStore';
import { GameNumberFetchEvent } from '../../../../data/stores/bidding/gameNumberStates';
import { UserProfileFetchEvent } from '../../../../data/stores/account/userProfileStates';
import { UserProfileStore } from '../../../../data/stores/account/UserProfileStore';
import { logMessage } from '../../../../platform/log';
import { dismissKeyboard } from '../../../../platform/screen';
import { useStore } from '../../../../platform/stores';
import { showToast } from '../../../../platform/toast';
import { useFormValidation } from '../../../../ui/shared/FormScope';
import { useTextController } from '../../../../ui/shared/useTextController';
import { numbersOf, panasOfTypedDigits } from './answerNumbers';
import { generatedBidItems } from './generatedSubmit';
import { readGameNumbers } from './numberStoreAnswers';
import { onMotorBidsPlaced, tellFailure } from './placedRoutines';
import { useCloseOwnPage } from './useCloseOwnPage';
import { useGeneratedBids } from './useGeneratedBids';
import { useGenerateRequest } from './useGenerateRequest';
import type { BidScreenArgs } from '../../kit/bidScreenArgs';
import type { Session } from '../../kit/session/sessionChoice';
import { useSessionChoice } from '../../kit/session/useSessionChoice';

/** The two motor games: their table, and what differs between their screens. */
export interface MotorGame {
  /** The game code, which also names the table of panas the screen chooses from. */
  readonly code: 'spm' | 'dpm';
  readonly logPrefix: string;
  /** SP Motor shows the refusal of the table request; DP Motor lists nothing and says nothing. */
  readonly toastRefusal: boolean;
  /** SP Motor reads the balance again after each add and each removal that leaves rows. */
  readonly refreshOnCartChange: boolean;
  /** DP Motor reads the balance when it opens; SP Motor shows the one the menu asked for. */
  readonly profileOnOpen: boolean;
}

/** What "Generate" checked at the press; the answer's panas become rows with exactly these. */
interface MotorEntry {
  readonly digits: string;
  readonly points: string;
  readonly session: Session;
}

/**
 * A motor screen: "Generate" asks for the game's whole table and lists the panas made only of the
 * typed digits; "Submit" places them, each with its row's session; a placed answer is told over
 * the screen, which closes once it is read, and a refusal leaves the screen open.
 */
export function useMotorScreen(game: MotorGame, { marketId, closed }: BidScreenArgs) {
  const bidList = useStore(BidListStore);
  const gameNumbers = useStore(GameNumberStore);
  const profile = useStore(UserProfileStore);
  const form = useFormValidation();
  const number = useTextController();
  const points = useTextController();
  const session = useSessionChoice(closed, { chooseOpenAtStart: game.code === 'spm' });
  const closeOwnPage = useCloseOwnPage();

  useEffect(() => {
    if (game.profileOnOpen) profile.dispatchEvent(new UserProfileFetchEvent());
  }, [game, profile]);

  const bids = useGeneratedBids({
    logPrefix: game.logPrefix,
    onCartChanged: (state) => {
      if (game.refreshOnCartChange && state instanceof BidListCartState) {
        profile.dispatchEvent(new UserProfileFetchEvent());
      }
    },
    onPlaced: {
      success: () => void onMotorBidsPlaced(closeOwnPage),
      failure: (failure) => void tellFailure(failure),
    },
  });

  const request = useGenerateRequest(gameNumbers, readGameNumbers, (entry: MotorEntry, answer) => {
    if (answer.kind === 'refused' && game.toastRefusal) showToast(answer.message);
    if (answer.kind !== 'numbers') return;
    const kept = panasOfTypedDigits(
      numbersOf(answer.numbers, (item) => item.digit),
      entry.digits,
    );
    logMessage('Number ' + kept.join(', '));
    for (const pana of kept) {
      bidList.dispatchEvent(new BidListAddEvent(entry.points, pana, entry.session, ''));
    }
  });

  const onGenerate = () => {
    if (request.pending || !form.validateForm()) return;
    const entry: MotorEntry = { digits: number.text, points: points.text, session: session.session };
    request.generate(entry, () => {
      bidList.dispatchEvent(new BidListClearEvent());
      gameNumbers.dispatchEvent(new GameNumberFetchEvent(game.code, ''));
    });
    dismissKeyboard();
  };

  const onSubmit = () =>
    bids.submit((rows, placement) => {
      const items = generatedBidItems(rows, marketId, (row) => ({
        game: game.code,
        digit: row.number,
        pana: '',
      }));
      bidList.dispatchEvent(new BidListSubmitEvent(marketId, items, placement));
    });

  return { form, number, points, session, bids, generating: request.pending, onGenerate, onSubmit };
}
