// The logout confirmation: a red title band, a running figure in a red ring, "no" and "yes".
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import DirectionsRunIcon from '@mui/icons-material/DirectionsRun';
import { useTranslateKey } from '../../ui/i18n';
import { AppColors } from '../../ui/shared/appColors';

/**
 * Draws the logout question and reports the choice through two callbacks. It keeps no state and
 * neither closes itself nor logs out, so the owner must do both in onNo and onYes. The title,
 * question and button labels come from translation keys.
 */
const brandRed = AppColors.brandRed;

export interface LogoutDialogProps {
  readonly onNo: () => void;
  readonly onYes: () => void;
}

export function LogoutDialog({ onNo, onYes }: LogoutDialogProps) {
  const translate = useTranslateKey();
  // Shared by both buttons, so they look alike. The radius is a string because sx multiplies a
  // numeric borderRadius by the theme's shape radius, while '10px' is taken literally.
  const button = {
    bgcolor: brandRed,
    color: AppColors.white,
    fontWeight: 700,
    borderRadius: '10px',
    px: 3,
  } as const;
  // The box declares its own dialog role, and aria-labelledby must match the id of the title
  // below, or screen readers announce no name. The hidden overflow clips the red band to the
  // rounded corners.
  return (
    <Box
      role="dialog"
      aria-modal="true"
      aria-labelledby="logout-title"
      sx={{
        borderRadius: '16px',
        overflow: 'hidden',
        bgcolor: 'background.paper',
        pb: 2,
        textAlign: 'center',
      }}
    >
      <Box sx={{ bgcolor: brandRed, py: 1.5, borderTopLeftRadius: 16, borderTopRightRadius: 16 }}>
        <Typography id="logout-title" sx={{ color: AppColors.ink, fontSize: 18, fontWeight: 700 }}>
          {translate('drawer_logout')}
        </Typography>
      </Box>
      <Box
        sx={{
          mt: 1.5,
          mx: 'auto',
          width: 70,
          height: 70,
          borderRadius: '50%',
          border: `2px solid ${brandRed}`,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <DirectionsRunIcon sx={{ fontSize: 50, color: AppColors.black }} />
      </Box>
      <Typography sx={{ mt: 2, mx: 2, fontSize: 16, fontWeight: 700 }}>
        {translate('logout_confirmation')}
      </Typography>
      <Box sx={{ mt: 2.5, display: 'flex', justifyContent: 'space-evenly' }}>
        <Button variant="contained" sx={button} onClick={onNo}>
          {translate('no')}
        </Button>
        <Button variant="contained" sx={button} onClick={onYes}>
          {translate('yes')}
        </Button>
      </Box>
    </Box>
  );
}
