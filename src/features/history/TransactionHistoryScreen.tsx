import { AppColors } from '../../ui/shared/appColors';
import { HistoryListArea } from './HistoryListArea';
import { HistoryScreenFrame } from './HistoryScreenFrame';
import { buildTransactionRow } from './TransactionRow';
import { useTransactionHistoryScreen } from './useTransactionHistoryScreen';

/** The passbook: the wallet's credits and debits in a date range, a server page at a time. */
export function TransactionHistoryScreen() {
  const { filter, view, pager, showBackArrow } = useTransactionHistoryScreen();
  return (
    <HistoryScreenFrame
      title="Transaction History"
      showBackArrow={showBackArrow}
      showBalanceChip
      submitColour={AppColors.brandRed}
      filter={filter}
      pager={pager}
    >
      <HistoryListArea
        view={view}
        renderRow={buildTransactionRow}
        onRefresh={filter.refresh}
        label="Transactions"
      />
    </HistoryScreenFrame>
  );
}
