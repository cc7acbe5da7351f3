import { useEffect, useState } from 'react';
import type { GameType, MarketListResponse } from '../../../../data/models';
import { BidListStore } from '../../../../data/stores/bidding/BidListStore';
import { SangamCheckStore } from '../../../../data/stores/bidding/SangamCheckStore';
import {
  SangamCheckErrorState,
  SangamCheckFetchEvent,
  SangamCheckResetEvent,
} from '../../../../data/stores/bidding/sangamCheckStates';
import { SettingsStore } from '../../../../data/stores/home/SettingsStore';
import { UserProfileFetchEvent } from '../../../../data/stores/account/userProfileStates';
import { UserProfileStore } from '../../../../data/stores/account/UserProfileStore';
import { dismissKeyboard } from '../../../../platform/screen';
import { useStore, useStoreListener } from '../../../../platform/stores';
import { showToast } from '../../../../platform/toast';
import { useFormValidation } from '../../../../ui/shared/FormScope';
import { useTextController } from '../../../../ui/shared/useTextController';
import { onAddSangamBid } from './sangamActions';
import {
  cutSangamNumber,
  sangamCheckTable,
  type SangamCode,
  type SangamField,
  type Session,
} from './sangamEntry';

export interface BidEntryFormProps {
  /** "hsd" or "fsd". */
  readonly gameCode: SangamCode;
  /** The listed bids' total on the play-bid page; absent on the empty list. */
  readonly cartTotal?: string;
  /** Its name decides whether the session row shows. */
  readonly gameType: GameType;
  readonly marketList: MarketListResponse;
  readonly index: number;
  /** The market's open session is over: the form starts on "close" and "open" cannot be chosen. */
  readonly closed: boolean;
}

export function useBidEntryForm({ gameCode, cartTotal, marketList, index, closed }: BidEntryFormProps) {
  // Starts on "close" before it is first shown when the open session is over.
  const [session, setSession] = useState<Session>(closed ? 'close' : 'open');
  const points = useTextController();
  const number = useTextController();
  const pana = useTextController();
  const form = useFormValidation();
  const sangamCheck = useStore(SangamCheckStore);
  const profile = useStore(UserProfileStore);
  const settings = useStore(SettingsStore);
  const bidList = useStore(BidListStore);

  useEffect(() => {
    // An earlier form's refusal must not be taken for this one's.
    sangamCheck.dispatchEvent(new SangamCheckResetEvent());
    profile.dispatchEvent(new UserProfileFetchEvent());
  }, [sangamCheck, profile]);

  useStoreListener(sangamCheck, (state) => {
    if (!(state instanceof SangamCheckErrorState)) return;
    number.clearTextField();
    pana.clearTextField();
    dismissKeyboard();
    showToast(state.message);
  });

  const check = (field: SangamField, text: string) => {
    // An emptied field has nothing to be checked.
    if (text === '') return;
    sangamCheck.dispatchEvent(new SangamCheckFetchEvent(sangamCheckTable(gameCode, field), text, field));
  };

  const onNumberChanged = (text: string) => {
    check('number', text);
    number.setFieldText(cutSangamNumber(gameCode, text));
  };

  const onPanaChanged = (text: string) => check('pana', text);

  const onSessionChosen = (value: Session | null | undefined) => {
    if (value !== 'open' && value !== 'close') return;
    if (closed && value === 'open') return;
    setSession(value);
  };

  const onAddPressed = () =>
    onAddSangamBid(
      { code: gameCode, session, form, points, number, pana, cartTotal },
      profile,
      settings.state,
      bidList,
    );

  const market = marketList.data[index];
  return {
    marketName: market?.marketName ?? '',
    session,
    points,
    number,
    pana,
    form,
    onNumberChanged,
    onPanaChanged,
    onSessionChosen,
    onAddPressed,
  };
}
