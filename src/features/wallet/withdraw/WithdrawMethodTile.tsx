import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { AppColors, withOpacity } from '../../../ui/shared/appColors';
import { brandGradient } from '../../../ui/shared/decorations';

export interface WithdrawMethodTileProps {
  readonly icon: ReactNode;
  readonly label: string;
  readonly enabled: boolean;
  readonly selected: boolean;
  readonly onTap: () => void;
}

/** One payout method. Selection and enabling are apart: a disabled tile may be the selected one. */
export function WithdrawMethodTile({ icon, label, enabled, selected, onTap }: WithdrawMethodTileProps) {
  return (
    <ButtonBase
      disabled={!enabled}
      onClick={onTap}
      aria-pressed={selected}
      sx={{
        flex: 1,
        display: 'flex',
        flexDirection: 'column',
        gap: '10px',
        padding: '16px 0',
        borderRadius: '14px',
        background: selected ? brandGradient() : AppColors.white,
        border: selected
          ? `2px solid ${AppColors.brandRed}`
          : `1px solid ${withOpacity(AppColors.grey, 0.3)}`,
        boxShadow: `0 4px 10px ${withOpacity(AppColors.black, 0.08)}`,
        color: selected ? AppColors.white : AppColors.grey,
        opacity: enabled ? 1 : 0.5,
        transition: 'all 250ms',
        '& svg': { fontSize: 32 },
      }}
    >
      {icon}
      <Box
        component="span"
        sx={{ fontSize: 14, fontWeight: 600, color: selected ? AppColors.white : AppColors.black }}
      >
        {label}
      </Box>
    </ButtonBase>
  );
}

export function buildPaymentMethodTile(
  icon: ReactNode,
  label: string,
  enabled: boolean,
  selected: boolean,
  onTap: () => void,
) {
  return <WithdrawMethodTile icon={icon} label={label} enabled={enabled} selected={selected} onTap={onTap} />;
}
