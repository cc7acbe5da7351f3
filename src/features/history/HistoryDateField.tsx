/*
 * Draws one date box that keeps no date of its own. The text and the tap handler both come from
 * the caller, so a picked date shows only once the parent renders again with a new value.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CalendarMonthOutlined from '@mui/icons-material/CalendarMonthOutlined';
import { AppColors, withOpacity } from '../../ui/shared/appColors';

export interface HistoryDateFieldProps {
  readonly label: string;
  /**
   * Shown as it comes, without parsing or formatting, so the caller decides the date pattern.
   */
  readonly value: string;
  readonly onTap: () => void;
}

/** A labelled date box: the date text and a calendar icon; a tap opens the picker. */
export function HistoryDateField({ label, value, onTap }: HistoryDateFieldProps) {
  // The 'pre' white space keeps the blank put before the label, which HTML would otherwise
  // collapse. The aria-label names the button after the label alone, and the date stays its
  // content.
  return (
    <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: '6px' }}>
      <Box component="span" sx={{ fontWeight: 700, fontSize: 14, whiteSpace: 'pre' }}>
        {' ' + label}
      </Box>
      <ButtonBase
        onClick={onTap}
        aria-label={label}
        sx={{
          display: 'flex',
          justifyContent: 'space-between',
          alignItems: 'center',
          padding: '10px 12px',
          borderRadius: '10px',
          border: `1px solid ${withOpacity(AppColors.grey, 0.3)}`,
          boxShadow: `0 2px 4px ${withOpacity(AppColors.black, 0.05)}`,
          backgroundColor: AppColors.white,
          fontSize: 14,
        }}
      >
        <Box component="span">{value}</Box>
        <CalendarMonthOutlined sx={{ fontSize: 20, color: AppColors.iconGrey }} />
      </ButtonBase>
    </Box>
  );
}

/**
 * Mind the order: the tap handler comes before the value.
 */
export function buildDateField(label: string, onTap: () => void, value: string) {
  return <HistoryDateField label={label} value={value} onTap={onTap} />;
}
