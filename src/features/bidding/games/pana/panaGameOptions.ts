// What the pana screens set alike, and what each pana game adds: the table and bulk screens of a
// game place the same bids.
import type { BulkGame } from '../../designs/bulk/useBulkDesign';
import type { TableGame } from '../../designs/table/useTableDesign';
import { BalanceLimit } from '../../kit/entry/addBids';
import { BidPana, BidSession } from '../../kit/entry/continueBids';
import { MinimumKey } from '../../kit/entry/minimumBid';
import { numberText } from '../../kit/entry/numberList';
import { labelByDigit, type NumberLabel } from '../../kit/entry/useOfferedNumbers';
import { confirmDoublePanaBid, confirmDoublePanaBulkBid } from '../dp/confirmDoublePanaBid';
import { validateDoublePanaInput, validateSinglePanaInput, validateTriplePanaInput } from './panaValidators';

const panaScreenOptions = {
  // The menu has just refreshed the settings.
  fetchSettings: false,
  minimumKey: MinimumKey.pana,
  // "Add Bids" holds the balance against the typed fields alone; "Continue" against the list.
  balanceLimit: BalanceLimit.fields,
  session: BidSession.row,
  logSessionChoices: false,
  resultDialogsDismissible: true,
} as const;

/** A tile names its pana, or "-" for an item without one. */
const tileLabel: NumberLabel = (digit) => {
  const text = numberText(digit);
  return text === '' ? '-' : text;
};

/** The panas of one digit at a time, as the digit tabs choose. */
const byDigitTab = (table: string, label: NumberLabel) => ({ table, label, digitTabs: true });

/** The single and triple pana games send their pana twice, as digit and as pana. */
const singlePana = {
  ...panaScreenOptions,
  game: 'sp',
  cartGame: 'sp',
  pana: BidPana.digit,
  logTag: '[Single Pana Screen] Bid State:- ',
} as const;

export const singlePanaTable: TableGame = {
  ...singlePana,
  numbers: byDigitTab('sp', labelByDigit),
  manualNumber: { maxLength: 3, check: validateSinglePanaInput },
};

export const singlePanaBulk: BulkGame = {
  ...singlePana,
  numbers: byDigitTab('sp', tileLabel),
  bulkSessionTitle: false,
};

export const triplePanaTable: TableGame = {
  ...panaScreenOptions,
  game: 'tp',
  cartGame: 'tp',
  pana: BidPana.digit,
  logTag: '[Triple Pana Screen] Bid State:- ',
  numbers: { table: 'tp', label: labelByDigit },
  manualNumber: { maxLength: 3, check: validateTriplePanaInput },
};

const doublePana = {
  ...panaScreenOptions,
  game: 'dp',
  cartGame: 'dp',
  // Each bid keeps the session its entry was made in.
  addedSession: BidSession.row,
  pana: BidPana.empty,
  logTag: '[Double Pana] Bid State:- ',
} as const;

export const doublePanaTable: TableGame = {
  ...doublePana,
  numbers: byDigitTab('dp', labelByDigit),
  confirmPlaced: confirmDoublePanaBid,
  keepLeadingZeros: true,
  manualNumber: { maxLength: 3, check: validateDoublePanaInput },
};

/** Placed as Double Pana bids: the server never sees "dpb". */
export const doublePanaBulk: BulkGame = {
  ...doublePana,
  numbers: byDigitTab('dp', tileLabel),
  failureOkLabel: 'OK',
  confirmPlaced: confirmDoublePanaBulkBid,
  bulkSessionTitle: true,
};
