import MenuItem from '@mui/material/MenuItem';
import Select from '@mui/material/Select';
import type { Session } from './sessionChoice';
import { AppColors } from '../../../../ui/shared/appColors';

export interface SessionDropdownProps {
  /** The session shown. */
  readonly value: Session;
  /** Set once the market's open session is over: "OPEN" cannot be chosen. */
  readonly closed: boolean;
  /** Every choice, also of the session already shown (choosing it again unchooses it). */
  readonly onChoose: (value: Session) => void;
  readonly width?: number;
}

const entries: readonly { readonly value: Session; readonly label: string }[] = [
  { value: 'open', label: 'OPEN' },
  { value: 'close', label: 'CLOSE' },
];

/** The bid screens' "OPEN"/"CLOSE" dropdown. */
export function SessionDropdown({ value, closed, onChoose, width = 140 }: SessionDropdownProps) {
  return (
    <Select
      value={value}
      size="small"
      sx={{ width, backgroundColor: AppColors.white }}
      inputProps={{ 'aria-label': 'Session' }}
    >
      {entries.map((entry) => (
        // The item's own click is heard even when its value is the one shown already.
        <MenuItem
          key={entry.value}
          value={entry.value}
          disabled={entry.value === 'open' && closed}
          onClick={() => onChoose(entry.value)}
        >
          {entry.label}
        </MenuItem>
      ))}
    </Select>
  );
}
