// The payout requests behind WithdrawStore. Each gives a failure or its value and never throws:
// whatever goes wrong becomes the failure whose text the user is shown.
import { ApiEndpoints } from '../../../core/config';
import {
  ApiFailure,
  HttpStatus,
  authorizationHeader,
  failureResult,
  mapExceptionToFailure,
  sendRequest,
  somethingWentWrongText,
  successResult,
  type AnswerOutcome,
  type AnswerRule,
  type Result,
} from '../../../core/network';
import { BankDetails } from '../../models';
import { logError, printText } from '../../../platform/log';
import { readPreference } from '../../../platform/preferences';
import { maskedLogText } from './logMasking';

// Every payout answer must be a JSON object, whatever its status. A withdrawal or a save whose
// answer says "status" is anything but true went nowhere, whatever its HTTP status; an answer
// without "status" is judged by its HTTP status alone.
const withdrawalRule: AnswerRule = {
  // This answer may come as JSON text that the client left undecoded.
  decodeJsonText: true,
  objectBody: 'always',
  accept: [HttpStatus.ok, HttpStatus.created],
  statusFlag: 'whenPresent',
  strictFlag: false,
  refusal: { key: 'error', missing: somethingWentWrongText },
  unexpected: { key: 'error', missing: somethingWentWrongText },
  logUnexpected: false,
};

const bankAccountRule: AnswerRule = {
  objectBody: 'always',
  accept: [HttpStatus.ok],
  statusFlag: 'whenPresent',
  strictFlag: false,
  refusal: { key: 'msg', missing: somethingWentWrongText },
  unexpected: { key: 'msg', missing: somethingWentWrongText },
  logUnexpected: false,
};

// The details are used whenever "status" is true, whatever the HTTP status says.
const bankDetailsRule: AnswerRule = {
  objectBody: 'always',
  accept: 'any',
  strictFlag: false,
  refusal: { key: 'error', missing: somethingWentWrongText },
};

function jsonHeaders(): Record<string, string> {
  return { 'Content-Type': 'application/json', ...authorizationHeader() };
}

function payoutResult<T>(outcome: AnswerOutcome, value: (body: Record<string, unknown>) => T): Result<T> {
  if (outcome.kind === 'accepted') return successResult(value(outcome.body));
  return failureResult(ApiFailure.other(outcome.message));
}

export class WithdrawRepository {
  async postWithdrawal(method: string, amount: string): Promise<Result<true>> {
    try {
      const url = ApiEndpoints.withdrawAmountApi;
      const body = JSON.stringify({ userId: readPreference('key') ?? null, amount, toAccount: method });
      printText(`Withdraw Request Data => ${maskedLogText(body)}`);
      const outcome = await sendRequest({
        url,
        body,
        headers: jsonHeaders(),
        rule: withdrawalRule,
        logAnswer: (response) =>
          printText(
            `Withdraw Request Response => ${maskedLogText(response.data)},Status Code :- ${String(response.statusCode)}`,
          ),
      });
      return payoutResult(outcome, () => true as const);
    } catch (error) {
      logError('CATCH ERROP : ', error);
      return failureResult(mapExceptionToFailure(error));
    }
  }

  async fetchBankDetails(): Promise<Result<BankDetails>> {
    try {
      const outcome = await sendRequest({
        url: `${ApiEndpoints.getBankDetailsApi}/${readPreference('key') ?? 'null'}`,
        body: {},
        headers: authorizationHeader(),
        rule: bankDetailsRule,
        logAnswer: (response) => printText(`Get Bank Details Response ---> ${maskedLogText(response.data)}`),
      });
      return payoutResult(outcome, (answer) => BankDetails.fromJson(answer['data'], 'BankDetails'));
    } catch (error) {
      logError('[Get Bank Details] CATCH ERROR ----> ', error);
      return failureResult(mapExceptionToFailure(error));
    }
  }

  /** A UPI id that is more than blanks is saved alone; otherwise the bank fields are. */
  async postBankAccount(
    accountNo: string,
    bankName: string,
    ifsc: string,
    accountHolderName: string,
    upi: string,
  ): Promise<Result<true>> {
    try {
      const url = ApiEndpoints.addAccountApi;
      const userId = readPreference('key') ?? null;
      const body = JSON.stringify(
        upi.trim() !== ''
          ? { userId, UPI: upi }
          : { userId, accountHolderName, Name: bankName, accountNo, IFSC: ifsc },
      );
      printText(`Data=> ${maskedLogText(body)}`);
      const outcome = await sendRequest({
        url,
        body,
        headers: jsonHeaders(),
        rule: bankAccountRule,
        logAnswer: (response) => printText(`Add Bank Account Response => ${maskedLogText(response.data)}`),
      });
      return payoutResult(outcome, () => true as const);
    } catch (error) {
      logError('[addAccount] CATCH ERROR ----> ', error);
      return failureResult(mapExceptionToFailure(error));
    }
  }
}
