// Single Digit's options, the same on its table and bulk screens: the two place the same bids.
import type { BulkGame } from '../../designs/bulk/useBulkDesign';
import type { TableGame } from '../../designs/table/useTableDesign';
import { BalanceLimit } from '../../kit/entry/addBids';
import { BidPana, BidSession } from '../../kit/entry/continueBids';
import { MinimumKey } from '../../kit/entry/minimumBid';
import { labelByPosition } from '../../kit/entry/useOfferedNumbers';

/**
 * Both designs spread this object, so a change here reaches both screens. The const assertion
 * keeps each value's literal type, which lets the spread fit the options type of either design.
 */
const singleDigit = {
  game: 'sd',
  cartGame: 'sd',
  numbers: { table: 'sd', label: labelByPosition },
  fetchSettings: true,
  minimumKey: MinimumKey.singleDigit,
  balanceLimit: BalanceLimit.cartOrFields,
  session: BidSession.row,
  pana: BidPana.empty,
  logTag: '[Single Digit] Bid State:- ',
  logSessionChoices: true,
  resultDialogsDismissible: false,
} as const;

/**
 * Typing a number by hand exists on the table only, limited to one digit.
 */
export const singleDigitTable: TableGame = { ...singleDigit, manualNumber: { maxLength: 1 } };

/**
 * Adds the one option that only the bulk design takes.
 */
export const singleDigitBulk: BulkGame = { ...singleDigit, bulkSessionTitle: true };
