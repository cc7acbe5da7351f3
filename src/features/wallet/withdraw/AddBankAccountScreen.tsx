import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import ArrowBack from '@mui/icons-material/ArrowBack';
import type { BankDetails } from '../../../data/models';
import { showModalDialog } from '../../../platform/navigation';
import { AppColors } from '../../../ui/shared/appColors';
import { FormScope } from '../../../ui/shared/FormScope';
import { KeyboardKind } from '../../../ui/shared/keyboardKinds';
import { AddBankAccountField, AddBankAccountFieldLabel } from './AddBankAccountField';
import { bankFieldRequiredValidator } from './formValidators';
import { useAddBankAccountScreen } from './useAddBankAccountScreen';

/** The payout details form: a bank account (its number entered twice), or a UPI id instead. */
export interface AddBankAccountScreenProps {
  readonly details: BankDetails;
  /** Told as the save is sent, before its answer. */
  readonly onSaveSent?: () => void;
}

export function AddBankAccountScreen({ details, onSaveSent }: AddBankAccountScreenProps) {
  const screen = useAddBankAccountScreen(details, onSaveSent);
  return (
    <Box
      sx={{ minHeight: '100%', display: 'flex', flexDirection: 'column', backgroundColor: AppColors.white }}
    >
      <AppBar
        position="static"
        elevation={0}
        sx={{ backgroundColor: AppColors.white, color: AppColors.black }}
      >
        <Toolbar>
          <IconButton edge="start" aria-label="Back" onClick={screen.close} sx={{ color: AppColors.black }}>
            <ArrowBack />
          </IconButton>
          <Box component="h1" sx={{ margin: 0, fontSize: 20, fontWeight: 700 }}>
            BANK DETAILS
          </Box>
        </Toolbar>
      </AppBar>
      <Box sx={{ flex: 1, overflowY: 'auto', padding: '20px' }}>
        <FormScope form={screen.form}>
          <Box sx={{ height: 18 }} />
          <AddBankAccountFieldLabel text="Account Number" />
          <AddBankAccountField
            controller={screen.accountNo}
            hint="Enter account number"
            keyboard={KeyboardKind.number}
            validator={bankFieldRequiredValidator}
            obscurable
          />
          <Box sx={{ height: 18 }} />
          <AddBankAccountField
            controller={screen.confirmAccountNo}
            hint="Re-Enter Account Number"
            validator={screen.confirmValidator}
            obscurable
          />
          <Box sx={{ height: 18 }} />
          <AddBankAccountFieldLabel text="IFSC Code" />
          <AddBankAccountField
            controller={screen.ifsc}
            hint="Enter IFSC code"
            maxLength={11}
            validator={bankFieldRequiredValidator}
          />
          <Box sx={{ height: 18 }} />
          <AddBankAccountFieldLabel text="Bank Name" />
          <AddBankAccountField
            controller={screen.bankName}
            hint="Enter bank name"
            validator={bankFieldRequiredValidator}
          />
          <Box component="p" sx={{ margin: '10px 0', textAlign: 'center' }}>
            OR
          </Box>
          <AddBankAccountField controller={screen.upi} hint="Enter Upi" />
        </FormScope>
        <Box sx={{ height: 20 }} />
        <Button
          fullWidth
          variant="contained"
          disableElevation
          onClick={screen.onSave}
          sx={{
            backgroundColor: AppColors.brandRed,
            color: AppColors.white,
            fontSize: 16,
            borderRadius: '16px',
            padding: '16px 0',
            textTransform: 'none',
            '&:hover': { backgroundColor: AppColors.brandRed },
          }}
        >
          Add Bank Account
        </Button>
        <Box
          sx={{
            marginTop: '20px',
            padding: '14px',
            borderRadius: '14px',
            backgroundColor: AppColors.paleYellow,
            border: `1px solid ${AppColors.amber}`,
            fontSize: 14,
            color: AppColors.deepAmber,
          }}
        >
          Note: Please ensure all bank details are correct. Incorrect details may result in withdrawal delays
          or failures.
        </Box>
      </Box>
    </Box>
  );
}

/** Opens the form over the withdraw screen, filled with the details on file. */
export function showAddBankAccountForm(details: BankDetails, onSaveSent?: () => void): void {
  void showModalDialog(() => <AddBankAccountScreen details={details} onSaveSent={onSaveSent} />, {
    name: 'AddBankAccountScreen',
    dialogProps: { fullScreen: true },
  });
}
