// The one-time-password request of RegisterOtpStore.
import { ApiEndpoints } from '../../../core/config';
import { joinErrorMessages, sendRequest, type AnswerRule, type Publish } from '../../../core/network';
import { RegisterOtpResponse } from '../../models';
import { logError } from '../../../platform/log';
import {
  RegisterOtpErrorState,
  RegisterOtpInitialState,
  RegisterOtpLoadingState,
  RegisterOtpSentState,
  type RegisterOtpState,
} from './registerOtpStates';

/** "success" is read only from a 200 answer; a refusal of any status shows its messages, unlogged. */
const otpAnswerRule: AnswerRule = {
  objectBody: 'always',
  flagKey: 'success',
  refusal: { read: joinErrorMessages },
  unexpected: { read: joinErrorMessages },
  logUnexpected: false,
};

/**
 * Each call publishes loading first, then a sent, error or initial state. Exceptions from the
 * request or the parsing are caught here, so awaiting the call does not show whether a password
 * was sent.
 */
export async function requestRegisterOtp(publish: Publish<RegisterOtpState>, mobile: string): Promise<void> {
  try {
    publish(new RegisterOtpLoadingState());
    const outcome = await sendRequest({
      url: ApiEndpoints.registerOtpApi,
      body: { mobile },
      rule: otpAnswerRule,
    });
    // The answer is parsed before `publish` runs. If `fromJson` throws, no sent state goes out and
    // control passes to the catch block.
    publish(
      outcome.kind === 'accepted'
        ? new RegisterOtpSentState(RegisterOtpResponse.fromJson(outcome.body))
        : new RegisterOtpErrorState(outcome.message),
    );
  } catch (error) {
    logError('Catch Error on OTP : ', error);
    // Ends the loading state without a message, unlike a refusal, which carries one.
    publish(new RegisterOtpInitialState());
  }
}
