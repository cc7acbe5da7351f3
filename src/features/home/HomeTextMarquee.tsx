// The band of the operator's home text; the app's welcome line when the text is empty.
import Box from '@mui/material/Box';
import { HomeTextLoadedState, type HomeTextState } from '../../data/stores/home/homeTextStates';
import { AppTextStyles } from '../../ui/shared/AppTextStyles';
import { ScrollingTextView } from '../../ui/shared/ScrollingTextView';

/**
 * Turns the home text state into one scrolling line: homeTextOf picks the text, and the component
 * draws it or nothing.
 */
const lineStyle = { ...AppTextStyles.lightBodyStyle, lineHeight: 1.6 };

export const appName = 'Dovrik';

/**
 * Null means no answer yet or a failed one.
 */
export function homeTextOf(state: HomeTextState): string | null {
  if (!(state instanceof HomeTextLoadedState)) return null;
  const text = state.response.homeText;
  // An empty string is falsy, so it falls through to "Dovrik Welcomes You" just as a missing text
  // does.
  return text ? text : `${appName} Welcomes You`;
}

export function HomeTextMarquee({ state }: { readonly state: HomeTextState }) {
  const text = homeTextOf(state);
  if (text === null) return null;
  return (
    <Box sx={{ flex: 1, minWidth: 0, p: '5px' }}>
      <ScrollingTextView text={text} style={lineStyle} />
    </Box>
  );
}
