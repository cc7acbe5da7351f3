import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { AppColors } from './appColors';

/** The small white busy indicator that stands in for a button's label while a request runs. */
export function LoadingIndicatorView() {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <Box sx={{ width: 20, height: 20, display: 'flex' }}>
        <CircularProgress size={20} sx={{ color: AppColors.white }} />
      </Box>
    </Box>
  );
}
