import { AppStyles } from '../../ui/shared/AppStyles';
import { HistoryListArea } from './HistoryListArea';
import { HistoryScreenFrame } from './HistoryScreenFrame';
import { useWinHistoryScreen } from './useWinHistoryScreen';
import { buildWinHistoryRow } from './WinHistoryRow';

/** The user's winning bids in a date range, a server page at a time; opened from the drawer. */
export function WinHistoryScreen() {
  const { filter, view, pager } = useWinHistoryScreen();
  return (
    <HistoryScreenFrame
      title="Win History"
      showBackArrow
      showBalanceChip={false}
      submitColour={new AppStyles().primaryColor}
      filter={filter}
      pager={pager}
    >
      <HistoryListArea view={view} renderRow={buildWinHistoryRow} onRefresh={filter.refresh} label="Wins" />
    </HistoryScreenFrame>
  );
}
