// What the jodi games set alike: Jodi Digit, and Red Jodi, whose rows are listed as jodis.
import { BalanceLimit } from '../../kit/entry/addBids';
import { BidPana, BidSession } from '../../kit/entry/continueBids';
import { MinimumKey } from '../../kit/entry/minimumBid';

export const jodiOptions = {
  cartGame: 'jd',
  // The menu has just refreshed the settings.
  fetchSettings: false,
  minimumKey: MinimumKey.jodi,
  // "Add Bids" holds the balance against the typed fields alone; "Continue" against the list.
  balanceLimit: BalanceLimit.fields,
  session: BidSession.row,
  pana: BidPana.empty,
  logTag: '[Jodi Digit] Bid State:- ',
  logSessionChoices: false,
  resultDialogsDismissible: true,
} as const;
