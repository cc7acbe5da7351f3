// What the pana screens set alike, and what each pana game adds: the table and bulk screens of a
// game place the same bids.
import { BalanceLimit } from '../../kit/entry/addBids';
import { BidPana, BidSession } from '../../kit/entry/continueBids';
import { MinimumKey } from '../../kit/entry/minimumBid';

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

/** The single and triple pana games send their pana twice, as digit and as pana. */
export const singlePanaOptions = {
  ...panaScreenOptions,
  game: 'sp',
  cartGame: 'sp',
  pana: BidPana.digit,
  logTag: '[Single Pana Screen] Bid State:- ',
} as const;

export const triplePanaOptions = {
  ...panaScreenOptions,
  game: 'tp',
  cartGame: 'tp',
  pana: BidPana.digit,
  logTag: '[Triple Pana Screen] Bid State:- ',
} as const;

export const doublePanaOptions = {
  ...panaScreenOptions,
  game: 'dp',
  cartGame: 'dp',
  // Each bid keeps the session its entry was made in.
  addedSession: BidSession.row,
  pana: BidPana.empty,
  logTag: '[Double Pana] Bid State:- ',
} as const;
