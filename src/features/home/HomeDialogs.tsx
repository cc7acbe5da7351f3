// The home page's dialogs: the version warning, the exit question and the closed-market notice.
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import { firstSettingsRecord } from '../../data/stores/home/firstSettingsRecord';
import { SettingsStore } from '../../data/stores/home/SettingsStore';
import { exitApp } from '../../platform/launcher';
import { popScreen, showModalDialog } from '../../platform/navigation';
import { openDownloadLink, openUpdateHelpChat } from './homeActions';
import { useStoreLookup } from './storeLookup';

/** Neither action closes it: the user is meant to update. */
export function VersionChangedDialog() {
  // A lookup instead of a subscription: the dialog does not redraw on settings changes, and onCall
  // reads the store at the moment of the click.
  const lookup = useStoreLookup();
  const onCall = () => {
    const settings = firstSettingsRecord(lookup(SettingsStore).state);
    // Without a settings record there is no number to call, so the button does nothing and the
    // dialog stays open.
    if (settings) void openUpdateHelpChat(lookup, settings.whatsappNo);
  };
  return (
    <>
      <DialogTitle>Version Changed</DialogTitle>
      <DialogContent>
        <DialogContentText>Please download the latest version</DialogContentText>
      </DialogContent>
      <DialogActions>
        <Button onClick={onCall}>Call</Button>
        <Button onClick={() => void openDownloadLink()}>Update</Button>
      </DialogActions>
    </>
  );
}

export function showVersionChangedDialog(): void {
  // With barrierDismissible false a click beside the dialog does not close it, and neither button
  // pops it.
  void showModalDialog(() => <VersionChangedDialog />, {
    name: 'VersionChangedDialog',
    barrierDismissible: false,
  });
}

function ExitDialog() {
  // Pops first, so that confirmExit gets its answer of true, and then leaves the app.
  const onYes = () => {
    popScreen(true);
    exitApp();
  };
  return (
    <>
      <DialogTitle>Warning</DialogTitle>
      <DialogContent>
        <DialogContentText>Do you want to exit the App</DialogContentText>
      </DialogContent>
      <DialogActions>
        <Button onClick={() => popScreen(false)}>No</Button>
        <Button onClick={onYes}>Yes</Button>
      </DialogActions>
    </>
  );
}

/** Asks before leaving; the answer is false when the dialog was dismissed. */
export async function confirmExit(): Promise<boolean> {
  const answer = await showModalDialog<boolean>(() => <ExitDialog />, { name: 'ExitDialog' });
  // The strict comparison turns a missing answer into false, so only the Yes button counts as
  // consent to leave.
  return answer === true;
}

function MarketClosedDialog() {
  return (
    <>
      <DialogTitle>Market Closed</DialogTitle>
      <DialogContent>
        <DialogContentText>You cannot place a bid right now.</DialogContentText>
      </DialogContent>
    </>
  );
}

/**
 * Opened by Play on a market that is not open. The dialog has no buttons and, unlike the version
 * warning, leaves barrierDismissible at its default.
 */
export function showMarketClosedDialog(): void {
  void showModalDialog(() => <MarketClosedDialog />, { name: 'MarketClosedDialog' });
}
