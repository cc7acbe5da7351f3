// "Generate": it cannot be pressed again while its request is under way, so one press adds one list.
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import { AppColors, withOpacity } from '../../../../ui/shared/appColors';

export interface GenerateButtonProps {
  readonly onPress: () => void;
  /** The press's request is under way. */
  readonly pending: boolean;
  /** Shows a 25 by 25 progress indicator in place of the label while pending. */
  readonly spinner?: boolean;
  readonly color?: string;
  readonly radius?: number;
}

export function GenerateButton({
  onPress,
  pending,
  spinner = false,
  color = AppColors.slate,
  radius = 10,
}: GenerateButtonProps) {
  return (
    <Button
      variant="contained"
      disableElevation
      fullWidth
      onClick={onPress}
      disabled={pending}
      aria-busy={pending}
      sx={{
        marginTop: 2,
        height: 48,
        backgroundColor: color,
        borderRadius: `${radius}px`,
        textTransform: 'none',
        fontWeight: 700,
        fontSize: 16,
        color: AppColors.white,
        '&:hover': { backgroundColor: color },
        '&.Mui-disabled': { backgroundColor: withOpacity(color, 0.6), color: AppColors.white },
      }}
    >
      {pending && spinner ? (
        <CircularProgress size={25} aria-label="Generate" sx={{ color: AppColors.white }} />
      ) : (
        'Generate'
      )}
    </Button>
  );
}
