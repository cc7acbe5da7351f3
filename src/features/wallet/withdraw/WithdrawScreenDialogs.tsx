// The withdraw screen's dialogs: the operator's instructions, the two refusals before a request,
// and the result of a withdrawal or of a save of payout details.
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import { WithdrawInstructionsLoadedState } from '../../../data/stores/wallet/instructionsStates';
import { InstructionsStore } from '../../../data/stores/wallet/InstructionsStore';
import { showModalDialog } from '../../../platform/navigation';
import { useStore, useStoreState } from '../../../platform/stores';
import { AppColors } from '../../../ui/shared/appColors';
import { replaceWithAddFunds } from '../../shared/replaceWithAddFunds';
import { useCloseDialog } from '../dialogActions';

function BrandButton({ label, onClick }: { readonly label: string; readonly onClick: () => void }) {
  return (
    <Button
      variant="contained"
      disableElevation
      fullWidth
      onClick={onClick}
      sx={{
        backgroundColor: AppColors.brandRed,
        borderRadius: '10px',
        '&:hover': { backgroundColor: AppColors.brandRed },
      }}
    >
      {label}
    </Button>
  );
}

function WithdrawInstructionsDialog() {
  const state = useStoreState(useStore(InstructionsStore));
  const close = useCloseDialog();
  return (
    <>
      <DialogTitle sx={{ fontSize: 20, fontWeight: 700, textAlign: 'center' }}>
        Important Information
      </DialogTitle>
      <DialogContent>
        {state instanceof WithdrawInstructionsLoadedState ? (
          <>
            <Box component="ul" sx={{ maxHeight: 300, overflowY: 'auto', margin: '20px 0', padding: 0 }}>
              {state.response.data.map((instruction, index) => (
                <Box
                  component="li"
                  key={index}
                  sx={{ listStyle: 'none', fontWeight: 700, textAlign: 'justify', marginBottom: '8px' }}
                >
                  {instruction.message ?? ''}
                </Box>
              ))}
            </Box>
            <Box sx={{ height: 10 }} />
            <BrandButton label="Ok" onClick={close} />
          </>
        ) : (
          <Box />
        )}
      </DialogContent>
    </>
  );
}

export function showWithdrawInstructions(): void {
  void showModalDialog(() => <WithdrawInstructionsDialog />, { name: 'WithdrawInstructionsDialog' });
}

function NoticeDialog({ text, onOk }: { readonly text: string; readonly onOk: () => void }) {
  return (
    <DialogContent sx={{ display: 'flex', flexDirection: 'column', gap: '20px' }}>
      <Box component="p" sx={{ margin: 0, fontSize: 18, fontWeight: 700 }}>
        {text}
      </Box>
      <BrandButton label="Ok" onClick={onOk} />
    </DialogContent>
  );
}

function WithdrawDisabledDialog() {
  const close = useCloseDialog();
  return (
    <NoticeDialog text="Withdraw is disabled by admin currently please send request later" onOk={close} />
  );
}

export function showWithdrawDisabled(): void {
  void showModalDialog(() => <WithdrawDisabledDialog />, { name: 'WithdrawDisabledDialog' });
}

function InsufficientBalanceDialog() {
  return <NoticeDialog text="Insufficient Balance" onOk={replaceWithAddFunds} />;
}

export function showInsufficientBalance(): void {
  void showModalDialog(() => <InsufficientBalanceDialog />, { name: 'InsufficientBalanceDialog' });
}

function WithdrawResultDialog({ message }: { readonly message: string }) {
  const close = useCloseDialog();
  return (
    <>
      <DialogTitle>{'👉 👉 ' + message}</DialogTitle>
      <DialogActions>
        <Button onClick={close}>OK</Button>
      </DialogActions>
    </>
  );
}

export function showWithdrawResult(message: string): void {
  void showModalDialog(() => <WithdrawResultDialog message={message} />, { name: 'WithdrawResultDialog' });
}
