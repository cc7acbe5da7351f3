// The UPI payment screen's report of a payment that its UPI app called a success. It is the app's
// own claim: the server only records it, nothing waits for the answer, and a failure stays in the
// log.
import { ApiEndpoints } from '../../../core/config';
import { authorizationHeader, sendRequest, type AnswerRule } from '../../../core/network';
import { logError, printText } from '../../../platform/log';
import { readPreference } from '../../../platform/preferences';
import { maskedLogText } from './logMasking';

// Only logged: the status message of an answer other than 200 is its "message".
const reportRule: AnswerRule = {
  statusFlag: false,
  unexpected: { key: 'message', missing: 'null' },
  logUnexpected: false,
};

/**
 * Sends the report once; never fails. `transactionId` is the UPI app's transaction id (sent as
 * null when the app gave none), `amount` the amount exactly as typed.
 */
export async function reportUpiPayment(
  transactionId: string | null | undefined,
  amount: string,
): Promise<void> {
  try {
    const outcome = await sendRequest({
      url: ApiEndpoints.paymentReceiveNewApi,
      body: JSON.stringify({
        userId: readPreference('key') ?? 'null',
        merchantTransactionId: transactionId ?? null,
        paymentStatus: 'success',
        amount,
      }),
      headers: { 'Content-Type': 'application/json', ...authorizationHeader() },
      rule: reportRule,
      logAnswer: (response) =>
        printText(`Payment report answer: ${maskedLogText(response.data)} ${String(response.statusCode)}`),
    });
    if (outcome.kind === 'unexpected') printText(`Payment report status message: ${outcome.message}`);
  } catch (error) {
    logError('Payment report failed: ', error);
  }
}
