import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { useWithdrawScreen } from './useWithdrawScreen';
import { WithdrawScreenForm } from './WithdrawScreenForm';
import { WithdrawScreenHeader } from './WithdrawScreenHeader';
import { AppColors } from '../../../ui/shared/appColors';

/** Where the user asks for points to be paid out to the bank account or UPI id on file. */
export function WithdrawScreen() {
  const screen = useWithdrawScreen();
  let body = null;
  if (screen.loadingDetails) {
    body = (
      <Box sx={{ display: 'flex', justifyContent: 'center', padding: 4 }}>
        <CircularProgress aria-label="Loading payout details" />
      </Box>
    );
  } else if (screen.details !== null) {
    body = (
      <WithdrawScreenForm
        details={screen.details}
        amount={screen.amount}
        form={screen.form}
        selectedMethod={screen.selectedMethod}
        submitting={screen.submitting}
        upiEnabled={screen.upiTileEnabled(screen.details)}
        onMethodTapped={screen.onMethodTapped}
        onSendRequest={screen.onSendRequest}
        onRefresh={screen.refreshProfile}
        onOpenTransactionHistory={screen.openTransactionHistory}
      />
    );
  }
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: AppColors.pageGrey }}>
      <WithdrawScreenHeader settings={screen.settings} onBack={screen.goHome} />
      <Box component="main" sx={{ flex: 1, minHeight: 0 }}>
        {body}
      </Box>
    </Box>
  );
}
