// Handing a payment address to a UPI app through the app's channel "upi/tez", and the result
// dialog that follows, for the add-funds screen and the payment web view.
import { jsonValueText } from '../../../core/network';
import { logError, logMessage } from '../../../platform/log';
import { invokeNativeMethod } from '../../../platform/native';
import { showSnackMessage, showToast } from '../../../platform/toast';
import { upiTezChannel } from '../../../platform/upi';
import type { TextController } from '../../../ui/shared/TextController';
import {
  showPaymentErrorDialog,
  showPaymentFailedDialog,
  showPaymentSuccessDialog,
  type ResultButtonLabel,
} from './PaymentResultDialogs';

export type UpiLaunchOutcome = 'success' | 'failed' | 'error';

/** Only the exact answer "Failed" is a failed payment; any other answer, none included, a success. */
export function upiLaunchOutcome(call: { answer: unknown } | { failure: unknown }): UpiLaunchOutcome {
  if ('failure' in call) return 'error';
  return call.answer === 'Failed' ? 'failed' : 'success';
}

/** Where the result dialog is to be shown; a closed screen can show none. */
export interface PaymentScreen {
  isShown(): boolean;
}

export class PaymentScreenClosedError extends Error {
  constructor() {
    super('The payment screen has closed');
    this.name = 'PaymentScreenClosedError';
  }
}

const snackMs = 4000;

async function callLaunchUpi(url: string): Promise<UpiLaunchOutcome> {
  try {
    const answer = await invokeNativeMethod(upiTezChannel, 'launchUpi', { url });
    logMessage(`UPI app answered: ${jsonValueText(answer ?? null)}`);
    return upiLaunchOutcome({ answer });
  } catch (error) {
    logError('Launching the UPI app failed: ', error);
    return upiLaunchOutcome({ failure: error });
  }
}

function showOutcome(screen: PaymentScreen, outcome: UpiLaunchOutcome, label: ResultButtonLabel): void {
  if (!screen.isShown()) throw new PaymentScreenClosedError();
  if (outcome === 'error') showPaymentErrorDialog(label);
  else if (outcome === 'failed') showPaymentFailedDialog(label);
  else showPaymentSuccessDialog({ label, barrierDismissible: true });
}

function errorText(error: unknown): string {
  return error instanceof Error ? error.toString() : String(error);
}

const addFundsLabel: ResultButtonLabel = { text: 'Ok' };
const gatewayLabel: ResultButtonLabel = { translationKey: 'ok' };

/** The add-funds launch: a result dialog, then the amount field emptied once the app has answered. */
export async function launchUpiIntent(url: string, screen: PaymentScreen, amount: TextController) {
  const outcome = await callLaunchUpi(url);
  showOutcome(screen, outcome, addFundsLabel);
  if (outcome !== 'error') amount.clearTextField();
}

/** The add-funds entry point: a launch that could not show its dialog is told by a toast. */
export async function openUpiApp(url: string, screen: PaymentScreen, amount: TextController) {
  logMessage(`Opening the UPI app with ${url}`);
  try {
    await launchUpiIntent(url, screen, amount);
  } catch (error) {
    showToast('Unable to launch right now, please try again later');
    if (screen.isShown()) showSnackMessage(errorText(error), { durationMs: snackMs });
  }
}

/** The payment web view's launch: a result dialog, labelled in the current language. */
export async function launchGatewayUpiIntent(url: string, screen: PaymentScreen) {
  showOutcome(screen, await callLaunchUpi(url), gatewayLabel);
}

/**
 * The payment web view's entry point: a launch that could not show its dialog is told by a snack
 * bar while the page is shown, and passed on to the page's own handler when it is gone.
 */
export async function openGatewayUpiApp(url: string, screen: PaymentScreen) {
  try {
    await launchGatewayUpiIntent(url, screen);
  } catch (error) {
    if (!screen.isShown()) throw error;
    showSnackMessage(errorText(error), { durationMs: snackMs });
  }
}
