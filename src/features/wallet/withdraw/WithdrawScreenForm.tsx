import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import AccountBalance from '@mui/icons-material/AccountBalance';
import CurrencyRupee from '@mui/icons-material/CurrencyRupee';
import QrCode from '@mui/icons-material/QrCode';
import type { BankDetails } from '../../../data/models';
import { AppColors } from '../../../ui/shared/appColors';
import { FormScope, type FormController } from '../../../ui/shared/FormScope';
import { digitsOnly, dropLeadingZeros } from '../../../ui/shared/inputFilters';
import { KeyboardKind } from '../../../ui/shared/keyboardKinds';
import { LabelledTextField } from '../../../ui/shared/LabelledTextField';
import { PrimaryButton } from '../../../ui/shared/PrimaryButton';
import { PullToRefresh } from '../../../ui/shared/PullToRefresh';
import type { TextController } from '../../../ui/shared/TextController';
import { requiredTextValidator } from './formValidators';
import { buildPaymentMethodTile } from './WithdrawMethodTile';
import type { PayoutMethod } from './withdrawRules';

const pointsFilters = [dropLeadingZeros, digitsOnly];

// Read out by screen readers in place of the spinner, never seen.
const visuallyHidden = {
  position: 'absolute',
  width: 1,
  height: 1,
  overflow: 'hidden',
  clip: 'rect(0 0 0 0)',
  whiteSpace: 'nowrap',
} as const;

export interface WithdrawScreenFormProps {
  readonly details: BankDetails;
  readonly amount: TextController;
  readonly form: FormController;
  readonly selectedMethod: PayoutMethod;
  readonly submitting: boolean;
  readonly upiEnabled: boolean;
  readonly onMethodTapped: (method: PayoutMethod, details: BankDetails) => void;
  readonly onSendRequest: () => void;
  readonly onRefresh: () => void;
  readonly onOpenTransactionHistory: () => void;
}

/** The points, the payout method and "Send Request". */
export function WithdrawScreenForm({
  details,
  amount,
  form,
  selectedMethod,
  submitting,
  upiEnabled,
  onMethodTapped,
  onSendRequest,
  onRefresh,
  onOpenTransactionHistory,
}: WithdrawScreenFormProps) {
  return (
    <PullToRefresh onRefresh={onRefresh} label="Withdraw">
      <Box sx={{ padding: '20px 16px', minHeight: 'calc(100% + 1px)', boxSizing: 'border-box' }}>
        <FormScope form={form}>
          <LabelledTextField
            label="Withdraw Points"
            hint="Enter Withdrawal Points"
            controller={amount}
            keyboardType={KeyboardKind.number}
            prefixIcon={<CurrencyRupee sx={{ fontSize: 20 }} />}
            inputFormatters={pointsFilters}
            validator={requiredTextValidator}
            // The points a press took stay as they are until its answer.
            readOnly={submitting}
          />
        </FormScope>
        <Box component="p" sx={{ margin: '16px 0 10px', fontWeight: 700 }}>
          Please add bank details or upi 👇
        </Box>
        <Box sx={{ display: 'flex', gap: '12px' }}>
          {buildPaymentMethodTile(<AccountBalance />, 'Bank Account', true, selectedMethod === 'bank', () =>
            onMethodTapped('bank', details),
          )}
          {buildPaymentMethodTile(<QrCode />, 'UPI', upiEnabled, selectedMethod === 'upi', () =>
            onMethodTapped('upi', details),
          )}
        </Box>
        <Box sx={{ height: 10 }} />
        <PrimaryButton
          onPressed={onSendRequest}
          backgroundColor={AppColors.brandRed}
          child={
            submitting ? (
              <>
                <CircularProgress size={15} sx={{ color: AppColors.white }} aria-hidden />
                <Box component="span" sx={visuallyHidden}>
                  Sending request
                </Box>
              </>
            ) : (
              'Send Request'
            )
          }
        />
        <Box sx={{ height: 5 }} />
        <Box sx={{ display: 'flex', justifyContent: 'center' }}>
          <Button
            onClick={onOpenTransactionHistory}
            sx={{
              color: AppColors.brandRed,
              fontWeight: 600,
              textTransform: 'none',
              textDecoration: 'underline dotted',
            }}
          >
            Transaction History
          </Button>
        </Box>
      </Box>
    </PullToRefresh>
  );
}
