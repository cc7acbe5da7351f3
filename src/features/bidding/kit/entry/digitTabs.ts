// The digit tabs of the pana screens: ten tabs "1" to "9" then "0", each standing for the panas the
// server lists under that digit. At most one is chosen; a tap always asks for its digit's panas.
import { digitLabel } from './numberList';

/** The labels of the ten tabs, in their order on screen. */
export const digitTabLabels: readonly string[] = Array.from({ length: 10 }, (_, i) => digitLabel(i));

/** The tab a screen opens on, and whose panas it asks for first. */
export const firstDigitTab = '1';

/** The tab chosen again leaves none chosen; any other becomes the only one. */
export function selectDigitTab(chosen: ReadonlySet<string>, label: string): ReadonlySet<string> {
  return chosen.has(label) ? new Set() : new Set([label]);
}

export interface DigitTabTap {
  /** The digit whose panas are asked for. */
  readonly digit: string;
  readonly chosenDigitTabs: ReadonlySet<string>;
}

/** A tap on the tab at `position` (0 to 9); the screen then discards its typed entries. */
export function onDigitTabTapped(chosen: ReadonlySet<string>, position: number): DigitTabTap {
  const digit = digitLabel(position);
  return { digit, chosenDigitTabs: selectDigitTab(chosen, digit) };
}
