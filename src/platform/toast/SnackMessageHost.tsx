/*
 * Renders the head of the snack queue and follows changes through the message store's
 * subscription. Timing and queueing stay in that store; this component only dismisses a bar when
 * its action is pressed.
 */
import Button from '@mui/material/Button';
import SnackbarContent from '@mui/material/SnackbarContent';
import { useSyncExternalStore } from 'react';
import { dismissSnackMessage, readCurrentSnack, subscribeMessages } from './messages';

/** Shows the current snack bar at the bottom of the screen, above every route. */
export function SnackMessageHost() {
  const snack = useSyncExternalStore(subscribeMessages, readCurrentSnack, readCurrentSnack);
  if (!snack) return null;
  const { action } = snack;
  return (
    <div style={{ position: 'fixed', left: 8, right: 8, bottom: 8, zIndex: 1900 }}>
      <SnackbarContent
        message={snack.text}
        sx={{ '& .MuiSnackbarContent-message': { whiteSpace: 'pre-line' } }}
        action={
          action ? (
            <Button
              color="inherit"
              size="small"
              onClick={() => {
                // Dismissing first removes the bar even if `onPress` throws, and a message shown
                // by `onPress` does not queue behind it.
                dismissSnackMessage(snack.id);
                action.onPress();
              }}
            >
              {action.label}
            </Button>
          ) : undefined
        }
      />
    </div>
  );
}
