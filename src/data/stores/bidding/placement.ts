import {
  BidListCartState,
  BidListFormState,
  BidListPlacedState,
  BidListSuggestionState,
  type BidListState,
  type PlacementId,
} from './bidListStates';

let placements = 0;

/** A new placement id; a screen makes one when it opens and sends it with each of its submits. */
export function newPlacementId(): PlacementId {
  placements += 1;
  return `placement-${placements}` as PlacementId;
}

/** The placement whose answer the state is, or undefined for a state no placement brought. */
export function placementOf(state: BidListState): PlacementId | undefined {
  if (
    state instanceof BidListFormState ||
    state instanceof BidListCartState ||
    state instanceof BidListPlacedState ||
    state instanceof BidListSuggestionState
  ) {
    return state.placement;
  }
  return undefined;
}

/** Whether the state answers the given placement. */
export function isOwnPlacement(state: BidListState, placement: PlacementId): boolean {
  return placementOf(state) === placement;
}

/**
 * Whether the state answers some other screen's placement: the screen then leaves its view and
 * its flags as they were.
 */
export function isOtherPlacement(state: BidListState, placement: PlacementId): boolean {
  const answered = placementOf(state);
  return answered !== undefined && answered !== placement;
}

/**
 * The game a suggestion request's answer was for, its numbers or its failure; undefined for a state
 * that answers no suggestion request.
 */
export function suggestionAnswerGame(state: BidListState): string | undefined {
  if (state instanceof BidListSuggestionState) {
    return state.placement === undefined ? state.game : undefined;
  }
  if (state instanceof BidListCartState && state.placement === undefined && state.result !== undefined) {
    return state.game;
  }
  return undefined;
}

/**
 * Whether the state answers a suggestion request for another game than `game`; for a screen of a
 * game that asks for none, every suggestion answer is another game's.
 */
export function isOtherGameSuggestion(state: BidListState, game?: string): boolean {
  const answered = suggestionAnswerGame(state);
  return answered !== undefined && answered !== game;
}
