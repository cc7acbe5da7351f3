import { GameNumberStore } from '../../../../data/stores/bidding/GameNumberStore';
import { GameNumberFetchEvent } from '../../../../data/stores/bidding/gameNumberStates';
import { useStore } from '../../../../platform/stores';
import { numberText } from '../../kit/entry/numberList';
import { useGameNumbers, type NumberLabel, type NumberSource } from '../../kit/entry/useGameNumbers';
import { firstDigitTab } from './digitTabs';

export interface PanaNumbers {
  /** The panas the screen shows; the screen opens asking for those of the first tab. */
  readonly numbers: NumberSource;
  /** Asks for the panas of one digit. */
  readonly fetchDigit: (digit: string) => void;
}

/** The panas of a pana game's table (`tableName` "sp" or "dp"), one digit at a time. */
export function usePanaNumbers(tableName: string, label: NumberLabel): PanaNumbers {
  const store = useStore(GameNumberStore);
  return {
    numbers: useGameNumbers(tableName, firstDigitTab, label),
    fetchDigit: (digit) => store.dispatchEvent(new GameNumberFetchEvent(tableName, digit)),
  };
}

/** A tile names its pana, or "-" for an item without one. */
export const tileLabel: NumberLabel = (digit) => {
  const text = numberText(digit);
  return text === '' ? '-' : text;
};
