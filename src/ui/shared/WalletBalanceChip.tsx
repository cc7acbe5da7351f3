/*
 * Renders a pill-shaped button with a wallet icon beside a small caption and the amount behind a
 * rupee sign. The amount arrives as finished text and is shown as it stands, with no parsing,
 * rounding or digit grouping, and a press goes straight to the caller's callback. The component
 * keeps no state, so a new balance appears only when the parent renders it again.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import AccountBalanceWalletOutlined from '@mui/icons-material/AccountBalanceWalletOutlined';
import { AppColors, withOpacity } from './appColors';
import { interFontFamily } from './fonts';

export interface WalletBalanceChipProps {
  /** The balance as the server gave it, without a currency sign. */
  readonly balance: string;
  readonly onClick: () => void;
}

/** The app-bar chip with the wallet balance. */
export function WalletBalanceChip({ balance: amount, onClick }: WalletBalanceChipProps) {
  // Joined once for both the aria-label and the visible line, so the two cannot differ: "250.5"
  // reads "₹250.5" in each. The sign is added unconditionally, which is why the prop must come
  // without one.
  const balance = '₹' + amount;
  return (
    <ButtonBase
      onClick={onClick}
      aria-label={`Balance ${balance}`}
      sx={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: '8px',
        padding: '4px 12px 4px 4px',
        backgroundColor: AppColors.white,
        borderRadius: '30px',
        border: `1px solid ${withOpacity(AppColors.grey, 0.2)}`,
        boxShadow: `0 2px 6px ${withOpacity(AppColors.black, 0.12)}`,
        fontFamily: interFontFamily,
      }}
    >
      <Box
        sx={{
          display: 'flex',
          padding: '4px',
          borderRadius: '12px',
          backgroundColor: withOpacity(AppColors.orange, 0.15),
        }}
      >
        <AccountBalanceWalletOutlined sx={{ fontSize: 24, color: AppColors.deepOrange }} />
      </Box>
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', lineHeight: 1.2 }}>
        <Box component="span" sx={{ fontSize: 10, fontWeight: 500, color: AppColors.grey }}>
          Balance
        </Box>
        <Box component="span" sx={{ fontSize: 12, fontWeight: 700, color: AppColors.black }}>
          {balance}
        </Box>
      </Box>
    </ButtonBase>
  );
}
