/*
 * Turns a bid-list state into a bold inline total; the text is built apart from the markup, so it
 * can be had without rendering.
 */
import Box from '@mui/material/Box';
import { BidListCartState, type BidListState } from '../../../../data/stores/bidding/bidListStates';

/** "₹ " and the listed bids' total, "₹ 0" while nothing is listed. */
export function totalAmountText(state: BidListState): string {
  return '₹ ' + (state instanceof BidListCartState ? state.totalPoints : '0');
}

export function buildTotalAmountText(state: BidListState) {
  return (
    <Box component="span" sx={{ fontSize: 18, fontWeight: 700 }}>
      {totalAmountText(state)}
    </Box>
  );
}
