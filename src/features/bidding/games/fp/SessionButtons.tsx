// "Open" and "Close" side by side, the chosen one filled; "Open" is grey once the open session is over.
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { AppColors, greySwatch } from '../../../../ui/shared/appColors';
import type { Session } from '../../kit/session/sessionChoice';

/**
 * Drawn left to right in this order. The value is what onChoose receives; the label is only shown.
 */
const sessionButtons: readonly { readonly value: Session; readonly label: string }[] = [
  { value: 'open', label: 'Open' },
  { value: 'close', label: 'Close' },
];

/**
 * The parent owns the choice: these buttons keep no state, so a tap shows only once a new session
 * comes back in.
 */
export interface SessionButtonsProps {
  readonly session: Session;
  readonly closed: boolean;
  readonly onChoose: (value: Session) => void;
}

/**
 * Grey wins over chosen: when "Open" is both the current session and over, it is drawn grey, not
 * slate.
 */
function fillOf(chosen: boolean, greyed: boolean): string {
  if (greyed) return greySwatch[400];
  return chosen ? AppColors.slate : AppColors.white;
}

export function SessionButtons({ session, closed, onChoose }: SessionButtonsProps) {
  return (
    <Box sx={{ display: 'flex', gap: '10px', marginTop: 1 }} role="group" aria-label="Choose Session">
      {sessionButtons.map(({ value, label }) => {
        const chosen = session === value;
        // Only "Open" can turn grey; for "close" this is false whatever the closed flag says.
        const greyed = value === 'open' && closed;
        // The same fill is set again for hover, so that the theme's own hover colour does not
        // replace it.
        const fill = fillOf(chosen, greyed);
        return (
          <Button
            key={value}
            variant="contained"
            disableElevation
            aria-pressed={chosen}
            onClick={() => onChoose(value)}
            sx={{
              flex: 1,
              textTransform: 'none',
              fontWeight: 700,
              borderRadius: '10px',
              border: `1px solid ${AppColors.slate}`,
              backgroundColor: fill,
              color: chosen || greyed ? AppColors.white : AppColors.slate,
              '&:hover': { backgroundColor: fill },
            }}
          >
            {label}
          </Button>
        );
      })}
    </Box>
  );
}
