// The three dialogs that tell how a payment in a UPI app went.
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import Typography from '@mui/material/Typography';
import { useTranslateKey, type TranslationKey } from '../../../ui/i18n/index';
import { showModalDialog } from '../../../platform/navigation';
import { useCloseDialog } from '../dialogActions';

/** Shown in every success dialog: points may take a while to arrive. */
export const pointsDelayNote =
  'पॉईंट अँड होने मे 5 मिनट का समय लग सकता है. कृपया wait करें,अगर किसी के पॉईंट add ही नहीं होते तो WhatsApp पर हमें contact करे';

/** A button label as it stands, or looked up in the current language. */
export type ResultButtonLabel = { readonly text: string } | { readonly translationKey: TranslationKey };

function ButtonLabel({ label }: { label: ResultButtonLabel }) {
  const translate = useTranslateKey();
  return <>{'text' in label ? label.text : translate(label.translationKey)}</>;
}

interface ResultDialogProps {
  readonly title: string;
  readonly label: ResultButtonLabel;
  readonly children?: ReactNode;
  /** What the button does; closing the dialog unless given. */
  readonly onPressed?: () => void;
}

function ResultDialog({ title, label, children, onPressed }: ResultDialogProps) {
  const close = useCloseDialog();
  return (
    <>
      <DialogTitle sx={{ textAlign: 'center', fontWeight: 700 }}>{title}</DialogTitle>
      {children && <DialogContent>{children}</DialogContent>}
      <DialogActions>
        <Button onClick={onPressed ?? close}>
          <ButtonLabel label={label} />
        </Button>
      </DialogActions>
    </>
  );
}

export interface SuccessDialogOptions {
  readonly label: ResultButtonLabel;
  /** The button's action; it closes the dialog unless given. */
  readonly onPressed?: () => void;
  readonly barrierDismissible: boolean;
  /** The note in a box 500 high. */
  readonly tall?: boolean;
}

export function showPaymentSuccessDialog({
  label,
  onPressed,
  barrierDismissible,
  tall,
}: SuccessDialogOptions) {
  void showModalDialog(
    () => (
      <ResultDialog title="Payment Success" label={label} onPressed={onPressed}>
        <Box
          sx={{
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            gap: 1,
            ...(tall && { height: 500 }),
          }}
        >
          <Typography sx={{ fontSize: 30 }}>⌚</Typography>
          <Typography sx={{ textAlign: 'justify' }}>{pointsDelayNote}</Typography>
        </Box>
      </ResultDialog>
    ),
    { name: 'PaymentSuccessDialog', barrierDismissible },
  );
}

export function showPaymentFailedDialog(label: ResultButtonLabel) {
  void showModalDialog(() => <ResultDialog title="Payment Failed" label={label} />, {
    name: 'PaymentFailedDialog',
  });
}

export function showPaymentErrorDialog(label: ResultButtonLabel) {
  void showModalDialog(() => <ResultDialog title="Something Went Wrong" label={label} />, {
    name: 'PaymentErrorDialog',
  });
}
