import { BidListSuggestionState, type BidListState } from '../../../../data/stores/bidding/bidListStates';

const pana = /^\d+$/;

/**
 * The panas the server suggested for "fp", from the suggestion state that answers the menu's
 * request; null for any other state. Texts that are no number (a missing one reads "null") are
 * never staked.
 */
export function familyPanaSuggestions(state: BidListState): readonly string[] | null {
  if (!(state instanceof BidListSuggestionState)) return null;
  if (state.game !== 'fp' || state.placement !== undefined) return null;
  return state.suggestions.filter((text) => pana.test(text));
}
