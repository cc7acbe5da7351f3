// The numbers a table or bulk screen offers, from the store its game names.
import { useState } from 'react';
import { GameNumberStore } from '../../../../data/stores/bidding/GameNumberStore';
import {
  GameNumberErrorState,
  GameNumberFetchEvent,
  GameNumberLoadedState,
  GameNumberLoadingState,
  type GameNumberState,
} from '../../../../data/stores/bidding/gameNumberStates';
import { RedJodiStore } from '../../../../data/stores/bidding/RedJodiStore';
import {
  RedJodiErrorState,
  RedJodiFetchEvent,
  RedJodiLoadedState,
  RedJodiLoadingState,
  type RedJodiState,
} from '../../../../data/stores/bidding/redJodiStates';
import { useStore, useStoreListener } from '../../../../platform/stores';
import { firstDigitTab } from './digitTabs';
import { digitLabel, numberText, type NumberList } from './numberList';

/** How a cell names its number: by its position (1 to 9, 0, 11...) or by the item's "digit". */
export type NumberLabel = (digit: unknown, position: number) => string;

export const labelByDigit: NumberLabel = (digit) => numberText(digit);

export const labelByPosition: NumberLabel = (_digit, position) => digitLabel(position);

/** Where a game's numbers come from. */
export type OfferedNumbers =
  /**
   * A game table of `GameNumberStore`: all of it, or with `digitTabs` the numbers of one digit at
   * a time, those of the first tab as the screen opens.
   */
  | { readonly table: string; readonly label: NumberLabel; readonly digitTabs?: boolean }
  /** The red jodis the server lists. */
  | { readonly redJodis: true };

export interface NumberSource {
  readonly list: NumberList;
  /** Asks for the numbers the screen opens with. */
  readonly fetch: () => void;
  /** Asks for the numbers of one digit (the digit tabs). */
  readonly fetchDigit: (digit: string) => void;
}

function gameNumberList(state: GameNumberState, label: NumberLabel): NumberList {
  if (state instanceof GameNumberLoadingState) return { kind: 'loading' };
  if (state instanceof GameNumberErrorState) return { kind: 'failed', message: state.message };
  if (state instanceof GameNumberLoadedState) {
    return { kind: 'loaded', numbers: state.response.data.map((item, i) => label(item.digit, i)) };
  }
  return { kind: 'none' };
}

function redJodiList(state: RedJodiState): NumberList {
  if (state instanceof RedJodiLoadingState) return { kind: 'loading' };
  if (state instanceof RedJodiErrorState) return { kind: 'failed', message: state.message };
  if (state instanceof RedJodiLoadedState) {
    return { kind: 'loaded', numbers: state.response.data.map((item) => numberText(item.digits)) };
  }
  return { kind: 'none' };
}

/**
 * The numbers of the screen's own requests: states the store held before the screen opened (the
 * list of another game, maybe) are never shown. The screen sends the request when it opens.
 */
export function useOfferedNumbers(numbers: OfferedNumbers): NumberSource {
  const gameNumbers = useStore(GameNumberStore);
  const redJodis = useStore(RedJodiStore);
  const [list, setList] = useState<NumberList>({ kind: 'loading' });
  useStoreListener(gameNumbers, (state) => {
    if ('table' in numbers) setList(gameNumberList(state, numbers.label));
  });
  useStoreListener(redJodis, (state) => {
    if ('redJodis' in numbers) setList(redJodiList(state));
  });
  const fetchDigit = (digit: string) => {
    if ('table' in numbers) gameNumbers.dispatchEvent(new GameNumberFetchEvent(numbers.table, digit));
  };
  return {
    list,
    fetch: () => {
      if ('redJodis' in numbers) redJodis.dispatchEvent(new RedJodiFetchEvent());
      else fetchDigit(numbers.digitTabs ? firstDigitTab : '');
    },
    fetchDigit,
  };
}
