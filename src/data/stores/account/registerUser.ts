// The registration request of RegisterStore.
import { ApiEndpoints } from '../../../core/config';
import { answerContext, readAnswer, sharedApiClient, type Publish } from '../../../core/network';
import { RegisterResponse } from '../../models';
import { logError } from '../../../platform/log';
import { readPreference } from '../../../platform/preferences';
import {
  RegisterErrorState,
  RegisterInitialState,
  RegisterLoadingState,
  RegisterSuccessState,
  type RegisterState,
} from './registerStates';
import { hasUserAndToken, incompleteAccountAnswerText, signedInAnswerRule } from './signedInAnswer';

/**
 * Values as the caller gives them; registerUser sends the pin under the name "password".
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
 * Runs the same course as login: loading, then success, error or, after a throw, the initial
 * state. The caller therefore learns the result from the published state, not from the promise.
 */
export async function registerUser(
  publish: Publish<RegisterState>,
  registration: Registration,
): Promise<void> {
  try {
    const deviceToken = readPreference('fcm_token') ?? 'Device Token';
    publish(new RegisterLoadingState());
    const url = ApiEndpoints.createUserApi;
    // Only the code is trimmed, so " 123456 " goes out as "123456"; the other texts are sent
    // unchanged.
    const body = {
      name: registration.name,
      mobile: registration.mobile,
      password: registration.pin,
      source: registration.source,
      otp: registration.otp.trim(),
      deviceToken,
    };
    const client = sharedApiClient();
    const response = await client.post(url, body);
    const outcome = readAnswer(response, signedInAnswerRule, answerContext(url, client));
    // Covers refusals and other statuses that carry an "error" text; without one readAnswer throws
    // and the catch takes over.
    if (outcome.kind !== 'accepted') {
      publish(new RegisterErrorState(outcome.message));
      return;
    }
    const parsed = RegisterResponse.fromJson(outcome.body);
    // An accepted answer still needs a usable id and a non-empty token, so { id: 7, apiToken: "" }
    // gives the error state.
    publish(
      hasUserAndToken(parsed.data)
        ? new RegisterSuccessState(parsed)
        : new RegisterErrorState(incompleteAccountAnswerText),
    );
  } catch (error) {
    logError('Catch error on register ', error);
    publish(new RegisterInitialState());
  }
}
