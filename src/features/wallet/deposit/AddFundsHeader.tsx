/*
 * Draws the top block of the add-funds screen and leaves the behaviour to its parent, which
 * supplies onBack. The showBackArrow flag decides both whether the arrow exists and the height,
 * 180 with it and 170 without. No amount is passed in, because the balance card reads the profile
 * store itself.
 */
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import ArrowBack from '@mui/icons-material/ArrowBack';
import { AppColors } from '../../../ui/shared/appColors';
import { brandGradient } from '../../../ui/shared/decorations';
import { UserCurrentBalanceCard } from '../../shared/UserCurrentBalanceCard';

/** The gradient header: back arrow (on the page form only), the title and the current balance. */
export function AddFundsHeader({ showBackArrow, onBack }: { showBackArrow: boolean; onBack: () => void }) {
  // The arrow is positioned absolutely, so it takes no room in the row and the title stays centred
  // with or without it. A flexShrink of 0 keeps the full height when a flex column runs short of
  // space.
  return (
    <Box
      component="header"
      sx={{
        flexShrink: 0,
        height: showBackArrow ? 180 : 170,
        boxSizing: 'border-box',
        background: brandGradient(),
        borderBottomLeftRadius: 24,
        borderBottomRightRadius: 24,
        px: 2,
        pt: 1,
        display: 'flex',
        flexDirection: 'column',
        gap: 1,
      }}
    >
      <Box sx={{ position: 'relative', display: 'flex', alignItems: 'center', minHeight: 48 }}>
        {showBackArrow && (
          <IconButton
            aria-label="Back"
            onClick={onBack}
            sx={{ color: AppColors.white, position: 'absolute' }}
          >
            <ArrowBack />
          </IconButton>
        )}
        <Typography
          component="h1"
          sx={{ flex: 1, textAlign: 'center', color: AppColors.white, fontWeight: 700, fontSize: 20 }}
        >
          Add Funds
        </Typography>
      </Box>
      <UserCurrentBalanceCard />
    </Box>
  );
}
