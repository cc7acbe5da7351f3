/*
 * Draws the current-balance card: a caption above a row with a wallet icon and the amount. The
 * balance arrives as ready text and is shown as given, so any rounding or grouping is up to the
 * caller.
 */
import Box from '@mui/material/Box';
import AccountBalanceWallet from '@mui/icons-material/AccountBalanceWallet';
import { AppColors, withOpacity } from './appColors';
import { AppTextStyles } from './AppTextStyles';

/** The card's balance: "Rs." and the balance. */
export function buildBalanceText(balance: string) {
  // The spread comes first so that the later entries win: the shared size 16 becomes 18 here. A
  // balance of "250.00" shows as "Rs.250.00", with no space.
  return (
    <Box
      component="span"
      sx={{ ...AppTextStyles.lightBodyStyle, fontSize: 18, fontWeight: 700, color: AppColors.nearWhite }}
    >
      {'Rs.' + balance}
    </Box>
  );
}

/** The translucent current-balance card of the funds screens; `balance` is without a currency sign. */
export function CurrentBalanceCard({ balance }: { readonly balance: string }) {
  return (
    <Box
      sx={{
        width: '100%',
        boxSizing: 'border-box',
        padding: '16px',
        borderRadius: '12px',
        backgroundColor: withOpacity(AppColors.white, 0.302),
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
        {buildBalanceText(balance)}
      </Box>
    </Box>
  );
}
