import { useRef, useState } from 'react';
import { firstDigitTab, onDigitTabTapped } from './digitTabs';
import type { DigitTabsProps } from './DigitTabs';

/**
 * The chosen digit tab of a pana screen, tab "1" at first. A tap asks for its digit's panas and
 * drops what was typed or gathered for the panas shown before.
 */
export function useDigitTabs(fetchDigit: (digit: string) => void, clearEntries: () => void): DigitTabsProps {
  const [chosenDigitTabs, setChosen] = useState<ReadonlySet<string>>(() => new Set([firstDigitTab]));
  // Read at the tap, so two taps before the next paint build on each other.
  const chosen = useRef(chosenDigitTabs);
  return {
    chosenDigitTabs,
    onDigitTabTapped: (position) => {
      const tap = onDigitTabTapped(chosen.current, position);
      fetchDigit(tap.digit);
      chosen.current = tap.chosenDigitTabs;
      setChosen(tap.chosenDigitTabs);
      clearEntries();
    },
  };
}
