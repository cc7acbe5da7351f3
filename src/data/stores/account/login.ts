// The login request of LoginStore.
import { ApiEndpoints } from '../../../core/config';
import { sendRequest, somethingWentWrongText, type Publish } from '../../../core/network';
import { LoginResponse } from '../../models';
import { logError } from '../../../platform/log';
import { readPreference } from '../../../platform/preferences';
import {
  LoginErrorState,
  LoginInitialState,
  LoginLoadingState,
  LoginSuccessState,
  type LoginState,
} from './loginStates';
import { hasUserAndToken, signedInAnswerRule } from './signedInAnswer';

/**
 * Resolves on refusals and on caught exceptions alike, so callers learn the result from the
 * published states, not from the promise.
 */
export async function login(publish: Publish<LoginState>, mobile: string, password: string): Promise<void> {
  try {
    publish(new LoginLoadingState());
    // No Authorization: the user has no token yet, and this address is never enciphered.
    const outcome = await sendRequest({
      url: ApiEndpoints.loginApi,
      body: { mobile, password, deviceToken: readPreference('fcm_token') ?? 'null' },
      rule: signedInAnswerRule,
    });
    if (outcome.kind !== 'accepted') {
      publish(new LoginErrorState(outcome.message));
      return;
    }
    // Acceptance alone does not mean signed in. With a parsed id of 7 and an empty `apiToken`,
    // `hasUserAndToken` is false, and the general error text is published instead of a success.
    const parsed = LoginResponse.fromJson(outcome.body);
    publish(
      hasUserAndToken(parsed.data)
        ? new LoginSuccessState(parsed)
        : new LoginErrorState(somethingWentWrongText),
    );
  } catch (error) {
    logError('Catch Error on Login : ', error);
    // Replaces the loading state, which would otherwise remain the last one published; the
    // exception's text goes only to the log.
    publish(new LoginInitialState());
  }
}
