// UPI payments: the payment apps on the phone, a payment started in one of them, and the hand-over
// of a payment address to whichever app takes it.

/** One UPI payment app the user can pay with. */
export interface UpiApp {
  /** What the user sees under the app's icon. */
  readonly name: string;
  /** Tells the apps apart (the package name on a phone). */
  readonly id: string;
  /** The app's icon as image bytes, with their media type; null when there is none. */
  readonly icon: { readonly bytes: Uint8Array; readonly mediaType: string } | null;
}

export const UpiTransactionStatus = {
  success: 'success',
  failure: 'failure',
  /** The app took the payment but has not settled it. */
  submitted: 'submitted',
} as const;

export type UpiTransactionStatus = (typeof UpiTransactionStatus)[keyof typeof UpiTransactionStatus];

export interface UpiTransactionRequest {
  readonly app: UpiApp;
  readonly payeeUpiId: string;
  readonly payeeName: string;
  /** The payer's own reference of this try. */
  readonly transactionRef: string;
  /** Rupees as typed; read as a decimal amount in INR. */
  readonly amount: string;
  readonly transactionNote: string;
}

/** The app's answer; every field but the status may be missing. */
export interface UpiTransactionResponse {
  readonly transactionId: string | null;
  readonly responseCode: string | null;
  readonly approvalRefNo: string | null;
  readonly transactionRefId: string | null;
  /** The status as the app gave it: one of `UpiTransactionStatus`, or any other text. */
  readonly status: string;
}

export interface UpiPlatform {
  /** Every UPI payment app on the phone. */
  listUpiApps(): Promise<readonly UpiApp[]>;
  /**
   * Starts the payment in the chosen app and resolves with its answer once the user is back;
   * fails when the payment cannot be started (an address or amount the app refuses, no app).
   */
  startUpiTransaction(request: UpiTransactionRequest): Promise<UpiTransactionResponse>;
}

/** Whether the page is hidden (another app in front), and its changes. */
export interface PageVisibility {
  isHidden(): boolean;
  /** Hears every change; returns the unsubscribe. */
  subscribe(listener: (hidden: boolean) => void): () => void;
}

/**
 * Hands an address to the app on the phone that opens it; resolves once the user is back in
 * this app, fails when no app took it.
 */
export type AppHandOver = (url: string) => Promise<void>;
