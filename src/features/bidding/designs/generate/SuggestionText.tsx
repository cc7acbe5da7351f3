import Typography from '@mui/material/Typography';
import type { SxProps, Theme } from '@mui/material/styles';
import { BidListSuggestionState, type BidListState } from '../../../../data/stores/bidding/bidListStates';

export interface SuggestionTextProps {
  readonly state: BidListState;
  /** Family Jodi shows it heavier and centred. */
  readonly sx?: SxProps<Theme>;
}

/** The suggestion state's text in bold, size 16; nothing in any other state. */
export function SuggestionText({ state, sx }: SuggestionTextProps) {
  if (!(state instanceof BidListSuggestionState)) return null;
  return (
    <Typography sx={[{ fontWeight: 700, fontSize: 16 }, ...(Array.isArray(sx) ? sx : [sx])]}>
      {state.suggestionText}
    </Typography>
  );
}

export function buildSuggestionText(state: BidListState, sx?: SxProps<Theme>) {
  return <SuggestionText state={state} sx={sx} />;
}
