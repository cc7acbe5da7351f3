// The one-time-password request of RegisterOtpStore.
import { ApiEndpoints } from '../../../core/config';
import {
  answerObject,
  joinErrorMessages,
  requireBoolean,
  sharedApiClient,
  type Publish,
} from '../../../core/network';
import { RegisterOtpResponse } from '../../../data/models';
import {
  RegisterOtpErrorState,
  RegisterOtpInitialState,
  RegisterOtpLoadingState,
  RegisterOtpSentState,
  type RegisterOtpState,
} from '../../../data/stores/RegisterOtpStore';
import { logError } from '../../../platform/log';

/**
 * Publishes loading, then the sent or the error state. A throw on the way, such as a failed post,
 * is logged and puts the store back to its initial state, so the caller needs no catch of its own.
 */
export async function requestRegisterOtp(publish: Publish<RegisterOtpState>, mobile: string): Promise<void> {
  try {
    publish(new RegisterOtpLoadingState());
    const response = await sharedApiClient().post(ApiEndpoints.registerOtpApi, { mobile });
    // Converted before the status is looked at because both outcomes need it: the sent state is
    // built from it, and the error state joins its messages.
    const answer = answerObject(response.data);
    // "success" is read only from a 200 answer; a refusal of another status shows its messages.
    publish(
      response.statusCode === 200 && requireBoolean(answer, 'success')
        ? new RegisterOtpSentState(RegisterOtpResponse.fromJson(answer))
        : new RegisterOtpErrorState(joinErrorMessages(answer)),
    );
  } catch (error) {
    logError('Catch Error on OTP : ', error);
    publish(new RegisterOtpInitialState());
  }
}
