/*
 * Draws one pager button whose look and behaviour both follow the enabled flag. HistoryScreenFrame
 * builds two of them through the function form at the end, with flags worked out by pagerFacts.
 */
import type { ReactNode } from 'react';
import ButtonBase from '@mui/material/ButtonBase';
import { AppColors, withOpacity } from '../../ui/shared/appColors';

export interface HistoryPagerButtonProps {
  readonly enabled: boolean;
  readonly icon: ReactNode;
  readonly label: string;
  readonly onTap: () => void;
  readonly iconAfterLabel?: boolean;
}

/** "Prev" or "Next": brand red while it works, grey while it rests. */
export function HistoryPagerButton({
  enabled,
  icon,
  label,
  onTap,
  iconAfterLabel = false,
}: HistoryPagerButtonProps) {
  // Colours the label, and the icon too where it inherits the text colour.
  const colour = enabled ? AppColors.brandRed : AppColors.grey;
  // A disabled ButtonBase takes no taps, so onTap needs no check of its own. Reversing the row
  // moves the icon after the label on screen only; in the document the icon still comes first.
  return (
    <ButtonBase
      disabled={!enabled}
      onClick={onTap}
      sx={{
        display: 'inline-flex',
        flexDirection: iconAfterLabel ? 'row-reverse' : 'row',
        alignItems: 'center',
        gap: '4px',
        padding: '6px 12px',
        borderRadius: '20px',
        color: colour,
        fontWeight: 600,
        fontSize: 14,
        backgroundColor: enabled ? withOpacity(AppColors.brandRed, 0.08) : withOpacity(AppColors.grey, 0.1),
        border: `1px solid ${enabled ? AppColors.brandRed : withOpacity(AppColors.grey, 0.3)}`,
      }}
    >
      {icon}
      <span>{label}</span>
    </ButtonBase>
  );
}

/**
 * Positional form of the component; leaving out the last argument puts the icon before the label,
 * as "Prev" has it.
 */
export function buildPagerButton(
  enabled: boolean,
  icon: ReactNode,
  label: string,
  onTap: () => void,
  iconAfterLabel = false,
) {
  return (
    <HistoryPagerButton
      enabled={enabled}
      icon={icon}
      label={label}
      onTap={onTap}
      iconAfterLabel={iconAfterLabel}
    />
  );
}
