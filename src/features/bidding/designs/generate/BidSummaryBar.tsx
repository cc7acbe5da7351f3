// The bottom bar of a generate screen: the count of bids, their points and "Submit". Without a
// listed cart it is an empty strip of the same height, so the page does not jump.
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { AppColors } from '../../../../ui/shared/appColors';
import { LoadingIndicatorView } from '../../../../ui/shared/LoadingIndicatorView';

export interface BidSummaryBarProps {
  /** The listed cart, or null when the cart is not listed (no bar). */
  readonly cart: { readonly count: number; readonly totalPoints: string } | null;
  readonly busy: boolean;
  readonly onSubmit: () => void;
  /** Corner radius of "Submit"; 20 unless given. */
  readonly submitRadius?: number;
  /** Bold labels above the figures; true unless given. */
  readonly boldLabels?: boolean;
}

const barHeight = 60;

export function BidSummaryBar({
  cart,
  busy,
  onSubmit,
  submitRadius = 20,
  boldLabels = true,
}: BidSummaryBarProps) {
  if (cart === null) return <Box sx={{ height: barHeight }} />;
  const labelSx = { fontWeight: boldLabels ? 700 : 400, fontSize: 14 };
  return (
    <Box
      component="footer"
      sx={{
        minHeight: barHeight,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-around',
        backgroundColor: AppColors.white,
        boxShadow: '0 -2px 6px rgba(0, 0, 0, 0.08)',
      }}
    >
      <Figure label="Bids" value={String(cart.count)} labelSx={labelSx} />
      <Figure label="Points" value={cart.totalPoints} labelSx={labelSx} />
      <Button
        variant="contained"
        disableElevation
        onClick={onSubmit}
        aria-busy={busy}
        sx={{
          minWidth: 110,
          backgroundColor: AppColors.brandRed,
          borderRadius: `${submitRadius}px`,
          textTransform: 'none',
          fontWeight: 700,
          '&:hover': { backgroundColor: AppColors.brandRed },
        }}
      >
        {busy ? <LoadingIndicatorView /> : 'Submit'}
        {busy && <span style={visuallyHidden}>Submit</span>}
      </Button>
    </Box>
  );
}

function Figure({
  label,
  value,
  labelSx,
}: {
  label: string;
  value: string;
  labelSx: { fontWeight: number; fontSize: number };
}) {
  return (
    <Box
      sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}
      role="group"
      aria-label={label}
    >
      <Typography sx={labelSx}>{label}</Typography>
      <Typography sx={{ fontSize: 16 }}>{value}</Typography>
    </Box>
  );
}

// Keeps the button named "Submit" for assistive technology while the spinner stands in its label.
const visuallyHidden = {
  position: 'absolute',
  width: 1,
  height: 1,
  overflow: 'hidden',
  clip: 'rect(0 0 0 0)',
} as const;
