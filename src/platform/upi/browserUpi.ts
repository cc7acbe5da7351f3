import type { AppHandOver, UpiApp, UpiPlatform, UpiTransactionRequest } from './types';
import { UpiTransactionStatus } from './types';

interface KnownApp {
  readonly app: UpiApp;
  /** The app's payment link, to which the payment's query is added. */
  readonly payLink: string;
}

function letterIcon(letters: string, color: string): UpiApp['icon'] {
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 48">` +
    `<rect width="48" height="48" rx="12" fill="${color}"/>` +
    `<text x="24" y="31" font-family="sans-serif" font-size="18" font-weight="700" fill="#fff" ` +
    `text-anchor="middle">${letters}</text></svg>`;
  return { bytes: new TextEncoder().encode(svg), mediaType: 'image/svg+xml' };
}

// A browser cannot ask which apps are installed: it offers the common payment apps by their own
// links, and the plain UPI link, with which the phone lets the user pick any UPI app.
const knownApps: readonly KnownApp[] = [
  { app: { id: 'upi', name: 'Any UPI app', icon: letterIcon('UPI', '#097939') }, payLink: 'upi://pay' },
  { app: { id: 'gpay', name: 'Google Pay', icon: letterIcon('G', '#1A73E8') }, payLink: 'gpay://upi/pay' },
  { app: { id: 'phonepe', name: 'PhonePe', icon: letterIcon('Pe', '#5F259F') }, payLink: 'phonepe://pay' },
  { app: { id: 'paytm', name: 'Paytm', icon: letterIcon('P', '#00BAF2') }, payLink: 'paytmmp://pay' },
];

const upiIdPattern = /^[\w.-]+@[\w.-]+$/;
const amountPattern = /^(\d+)(?:\.(\d{1,2}))?$/;

/**
 * Rupees and paise as a UPI link writes them ("0100" → "100.00"), made from the text alone: a
 * floating-point number would round a long amount, or write it with an exponent.
 */
function upiAmountText(amount: string): string | null {
  const parts = amountPattern.exec(amount);
  if (parts === null || !/[1-9]/.test(amount)) return null;
  const rupees = (parts[1] ?? '').replace(/^0+(?=\d)/, '');
  return `${rupees}.${(parts[2] ?? '').padEnd(2, '0')}`;
}

/** The payment link of one try; refuses a payee address or an amount no UPI app would take. */
export function upiPaymentLink(payLink: string, request: UpiTransactionRequest): string {
  if (!upiIdPattern.test(request.payeeUpiId)) throw new Error('The payee UPI address is not valid');
  const amount = upiAmountText(request.amount.trim());
  if (amount === null) throw new Error('The amount is not valid');
  const query = [
    ['pa', request.payeeUpiId],
    ['pn', request.payeeName],
    ['tr', request.transactionRef],
    ['am', amount],
    ['cu', 'INR'],
    ['tn', request.transactionNote],
  ]
    .map(([key, value]) => `${key}=${encodeURIComponent(value ?? '')}`)
    .join('&');
  return `${payLink}?${query}`;
}

/**
 * UPI payments from a browser: the payment link goes to the chosen app; as the browser hears
 * nothing back, a payment the user returns from counts as done, and the server's check decides.
 */
export function createBrowserUpiPlatform(handOver: AppHandOver): UpiPlatform {
  return {
    async listUpiApps() {
      return knownApps.map((known) => known.app);
    },
    async startUpiTransaction(request) {
      const known = knownApps.find((candidate) => candidate.app.id === request.app.id);
      if (!known) throw new Error(`${request.app.name} is not a UPI app here`);
      await handOver(upiPaymentLink(known.payLink, request));
      return {
        transactionId: null,
        responseCode: null,
        approvalRefNo: null,
        transactionRefId: request.transactionRef,
        status: UpiTransactionStatus.success,
      };
    },
  };
}
