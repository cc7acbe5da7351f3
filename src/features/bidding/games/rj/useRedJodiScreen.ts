import { BidListStore } from '../../../../data/stores/bidding/BidListStore';
import { UserProfileStore } from '../../../../data/stores/account/UserProfileStore';
import { logMessage } from '../../../../platform/log';
import { useStore, useStoreState } from '../../../../platform/stores';
import { profileBalanceText } from '../../../../data/stores/account/profileBalanceText';
import { useTableDesign, type TableGame } from '../../designs/table/useTableDesign';
import type { BidScreenArgs } from '../../kit/bidScreenArgs';
import { useStableCallback } from '../../kit/useStableCallback';
import { jodiOptions } from '../jd/jodiOptions';

// Listed as jodis, placed as red jodis.
const redJodi: TableGame = { ...jodiOptions, game: 'rj', numbers: { redJodis: true } };

/** The table design, a delete that writes the cart's state to the debug log first, and the balance. */
export function useRedJodiScreen(args: BidScreenArgs) {
  const bidList = useStore(BidListStore);
  const design = useTableDesign(redJodi, args);
  const onDeleteBidRow = useStableCallback((index: number) => {
    logMessage('This is State:- ' + bidList.state.constructor.name);
    design.onDeleteBidRow(index);
  });
  const balance = profileBalanceText(useStoreState(useStore(UserProfileStore)));
  return { design: { ...design, onDeleteBidRow }, balance };
}
