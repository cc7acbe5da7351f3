import type { NativeMethodHandler } from '../native';
import type { AppHandOver } from './types';

export const upiTezChannel = 'upi/tez';

// The payment apps' links a browser may hand over; a web page is not a payment app.
const paymentSchemes = ['upi', 'paytmmp', 'phonepe', 'gpay'];

function schemeOf(url: string): string {
  return /^([a-zA-Z][a-zA-Z0-9+.-]*):/.exec(url)?.[1]?.toLowerCase() ?? '';
}

/**
 * The browser's side of "upi/tez": "launchUpi" hands its "url" to the phone and answers no text
 * once the user is back (a browser never hears whether the payment failed); a call fails when no
 * app took the address.
 */
export function createUpiTezHandler(handOver: AppHandOver): NativeMethodHandler {
  return async (_channel, method, args) => {
    if (method !== 'launchUpi') throw new Error(`"${method}" is not a method of ${upiTezChannel}`);
    const url = args?.['url'];
    if (typeof url !== 'string' || !paymentSchemes.includes(schemeOf(url))) {
      throw new Error('launchUpi takes the address of a UPI payment app');
    }
    await handOver(url);
    return null;
  };
}
