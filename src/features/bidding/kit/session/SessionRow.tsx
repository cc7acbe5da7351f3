// The session row of the bid screens: the label and the "OPEN"/"CLOSE" dropdown, 140 wide, as a
// group named by the label; "OPEN" is out of reach once the open session is over.
import { useId } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { SessionDropdown } from './SessionDropdown';
import type { Session } from './sessionChoice';

export interface SessionRowProps {
  /** As the screen words it, blanks kept; "Select Game Type :" unless given. */
  readonly label?: string;
  readonly session: Session;
  readonly closed: boolean;
  readonly onChoose: (value: Session) => void;
  /** Space above the row, in theme spacing units: the forms that space their fields give 2. */
  readonly marginTop?: number;
}

export function SessionRow({
  label = 'Select Game Type :',
  session,
  closed,
  onChoose,
  marginTop,
}: SessionRowProps) {
  const labelId = useId();
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', marginTop }} role="group" aria-labelledby={labelId}>
      <Typography id={labelId} sx={{ fontSize: 16, fontWeight: 700, whiteSpace: 'pre-wrap' }}>
        {label}
      </Typography>
      <Box sx={{ flex: 1 }} />
      <SessionDropdown value={session} closed={closed} onChoose={onChoose} />
    </Box>
  );
}
