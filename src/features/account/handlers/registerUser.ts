// The registration request of RegisterStore.
import { ApiEndpoints } from '../../../core/config';
import { sharedApiClient, type Publish } from '../../../core/network';
import { parseRegisterResponse } from '../../../data/models';
import {
  RegisterErrorState,
  RegisterInitialState,
  RegisterLoadingState,
  RegisterSuccessState,
  type RegisterState,
} from '../../../data/stores/RegisterStore';
import { logError } from '../../../platform/log';
import { readPreference } from '../../../platform/preferences';
import { publishAccountAnswer } from './accountAnswers';

/**
 * What one registration sends. The pin goes out under the name password, and the otp is trimmed
 * only when the body is built.
 */
export interface Registration {
  readonly name: string;
  readonly mobile: string;
  readonly pin: string;
  /** The install source, or "null" when the native side gave none. */
  readonly source: string;
  readonly otp: string;
}

/**
 * Runs one registration and answers through publish rather than a return value: loading first,
 * then the state publishAccountAnswer picks, built from the parsed answer or from a message. A
 * throw is logged and ends in the initial state instead of the error state.
 */
export async function registerUser(
  publish: Publish<RegisterState>,
  registration: Registration,
): Promise<void> {
  try {
    // Read inside the try but before the loading state, so a read that throws goes straight to the
    // initial state without showing loading.
    const deviceToken = readPreference('fcm_token') ?? 'Device Token';
    publish(new RegisterLoadingState());
    const url = ApiEndpoints.createUserApi;
    const body = {
      name: registration.name,
      mobile: registration.mobile,
      password: registration.pin,
      source: registration.source,
      otp: registration.otp.trim(),
      deviceToken,
    };
    const response = await sharedApiClient().post(url, body);
    publishAccountAnswer(response, url, publish, parseRegisterResponse, {
      success: (parsed) => new RegisterSuccessState(parsed),
      failed: (message) => new RegisterErrorState(message),
    });
  } catch (error) {
    logError('Catch error on register ', error);
    publish(new RegisterInitialState());
  }
}
