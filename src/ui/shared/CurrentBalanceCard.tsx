import Box from '@mui/material/Box';
import AccountBalanceWallet from '@mui/icons-material/AccountBalanceWallet';
import type { UserProfileState } from '../../data/stores/account/userProfileStates';
import { UserProfileStore } from '../../data/stores/account/UserProfileStore';
import { useStore, useStoreState } from '../../platform/stores';
import { AppColors } from './appColors';
import { AppTextStyles } from './AppTextStyles';
import { profileBalanceText } from './balanceText';

/** The card's balance: "Rs." and the profile's balance, "Rs.0" until a profile has loaded. */
export function buildBalanceText(state: UserProfileState) {
  return (
    <Box
      component="span"
      sx={{ ...AppTextStyles.lightBodyStyle, fontSize: 18, fontWeight: 700, color: AppColors.nearWhite }}
    >
      {'Rs.' + profileBalanceText(state)}
    </Box>
  );
}

/** The translucent current-balance card of the funds screens. */
export function CurrentBalanceCard() {
  const state = useStoreState(useStore(UserProfileStore));
  return (
    <Box
      sx={{
        width: '100%',
        boxSizing: 'border-box',
        padding: '16px',
        borderRadius: '12px',
        backgroundColor: 'rgba(255, 255, 255, 0.302)',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: '8px',
      }}
    >
      <Box component="span" sx={{ ...AppTextStyles.lightBodyStyle, textAlign: 'center' }}>
        Current Balance
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: '8px' }}>
        <AccountBalanceWallet sx={{ fontSize: 40, color: AppColors.nearWhite }} />
        {buildBalanceText(state)}
      </Box>
    </Box>
  );
}

export function buildCurrentBalanceCard() {
  return <CurrentBalanceCard />;
}
