import { GameNumberStore } from '../../../../data/stores/bidding/GameNumberStore';
import {
  GameNumberErrorState,
  GameNumberFetchEvent,
  GameNumberLoadedState,
  GameNumberLoadingState,
  type GameNumberState,
} from '../../../../data/stores/bidding/gameNumberStates';
import { useStore } from '../../../../platform/stores';
import { numberText, type NumberList } from './numberList';
import { useNumberList } from './useNumberList';

/** The numbers a screen offers, and the request that brings them. */
export interface NumberSource {
  readonly list: NumberList;
  readonly fetch: () => void;
}

/** How a cell names its number: by its position (1 to 9, 0, 11...) or by the item's "digit". */
export type NumberLabel = (digit: unknown, position: number) => string;

export const labelByDigit: NumberLabel = (digit) => numberText(digit);

export function gameNumberList(state: GameNumberState, label: NumberLabel): NumberList {
  if (state instanceof GameNumberLoadingState) return { kind: 'loading' };
  if (state instanceof GameNumberErrorState) return { kind: 'failed', message: state.message };
  if (state instanceof GameNumberLoadedState) {
    return { kind: 'loaded', numbers: state.response.data.map((item, i) => label(item.digit, i)) };
  }
  return { kind: 'none' };
}

/** The numbers of one game table, all of them (`digit` "") or those of one digit. */
export function useGameNumbers(tableName: string, digit: string, label: NumberLabel): NumberSource {
  const store = useStore(GameNumberStore);
  const list = useNumberList(store, (state) => gameNumberList(state, label));
  return { list, fetch: () => store.dispatchEvent(new GameNumberFetchEvent(tableName, digit)) };
}
