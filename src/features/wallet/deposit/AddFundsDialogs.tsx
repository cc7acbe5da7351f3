// The add-funds screen's own dialogs: automatic recharge switched off, the minimum deposit, and
// the operator's deposit instructions.
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import Typography from '@mui/material/Typography';
import type { InstructionResponse } from '../../../data/models';
import { InstructionsStore } from '../../../data/stores/wallet/InstructionsStore';
import { DepositInstructionsLoadedState } from '../../../data/stores/wallet/instructionsStates';
import { showModalDialog } from '../../../platform/navigation';
import { useStore, useStoreState } from '../../../platform/stores';
import { closeTopRoute, useCloseDialog } from '../dialogActions';

/**
 * A component of its own because useCloseDialog is a hook and has to run during a component's
 * render; the minimum-deposit dialog uses the plain closeTopRoute and can stay inline.
 */
function AutoDepositInactiveDialog() {
  const close = useCloseDialog();
  return (
    <>
      <DialogTitle>Your AutoDeposit is in-active, please do manual deposit or contact admin</DialogTitle>
      <DialogActions>
        <Button onClick={close}>Ok</Button>
      </DialogActions>
    </>
  );
}

/**
 * The promise is dropped with void, so the caller carries on without waiting for the dialog to
 * close.
 */
export function showAutoDepositInactiveDialog(): void {
  void showModalDialog(() => <AutoDepositInactiveDialog />, { name: 'AutoDepositInactiveDialog' });
}

/**
 * The minimum is captured when the dialog opens, so a later change of settings does not alter a
 * dialog already on screen. A minimum of 100 ends the sentence with "amount: 100".
 */
export function showMinimumDepositDialog(minimum: number): void {
  void showModalDialog(
    () => (
      <>
        <DialogContent>
          <Typography sx={{ fontWeight: 700 }}>
            {'Minimum Deposit Amount Must Be Greater Than amount: ' + String(minimum)}
          </Typography>
        </DialogContent>
        <DialogActions>
          <Button onClick={closeTopRoute}>Ok</Button>
        </DialogActions>
      </>
    ),
    { name: 'MinimumDepositDialog' },
  );
}

/** One instruction's message, bold and justified; "null" when it has none. */
export function instructionItemText(response: InstructionResponse, index: number) {
  // Optional chaining also covers an index past the end of the list, which reads "null" instead of
  // throwing. With data [{ message: 'A' }, {}], index 0 gives "A" and index 1 gives "null".
  return (
    <Typography sx={{ fontWeight: 700, textAlign: 'justify' }}>
      {String(response.data[index]?.message ?? null)}
    </Typography>
  );
}

/**
 * Subscribes to the store instead of taking the instructions as an argument, so an open dialog
 * follows later states. The list and its Ok button are drawn only in the loaded state; in another
 * state the title stands alone. Long lists scroll inside a 400-pixel box, which keeps Ok below
 * them in view.
 */
function DepositInstructionsDialog() {
  const state = useStoreState(useStore(InstructionsStore));
  return (
    <>
      <DialogTitle sx={{ fontWeight: 700, textAlign: 'center' }}>Important Information</DialogTitle>
      <DialogContent sx={{ width: '100%', boxSizing: 'border-box' }}>
        {state instanceof DepositInstructionsLoadedState && (
          <>
            <Box sx={{ maxHeight: 400, overflowY: 'auto', display: 'flex', flexDirection: 'column', gap: 1 }}>
              {state.response.data.map((_instruction, index) => (
                <Box key={index}>{instructionItemText(state.response, index)}</Box>
              ))}
            </Box>
            <Box sx={{ display: 'flex', justifyContent: 'flex-end', mt: 1 }}>
              <Button onClick={closeTopRoute}>Ok</Button>
            </Box>
          </>
        )}
      </DialogContent>
    </>
  );
}

/**
 * With fullWidth the MUI dialog stretches to its maximum width, so short messages do not shrink
 * it.
 */
export function showDepositInstructionsDialog(): void {
  void showModalDialog(() => <DepositInstructionsDialog />, {
    name: 'DepositInstructionsDialog',
    dialogProps: { fullWidth: true },
  });
}
