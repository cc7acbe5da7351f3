// The decisions of the withdraw screen, kept apart from the views so they can be checked as tables.
import { presentValueText, somethingWentWrongText } from '../../../core/network';
import { type BankDetails, type JsonValue } from '../../../data/models';
import {
  WithdrawCheckAvailableState,
  WithdrawCheckErrorState,
  WithdrawCheckInitialState,
  type WithdrawCheckState,
} from '../../../data/stores/wallet/withdrawCheckStates';

export type PayoutMethod = 'bank' | 'upi';

/** The UPI tile can be chosen exactly when a UPI id is on file. */
export function upiTileEnabled(details: Pick<BankDetails, 'upi'>): boolean {
  return details.upi !== '';
}

export interface SendRequestInput {
  readonly submitting: boolean;
  /** The first settings record once the settings have loaded (empty when there is none), else null. */
  readonly settings: { readonly withdraw?: JsonValue } | null;
  readonly amountText: string;
  /** The profile's balance in its text form, null until a profile has loaded. */
  readonly balanceText: string | null;
}

export type SendRequestStep =
  /** A request is under way, or the settings have not come yet. */
  | 'ignore'
  | 'withdrawDisabled'
  /** The points field is empty: its message shows. */
  | 'invalidAmount'
  /** No profile yet: only the keyboard closes. */
  | 'noProfile'
  | 'insufficientBalance'
  /** Ask the server whether the chosen method has its detail on file. */
  | 'check';

/** What a press of "Send Request" leads to. A balance equal to the amount passes. */
export function sendRequestStep(input: SendRequestInput): SendRequestStep {
  if (input.submitting || input.settings === null) return 'ignore';
  if (presentValueText(input.settings.withdraw) === '0') return 'withdrawDisabled';
  if (input.amountText === '') return 'invalidAmount';
  if (input.balanceText === null) return 'noProfile';
  // A balance that is not a number never covers an amount.
  return Number(input.balanceText) >= Number(input.amountText) ? 'check' : 'insufficientBalance';
}

export type CheckStep =
  | { readonly kind: 'withdraw' }
  | { readonly kind: 'stop'; readonly message: string }
  | { readonly kind: 'wait' };

/** What the screen does with a state of the payout check while its request runs. */
export function checkStep(state: WithdrawCheckState): CheckStep {
  if (state instanceof WithdrawCheckAvailableState) return { kind: 'withdraw' };
  if (state instanceof WithdrawCheckErrorState) return { kind: 'stop', message: state.message };
  if (state instanceof WithdrawCheckInitialState) return { kind: 'stop', message: somethingWentWrongText };
  return { kind: 'wait' };
}
