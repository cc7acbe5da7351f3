/*
 * Plays the payment apps' part in tests: scripted outcomes queue up, and each started payment
 * records its request and then takes the oldest outcome.
 */
import type { UpiApp, UpiPlatform, UpiTransactionRequest, UpiTransactionResponse } from './types';

/** Tests: the apps the test lists, and one scripted answer (or failure) per payment started. */
export class FakeUpiPlatform implements UpiPlatform {
  readonly started: UpiTransactionRequest[] = [];
  private readonly answers: (UpiTransactionResponse | Error)[] = [];

  constructor(public apps: readonly UpiApp[] = []) {}

  answer(fields: Partial<UpiTransactionResponse> & { status: string }): this {
    // The given fields are spread last, so they override the null defaults.
    this.answers.push({
      transactionId: null,
      responseCode: null,
      approvalRefNo: null,
      transactionRefId: null,
      ...fields,
    });
    return this;
  }

  fail(error = new Error('The payment could not be started')): this {
    this.answers.push(error);
    return this;
  }

  async listUpiApps(): Promise<readonly UpiApp[]> {
    return this.apps;
  }

  async startUpiTransaction(request: UpiTransactionRequest): Promise<UpiTransactionResponse> {
    // Recorded before the outcome is looked up, so a payment that then fails still shows in
    // `started`.
    this.started.push(request);
    // Answers and failures share one queue: after answer() then fail(), the first payment resolves
    // and the second rejects.
    const next = this.answers.shift();
    if (next === undefined) throw new Error('No answer scripted for this payment');
    if (next instanceof Error) throw next;
    return next;
  }
}

/** A test app with a one-byte icon. */
export function fakeUpiApp(name: string, id = name.toLowerCase()): UpiApp {
  return { name, id, icon: { bytes: new Uint8Array([0]), mediaType: 'image/png' } };
}
