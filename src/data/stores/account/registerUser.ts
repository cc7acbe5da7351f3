// The registration request of RegisterStore.
import { ApiEndpoints } from '../../../core/config';
import { sendRequest, somethingWentWrongText, type Publish } from '../../../core/network';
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
import { hasUserAndToken, signedInAnswerRule } from './signedInAnswer';

export interface Registration {
  readonly name: string;
  readonly mobile: string;
  /**
   * Sent under the name `password`, the same body field that `login` fills.
   */
  readonly pin: string;
  /** The install source, or "null" when the native side gave none. */
  readonly source: string;
  /**
   * May carry spaces at either end: it is trimmed when the request body is built, while the other
   * fields go out as given.
   */
  readonly otp: string;
}

/**
 * Publishes loading, then exactly one of success, error or, after an exception, the initial state.
 */
export async function registerUser(
  publish: Publish<RegisterState>,
  registration: Registration,
): Promise<void> {
  try {
    const deviceToken = readPreference('fcm_token') ?? 'Device Token';
    publish(new RegisterLoadingState());
    const outcome = await sendRequest({
      url: ApiEndpoints.createUserApi,
      body: {
        name: registration.name,
        mobile: registration.mobile,
        password: registration.pin,
        source: registration.source,
        otp: registration.otp.trim(),
        deviceToken,
      },
      rule: signedInAnswerRule,
    });
    // A refusal ends here with its own message, before the body is parsed as a registration.
    if (outcome.kind !== 'accepted') {
      publish(new RegisterErrorState(outcome.message));
      return;
    }
    const parsed = RegisterResponse.fromJson(outcome.body);
    // The same check as in `login`: an accepted answer without a usable id or with an empty token
    // becomes an error state, so a success state holds both.
    publish(
      hasUserAndToken(parsed.data)
        ? new RegisterSuccessState(parsed)
        : new RegisterErrorState(somethingWentWrongText),
    );
  } catch (error) {
    logError('Catch error on register ', error);
    publish(new RegisterInitialState());
  }
}
