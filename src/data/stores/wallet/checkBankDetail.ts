// The check, just before a withdrawal, that the chosen payout method has its detail on file.
import {
  authorizationHeader,
  isJsonObject,
  jsonValueText,
  sendRequest,
  somethingWentWrongText,
  type AnswerRule,
  type Publish,
} from '../../../core/network';
import { ApiEndpoints } from '../../../core/config';
import { WithdrawCheckResult } from '../../models';
import { logError, printText } from '../../../platform/log';
import { maskedLogText } from './logMasking';
import {
  WithdrawCheckAvailableState,
  WithdrawCheckErrorState,
  WithdrawCheckInitialState,
  WithdrawCheckLoadingState,
  type WithdrawCheckState,
} from './withdrawCheckStates';

/** What an available method publishes; built here, nothing of it comes from the answer. */
export const availableResult = new WithdrawCheckResult({
  status: true,
  error: 0,
  success: 1,
  message: 'Available',
});

/** Published when the server knows the user but not the chosen method's detail. */
export const noPayoutDetailText = 'Please add Bank details or UPI';

// The answer must be a JSON object, whatever its status; another status leaves a debug line.
const checkRule: AnswerRule = {
  objectBody: 'always',
  strictFlag: false,
  refusal: { key: 'error', missing: somethingWentWrongText },
  unexpected: { key: 'error', missing: somethingWentWrongText },
  logTo: 'debugLine',
};

// The key under "data" that holds each method's detail.
const detailKeys: Readonly<Record<string, string>> = { bank: 'accountNo', upi: 'UPI' };

/**
 * Missing, null and empty values all count as no detail. With accountNo "" and UPI "asha@upi",
 * "upi" gives true and "bank" gives false; a method such as "card", which has no key, gives false
 * as well.
 */
function hasDetail(data: Record<string, unknown>, method: string): boolean {
  const key = detailKeys[method];
  if (key === undefined) return false;
  const value = data[key];
  return value !== undefined && value !== null && jsonValueText(value) !== '';
}

export async function checkBankDetail(
  publish: Publish<WithdrawCheckState>,
  userId: string,
  method: string,
): Promise<void> {
  try {
    publish(new WithdrawCheckLoadingState());
    printText(`UserId ${userId}`);
    const url = `${ApiEndpoints.checkBankDetailApi}/${userId}`;
    const outcome = await sendRequest({
      url,
      body: {},
      headers: authorizationHeader(),
      rule: checkRule,
      logAnswer: (response) => printText(`Check ---> ${maskedLogText(response.data)} ${url}`),
    });
    if (outcome.kind !== 'accepted') {
      publish(new WithdrawCheckErrorState(outcome.message));
      return;
    }
    const data = outcome.body['data'];
    if (!isJsonObject(data)) throw new TypeError('"data" is not a JSON object');
    publish(
      hasDetail(data, method)
        ? new WithdrawCheckAvailableState(availableResult)
        : new WithdrawCheckErrorState(noPayoutDetailText),
    );
  } catch (error) {
    publish(new WithdrawCheckInitialState());
    logError('Catch Error in fetch api ', error);
  }
}
