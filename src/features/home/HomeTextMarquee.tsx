// The band of the operator's home text; the app's welcome line when the text is empty.
import { HomeTextLoadedState, type HomeTextState } from '../../data/stores/home/homeTextStates';
import { AppTextStyles } from '../../ui/shared/AppTextStyles';
import { ScrollingTextView } from '../../ui/shared/ScrollingTextView';

export const appName = 'Dovrik';

export function homeTextOf(state: HomeTextState): string | null {
  if (!(state instanceof HomeTextLoadedState)) return null;
  const text = state.response.homeText;
  return text ? text : `${appName} Welcomes You`;
}

export function HomeTextMarquee({ state }: { readonly state: HomeTextState }) {
  const text = homeTextOf(state);
  if (text === null) return null;
  return (
    <ScrollingTextView text={text} style={{ ...AppTextStyles.lightBodyStyle, lineHeight: 1.6, padding: 5 }} />
  );
}
