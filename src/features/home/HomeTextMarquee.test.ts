// @vitest-environment node
import { HomeTextResponse } from '../../data/models';
import {
  HomeTextErrorState,
  HomeTextLoadedState,
  HomeTextLoadingState,
} from '../../data/stores/home/homeTextStates';
import { homeTextOf } from './HomeTextMarquee';

// Pins down which text homeTextOf picks for each kind of home text state, without rendering the
// band.
describe('the home text band', () => {
  // The last two rows differ only in whether homeText is present; an empty and a missing text must
  // both give the welcome line.
  it.each([
    ['the operator’s text', { status: true, homeText: 'Results at 9' }, 'Results at 9'],
    ['an empty text', { status: true, homeText: '' }, 'Dovrik Welcomes You'],
    ['no text', { status: true }, 'Dovrik Welcomes You'],
  ])('shows %s', (_case, answer, text) => {
    expect(homeTextOf(new HomeTextLoadedState(HomeTextResponse.fromJson(answer)))).toBe(text);
  });

  it('stays empty while loading or after an error', () => {
    // Null, not the welcome line, is what makes the band render nothing.
    expect(homeTextOf(new HomeTextLoadingState())).toBeNull();
    expect(homeTextOf(new HomeTextErrorState('down'))).toBeNull();
  });
});
