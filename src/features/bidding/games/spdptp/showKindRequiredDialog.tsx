/*
 * Shows a modal dialog asking for at least one pana kind; its "Ok" closes the top route, which is
 * this dialog as long as nothing has opened above it.
 */
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogTitle from '@mui/material/DialogTitle';
import { showModalDialog } from '../../../../platform/navigation';
import { closeTopRoute } from '../../kit/bidRoutines';

/** "Generate" with no pana kind chosen. */
export function showKindRequiredDialog(): Promise<unknown> {
  return showModalDialog(
    () => (
      <>
        <DialogTitle>Please select atleast one SP,DP,TP</DialogTitle>
        <DialogActions>
          <Button onClick={closeTopRoute}>Ok</Button>
        </DialogActions>
      </>
    ),
    { name: 'KindRequiredDialog' },
  );
}
