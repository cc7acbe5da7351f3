// Topping up the wallet: an amount paid through the operator's payment route, or the manual guide.
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import CurrencyRupee from '@mui/icons-material/CurrencyRupee';
import type { ReactNode } from 'react';
import { AppColors } from '../../../ui/shared/appColors';
import { FormScope } from '../../../ui/shared/FormScope';
import { KeyboardKind } from '../../../ui/shared/keyboardKinds';
import { LabelledTextField } from '../../../ui/shared/LabelledTextField';
import { PrimaryButton } from '../../../ui/shared/PrimaryButton';
import { PullToRefresh } from '../../../ui/shared/PullToRefresh';
import { AddFundsHeader } from './AddFundsHeader';
import { DepositAmountChips } from './DepositAmountChips';
import { ManualRechargeGuide } from './ManualRechargeGuide';
import { RechargeModeToggle } from './RechargeModeToggle';
import { useAddFundsScreen } from './useAddFundsScreen';

const pageBackground = AppColors.paper;

/** The two pages side by side; only the chosen one is in view (and reachable). */
function RechargePages({ index, pages }: { index: number; pages: readonly ReactNode[] }) {
  return (
    <Box sx={{ overflow: 'hidden', height: '100dvh' }}>
      <Box
        sx={{
          display: 'flex',
          width: `${pages.length * 100}%`,
          height: '100%',
          transform: `translateX(-${(index * 100) / pages.length}%)`,
          transition: 'transform 300ms cubic-bezier(0.42, 0, 0.58, 1)',
        }}
      >
        {pages.map((page, pageIndex) => (
          <Box
            key={pageIndex}
            aria-hidden={pageIndex !== index || undefined}
            inert={pageIndex !== index || undefined}
            sx={{ width: `${100 / pages.length}%`, height: '100%', boxSizing: 'border-box', pt: 2 }}
          >
            {page}
          </Box>
        ))}
      </Box>
    </Box>
  );
}

export function AddFundsScreen({ showBackArrow }: { showBackArrow: boolean }) {
  const screen = useAddFundsScreen();
  const amountForm = (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2 }}>
      <FormScope form={screen.form}>
        <LabelledTextField
          label="Enter Amount"
          hint="Enter Amount"
          controller={screen.amount}
          keyboardType={KeyboardKind.number}
          prefixIcon={<CurrencyRupee sx={{ color: AppColors.iconGrey }} />}
          validator={screen.validateAmount}
        />
      </FormScope>
      <DepositAmountChips
        state={screen.depositState}
        amountText={screen.amountText}
        onPick={screen.onDepositAmountPicked}
      />
      {screen.orderRunning ? (
        <Box sx={{ display: 'flex', justifyContent: 'center', py: 1 }}>
          <CircularProgress aria-label="Adding funds" />
        </Box>
      ) : (
        <PrimaryButton
          onPressed={screen.onAddFundsPressed}
          child="ADD FUNDS"
          backgroundColor={AppColors.brandRed}
          sx={{ height: 48 }}
        />
      )}
    </Box>
  );
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: pageBackground }}>
      <AddFundsHeader showBackArrow={showBackArrow} onBack={screen.onAddFundsBack} />
      <Box sx={{ flex: 1, minHeight: 0 }}>
        <PullToRefresh onRefresh={screen.onRefresh} label="Add Funds">
          <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 1.5 }}>
            <Typography sx={{ fontWeight: 600 }}>Select Option</Typography>
            <RechargeModeToggle
              leftLabel="Auto Recharge"
              rightLabel="Manual Recharge"
              selectedIndex={screen.rechargeMode}
              leftEnabled={screen.autoEnabled}
              onChange={screen.onRechargeModeChanged}
            />
            <RechargePages
              index={screen.rechargeMode}
              pages={[amountForm, <ManualRechargeGuide key="guide" />]}
            />
          </Box>
        </PullToRefresh>
      </Box>
    </Box>
  );
}
