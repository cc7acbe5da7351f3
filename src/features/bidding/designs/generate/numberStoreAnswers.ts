// What each number store's states mean to the "Generate" waiting on it.
import type { FamilyNumber, GameNumber, OddEvenNumber, PanaListItem } from '../../../../data/models';
import {
  FamilyNumberErrorState,
  FamilyNumberLoadedState,
  FamilyNumberLoadingState,
  type FamilyNumberState,
} from '../../../../data/stores/bidding/familyNumberStates';
import {
  GameNumberErrorState,
  GameNumberLoadedState,
  GameNumberLoadingState,
  type GameNumberState,
} from '../../../../data/stores/bidding/gameNumberStates';
import {
  OddEvenErrorState,
  OddEvenLoadedState,
  OddEvenLoadingState,
  type OddEvenState,
} from '../../../../data/stores/bidding/oddEvenStates';
import {
  PanaListErrorState,
  PanaListLoadedState,
  PanaListLoadingState,
  type PanaListState,
} from '../../../../data/stores/bidding/panaListStates';
import type { GenerateAnswer } from './useGenerateRequest';

/**
 * Fits a class whatever its constructor takes, abstract ones too; `answerOf` uses it for
 * `instanceof` alone and never builds one.
 */
type StateClass<T> = abstract new (...args: never[]) => T;

/**
 * `S` is the store's whole state type, `L` its loaded state and `A` what the screen receives; `L`
 * follows from the class given as `loaded`, which types the `numbers` callback.
 */
interface NumberStates<S, L extends S, A> {
  readonly loading: StateClass<S>;
  readonly loaded: StateClass<L>;
  readonly error: StateClass<S & { readonly message: string }>;
  readonly numbers: (loaded: L) => A;
}

/**
 * The first matching class decides. A state of none of the three classes becomes 'none', which
 * ends the press in `useGenerateRequest`; a further in-progress state must therefore map to
 * 'waiting', or the press ends early and the numbers that follow are ignored.
 */
function answerOf<S, L extends S, A>(state: S, states: NumberStates<S, L, A>): GenerateAnswer<A> {
  if (state instanceof states.loading) return { kind: 'waiting' };
  // An empty list is still 'numbers': the press ends and no rows are added.
  if (state instanceof states.loaded) return { kind: 'numbers', numbers: states.numbers(state) };
  if (state instanceof states.error) return { kind: 'refused', message: state.message };
  return { kind: 'none' };
}

/**
 * Items pass through unchecked; `useMotorScreen` drops unusable digits afterwards with
 * `numbersOf`.
 */
export const readGameNumbers = (state: GameNumberState): GenerateAnswer<readonly GameNumber[]> =>
  answerOf(state, {
    loading: GameNumberLoadingState,
    loaded: GameNumberLoadedState,
    error: GameNumberErrorState,
    numbers: (loaded) => loaded.response.data,
  });

export const readPanaList = (state: PanaListState): GenerateAnswer<readonly PanaListItem[]> =>
  answerOf(state, {
    loading: PanaListLoadingState,
    loaded: PanaListLoadedState,
    error: PanaListErrorState,
    numbers: (loaded) => loaded.response.data,
  });

export const readOddEvenNumbers = (state: OddEvenState): GenerateAnswer<readonly OddEvenNumber[]> =>
  answerOf(state, {
    loading: OddEvenLoadingState,
    loaded: OddEvenLoadedState,
    error: OddEvenErrorState,
    numbers: (loaded) => loaded.response.data,
  });

export const readFamilyNumbers = (state: FamilyNumberState): GenerateAnswer<readonly FamilyNumber[]> =>
  answerOf(state, {
    loading: FamilyNumberLoadingState,
    loaded: FamilyNumberLoadedState,
    error: FamilyNumberErrorState,
    // The family response carries its list in `result`, where the other three use `data`.
    numbers: (loaded) => loaded.response.result,
  });
