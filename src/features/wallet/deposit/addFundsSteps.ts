// What ADD FUNDS leads to, and what a payment order is handed on to, worked out from the settings,
// the profile and the order. Kept apart from the screen so the routes can be checked as tables.
import { gatewayCallbackPath, gatewayRedirectPath, gatewaySuccessPath } from '../../../core/config';
import { jsonValueText } from '../../../core/network';
import type { AppSettings, PaymentOrder } from '../../../data/models';
import { isWebLink } from '../../../ui/shared/isWebLink';

/** The settings' "payment_mode" values, each with its own way of paying. */
export const PaymentMode = {
  upi: 'upi',
  intentGateway: 'intentgateway',
  webViewWithApi: 'webviewwithapi',
  httpsGateway: 'httpsgateway',
} as const;

/** The most digits, leading zeros not counted, of an amount the "upi" mode hands to a UPI app. */
const upiAmountDigits = 7;

/**
 * The amount field's rule: a whole number of rupees, leading zeros allowed; in the "upi" mode
 * (the settings' "payment_mode") of at most seven digits.
 */
export function validateAmount(text: string, paymentMode?: unknown): string | null {
  if (text === '') return 'Please enter amount';
  const whole = /^\d+$/.test(text);
  const tooLong =
    jsonValueText(paymentMode) === PaymentMode.upi && text.replace(/^0+/, '').length > upiAmountDigits;
  return whole && !tooLong ? null : 'Please enter a valid amount';
}

export interface AddFundsInput {
  readonly amountText: string;
  /** The loaded profile's "autoDepositStatus" is "inactive". */
  readonly autoDepositInactive: boolean;
  /** The first settings record; undefined while the settings are not loaded (or have none). */
  readonly settings: AppSettings | undefined;
}

export type AddFundsStep =
  | { readonly kind: 'autoDepositInactive' }
  /** The field shows its rule's message. */
  | { readonly kind: 'invalidAmount' }
  /** Nothing to go on (settings not loaded, or without a minimum): nothing happens. */
  | { readonly kind: 'none' }
  | { readonly kind: 'belowMinimum'; readonly minimum: number }
  | {
      readonly kind: 'upiScreen';
      readonly amount: string;
      readonly payeeUpiId: string;
      readonly payeeName: string;
    }
  | { readonly kind: 'order'; readonly amount: string };

/** The step ADD FUNDS takes; the amount goes on exactly as typed. */
export function addFundsStep({ amountText, autoDepositInactive, settings }: AddFundsInput): AddFundsStep {
  if (autoDepositInactive) return { kind: 'autoDepositInactive' };
  if (validateAmount(amountText, settings?.paymentMode) !== null) return { kind: 'invalidAmount' };
  if (settings?.minimumDeposit === undefined) return { kind: 'none' };
  if (Number(amountText) < settings.minimumDeposit) {
    return { kind: 'belowMinimum', minimum: settings.minimumDeposit };
  }
  if (jsonValueText(settings.paymentMode) === PaymentMode.upi) {
    return {
      kind: 'upiScreen',
      amount: amountText,
      payeeUpiId: settings.razorPayAppId ?? '',
      payeeName: settings.razorPayAppKey ?? '',
    };
  }
  return { kind: 'order', amount: amountText };
}

export type OrderStep =
  /** Handed to a UPI app through the payment-app channel, and only there. */
  | { readonly kind: 'upiApp'; readonly url: string }
  | { readonly kind: 'webView'; readonly url: string }
  | { readonly kind: 'none' };

/** The gateway redirect page of an order, each value query-encoded ("" when missing). */
export function gatewayRedirectAddress(baseUrl: string | null, order: PaymentOrder | undefined): string {
  const value = (text: string | undefined) => encodeURIComponent(text ?? '');
  return (
    `${String(baseUrl)}${gatewayRedirectPath}?encData=${value(order?.encData)}` +
    `&clientCode=${value(order?.clientCode)}&spURL=${value(order?.spURL)}`
  );
}

/** What a loaded payment order is handed on to; a page opens only at an http(s) address. */
export function orderStep(
  paymentMode: unknown,
  order: PaymentOrder | undefined,
  baseUrl: string | null,
): OrderStep {
  const webView = (url: string): OrderStep => (isWebLink(url) ? { kind: 'webView', url } : { kind: 'none' });
  switch (jsonValueText(paymentMode)) {
    case PaymentMode.intentGateway:
      return { kind: 'upiApp', url: order?.paymentUrl ?? '' };
    case PaymentMode.webViewWithApi:
      return webView(gatewayRedirectAddress(baseUrl, order));
    case PaymentMode.httpsGateway:
      return webView(order?.paymentUrl ?? '');
    default:
      return { kind: 'none' };
  }
}

export type PageAddressKind = 'upiApp' | 'completion' | 'other';

const upiAppLinkPrefixes = ['paytmmp://', 'phonepe://', 'gpay://'];

/** What a page the payment web view reached is: a UPI app link, the gateway's end, or a page. */
export function pageAddressKind(url: string, baseUrl: string | null): PageAddressKind {
  if (upiAppLinkPrefixes.some((prefix) => url.startsWith(prefix))) return 'upiApp';
  const base = String(baseUrl);
  if (url === base + gatewaySuccessPath || url === base + gatewayCallbackPath) return 'completion';
  return 'other';
}
