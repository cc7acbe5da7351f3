import { MinimumKey } from '../../designs/common/minimumBid';
import { BidListStore } from '../../../../data/stores/bidding/BidListStore';
import { RedJodiStore } from '../../../../data/stores/bidding/RedJodiStore';
import {
  RedJodiErrorState,
  RedJodiFetchEvent,
  RedJodiLoadedState,
  RedJodiLoadingState,
  type RedJodiState,
} from '../../../../data/stores/bidding/redJodiStates';
import { UserProfileStore } from '../../../../data/stores/account/UserProfileStore';
import { logMessage } from '../../../../platform/log';
import { useStore, useStoreState } from '../../../../platform/stores';
import { profileBalanceText } from '../../../../data/stores/account/profileBalanceText';
import { BalanceLimit } from '../../designs/common/addBids';
import { BidPana, BidSession } from '../../designs/common/continueBids';
import { numberText, type NumberList } from '../../designs/common/numberList';
import { useNumberList } from '../../designs/common/useNumberList';
import { useStableCallback } from '../../designs/common/useStableCallback';
import { useTableDesign } from '../../designs/table/useTableDesign';
import type { BidScreenArgs } from '../../menu/gameTypeMenu';

export function redJodiList(state: RedJodiState): NumberList {
  if (state instanceof RedJodiLoadingState) return { kind: 'loading' };
  if (state instanceof RedJodiErrorState) return { kind: 'failed', message: state.message };
  if (state instanceof RedJodiLoadedState) {
    return { kind: 'loaded', numbers: state.response.data.map((item) => numberText(item.digits)) };
  }
  return { kind: 'none' };
}

export function useRedJodiScreen({ marketId, closed }: BidScreenArgs) {
  const redJodis = useStore(RedJodiStore);
  const bidList = useStore(BidListStore);
  const list = useNumberList(redJodis, redJodiList);
  const design = useTableDesign({
    marketId,
    openSessionOver: closed,
    game: 'rj',
    // Listed as jodis, placed as red jodis.
    cartGame: 'jd',
    numbers: { list, fetch: () => redJodis.dispatchEvent(new RedJodiFetchEvent()) },
    fetchSettings: false,
    minimumKey: MinimumKey.jodi,
    balanceLimit: BalanceLimit.fields,
    session: BidSession.row,
    pana: BidPana.empty,
    logTag: '[Jodi Digit] Bid State:- ',
    logSessionChoices: false,
    resultDialogsDismissible: true,
  });
  const onDeleteBidRow = useStableCallback((index: number) => {
    logMessage('This is State:- ' + bidList.state.constructor.name);
    design.onDeleteBidRow(index);
  });
  const balance = profileBalanceText(useStoreState(useStore(UserProfileStore)));
  return { design: { ...design, onDeleteBidRow }, balance };
}
