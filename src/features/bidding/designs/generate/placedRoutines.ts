// How the generate screens tell the outcome of their own placement. Some close themselves first
// and tell it over the menu; the motor screens tell it over themselves and close once it is read.
import { failureMessage, type ApiFailure } from '../../../../core/network';
import { logMessage } from '../../../../platform/log';
import { showBidFailedDialog, showBidPlacedDialog } from '../../kit/bidDialogs';

/** Closes the screen, then "Bid placed" over the menu; only "Ok" closes it. */
export function onSpDpTpBidsPlaced(closeOwnPage: () => void): Promise<unknown> {
  closeOwnPage();
  return showBidPlacedDialog({ barrierDismissible: false });
}

/** "Bid placed" over the screen; once it is closed, by "Ok" or a tap outside, the screen closes. */
export async function onMotorBidsPlaced(closeOwnPage: () => void): Promise<void> {
  await showBidPlacedDialog();
  closeOwnPage();
}

/** Closes the screen, then "Bid placed" over the menu. */
export function onFamilyJodiBidsPlaced(closeOwnPage: () => void): Promise<unknown> {
  logMessage('[FAMILY JODI] BID PLACED SUCCESSFULLY ');
  closeOwnPage();
  return showBidPlacedDialog();
}

/** The screens that close on any outcome: a refusal is told over the menu, and only "Ok" closes it. */
export function closeAndTellFailure(failure: ApiFailure, closeOwnPage: () => void): Promise<unknown> {
  closeOwnPage();
  return showBidFailedDialog(failureMessage(failure), { barrierDismissible: false });
}

/** The screens that stay after a refusal: the dialog closes, the screen stays for another try. */
export function tellFailure(failure: ApiFailure): Promise<unknown> {
  return showBidFailedDialog(failureMessage(failure));
}
