// "Select Game Type :" and the session dropdown; "OPEN" is out of reach once the open session is over.
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { SessionDropdown } from './SessionDropdown';
import type { Session } from './sessionChoice';

export interface SessionRowProps {
  readonly selectedSession: Session;
  readonly openSessionOver: boolean;
  readonly onSessionChosen: (value: Session) => void;
}

export function SessionRow({ selectedSession, openSessionOver, onSessionChosen }: SessionRowProps) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center' }}>
      <Typography sx={{ fontSize: 16, fontWeight: 700 }}>Select Game Type :</Typography>
      <Box sx={{ flex: 1 }} />
      <SessionDropdown value={selectedSession} openDisabled={openSessionOver} onChoose={onSessionChosen} />
    </Box>
  );
}
