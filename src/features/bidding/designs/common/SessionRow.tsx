// "Select Game Type :" and the session dropdown; "OPEN" is out of reach once the open session is over.
import { useId } from 'react';
import Box from '@mui/material/Box';
import MenuItem from '@mui/material/MenuItem';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';

export interface SessionRowProps {
  readonly selectedSession: string;
  readonly openSessionOver: boolean;
  readonly onSessionChosen: (value: string) => void;
}

export function SessionRow({ selectedSession, openSessionOver, onSessionChosen }: SessionRowProps) {
  const labelId = useId();
  return (
    <Box sx={{ display: 'flex', alignItems: 'center' }}>
      <Typography id={labelId} sx={{ fontSize: 16, fontWeight: 700 }}>
        Select Game Type :
      </Typography>
      <Box sx={{ flex: 1 }} />
      <TextField
        select
        size="small"
        value={selectedSession}
        slotProps={{ select: { SelectDisplayProps: { 'aria-labelledby': labelId } } }}
        sx={{ width: 140, backgroundColor: 'white' }}
      >
        {/* Each choice is told by its item, since the field tells no choice of the value it holds:
            choosing the chosen session again takes it back. */}
        <MenuItem value="open" disabled={openSessionOver} onClick={() => onSessionChosen('open')}>
          OPEN
        </MenuItem>
        <MenuItem value="close" onClick={() => onSessionChosen('close')}>
          CLOSE
        </MenuItem>
      </TextField>
    </Box>
  );
}
