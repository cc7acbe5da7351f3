// The dialogs of the bid screens, written once. Their texts are the app's own and must stay exactly
// as they stand (blanks included); each screen picks the variant it shows.
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import Typography from '@mui/material/Typography';
import { popScreen, removeRoute, showModalDialog, useCurrentRoute } from '../../../platform/navigation';
import { replaceWithAddFunds } from '../../shared/replaceWithAddFunds';
import { closeDialog } from './bidRoutines';
import { AppColors } from '../../../ui/shared/appColors';
import { AppTextStyles } from '../../../ui/shared/AppTextStyles';

export const bidDialogTexts = {
  /** The table, bulk and pana screens' title. */
  insufficientBalance: 'Insufficient Balance !!!',
  /** The sangam form's and the generate screens' title. */
  insufficientBalancePlain: 'Insufficient Balance',
  chooseSession: 'Choose Session !!!',
  /** Only "Add Bids" of the two bulk screens: two blanks before the marks. */
  chooseSessionBulkAdd: 'Choose Session ' + ' !!!',
  bidPlaced: 'Bid placed',
  bidPlacedContent: 'Your bid has been placed successfully.',
  minimumPrefix: 'Minimum Bid Amount Must Be Greater Than ₹ ',
} as const;

export type OkLabel = 'Ok' | 'OK';

interface DialogButton {
  readonly label: string;
  /** Without an action the button closes its dialog. */
  readonly onPress?: () => void;
}

interface BidMessageDialogProps {
  readonly title: string;
  readonly content?: string;
  readonly buttons: readonly DialogButton[];
}

function BidMessageDialog({ title, content, buttons }: BidMessageDialogProps) {
  const route = useCurrentRoute();
  return (
    <>
      <DialogTitle>{title}</DialogTitle>
      {content !== undefined && (
        <DialogContent>
          <DialogContentText>{content}</DialogContentText>
        </DialogContent>
      )}
      <DialogActions>
        {buttons.map((button) => (
          <Button key={button.label} onClick={button.onPress ?? (() => closeDialog(route))}>
            {button.label}
          </Button>
        ))}
      </DialogActions>
    </>
  );
}

export interface InsufficientBalanceOptions {
  /** "Insufficient Balance !!!" unless given. */
  readonly title?: (typeof bidDialogTexts)['insufficientBalance' | 'insufficientBalancePlain'];
  /** The sangam form offers "Cancel" beside "OK". */
  readonly withCancel?: boolean;
  /** "Ok" unless given; the sangam form's reads "OK". */
  readonly okLabel?: OkLabel;
}

/** The balance does not cover the bids: its button leads to the add-funds page. */
export function showInsufficientBalanceDialog(options: InsufficientBalanceOptions = {}): Promise<unknown> {
  const { title = bidDialogTexts.insufficientBalance, withCancel = false, okLabel = 'Ok' } = options;
  const ok = { label: okLabel, onPress: replaceWithAddFunds };
  const buttons = withCancel ? [{ label: 'Cancel' }, ok] : [ok];
  return showModalDialog(() => <BidMessageDialog title={title} buttons={buttons} />, {
    name: 'InsufficientBalanceDialog',
  });
}

/** No session is chosen; `bulkAddBids` gives the bulk screens' "Add Bids" title. */
export function showChooseSessionDialog(options: { readonly bulkAddBids?: boolean } = {}): Promise<unknown> {
  const title = options.bulkAddBids ? bidDialogTexts.chooseSessionBulkAdd : bidDialogTexts.chooseSession;
  return showModalDialog(() => <BidMessageDialog title={title} buttons={[{ label: 'Ok' }]} />, {
    name: 'ChooseSessionDialog',
  });
}

function MinimumBidDialog({ minimum }: { readonly minimum: string | number }) {
  const route = useCurrentRoute();
  return (
    <DialogContent sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <Typography sx={{ ...AppTextStyles.darkBodyStyle, fontSize: 18, fontWeight: 700, textAlign: 'center' }}>
        {bidDialogTexts.minimumPrefix + String(minimum)}
      </Typography>
      <Box sx={{ height: 20 }} />
      <Button
        variant="contained"
        disableElevation
        onClick={() => closeDialog(route)}
        sx={{
          ...AppTextStyles.lightBodyStyle,
          textTransform: 'none',
          backgroundColor: AppColors.slate,
          borderRadius: '10px',
          '&:hover': { backgroundColor: AppColors.slate },
        }}
      >
        Ok
      </Button>
    </DialogContent>
  );
}

/** "Minimum Bid Amount Must Be Greater Than ₹ " and the minimum, over a slate "Ok". */
export function buildMinimumBidDialog(minimum: string | number) {
  return <MinimumBidDialog minimum={minimum} />;
}

export function showMinimumBidDialog(minimum: string | number): Promise<unknown> {
  return showModalDialog(() => buildMinimumBidDialog(minimum), { name: 'MinimumBidDialog' });
}

export interface BidPlacedOptions {
  /** Run by "Ok" before the dialog closes (the sangam screen reloads the profile there). */
  readonly onOk?: () => void;
  /** Whether a tap outside closes it; true unless given. */
  readonly barrierDismissible?: boolean;
}

function BidPlacedDialog({ onOk }: Pick<BidPlacedOptions, 'onOk'>) {
  const route = useCurrentRoute();
  const onPress = () => {
    onOk?.();
    if (route === null) popScreen(true);
    else removeRoute(route.id, true);
  };
  return (
    <BidMessageDialog
      title={bidDialogTexts.bidPlaced}
      content={bidDialogTexts.bidPlacedContent}
      buttons={[{ label: 'Ok', onPress }]}
    />
  );
}

/** "Bid placed"; its "Ok" closes it with the value true. */
export function buildBidPlacedDialog(options: Pick<BidPlacedOptions, 'onOk'> = {}) {
  return <BidPlacedDialog onOk={options.onOk} />;
}

/** Shows "Bid placed" and settles when it closes (true from "Ok", undefined from a tap outside). */
export function showBidPlacedDialog(options: BidPlacedOptions = {}): Promise<unknown> {
  return showModalDialog(() => buildBidPlacedDialog(options), {
    name: 'BidPlacedDialog',
    barrierDismissible: options.barrierDismissible ?? true,
  });
}

export interface BidFailedOptions {
  /** "Ok" unless given. */
  readonly okLabel?: OkLabel;
  /** Whether a tap outside closes it; true unless given. */
  readonly barrierDismissible?: boolean;
}

/** A failed placement: the failure's text as the title, no content, one button that closes it. */
export function buildBidFailedDialog(text: string, options: Pick<BidFailedOptions, 'okLabel'> = {}) {
  return <BidMessageDialog title={text} buttons={[{ label: options.okLabel ?? 'Ok' }]} />;
}

export function showBidFailedDialog(text: string, options: BidFailedOptions = {}): Promise<unknown> {
  return showModalDialog(() => buildBidFailedDialog(text, options), {
    name: 'BidFailedDialog',
    barrierDismissible: options.barrierDismissible ?? true,
  });
}
