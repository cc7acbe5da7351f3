import { AppColors } from '../../ui/shared/appColors';
import { buildBidHistoryRow } from './BidHistoryRow';
import { HistoryListArea } from './HistoryListArea';
import { HistoryScreenFrame } from './HistoryScreenFrame';
import { useBidHistoryScreen } from './useBidHistoryScreen';

/** The user's bids in a date range, a server page at a time ("My Bids"). */
export function BidHistoryScreen() {
  const { filter, view, pager, showBackArrow } = useBidHistoryScreen();
  return (
    <HistoryScreenFrame
      title="Bid History"
      showBackArrow={showBackArrow}
      showBalanceChip
      submitColour={AppColors.brandRed}
      filter={filter}
      pager={pager}
    >
      <HistoryListArea view={view} renderRow={buildBidHistoryRow} onRefresh={filter.refresh} label="Bids" />
    </HistoryScreenFrame>
  );
}
