// The "Continue" box at the end of a bid screen's bottom bar. It reacts to no tap itself: the
// screen decides when it is active and wraps it in its own tap handler.
import Box from '@mui/material/Box';
import { AppStyles } from '../../../../ui/shared/AppStyles';
import { AppColors } from '../../../../ui/shared/appColors';
import { LoadingIndicatorView } from '../../../../ui/shared/LoadingIndicatorView';

const styles = new AppStyles();

export interface ContinueButtonProps {
  /** The screen's placement is under way: the spinner stands in for the label. */
  readonly busy: boolean;
  /** Fill of the box; grey when not given. */
  readonly color?: string;
}

export function ContinueButton({ busy, color = AppColors.grey }: ContinueButtonProps) {
  return (
    <Box
      sx={{
        height: 50,
        margin: '8px',
        borderRadius: '30px',
        backgroundColor: color,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {busy ? (
        <LoadingIndicatorView />
      ) : (
        <Box component="span" sx={{ ...styles.whiteTextStyle, fontWeight: 700 }}>
          Continue
        </Box>
      )}
    </Box>
  );
}

export function buildContinueButton(busy: boolean, options: { readonly color?: string } = {}) {
  return <ContinueButton busy={busy} color={options.color} />;
}
