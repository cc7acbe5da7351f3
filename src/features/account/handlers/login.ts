// The login request of LoginStore.
import { ApiEndpoints } from '../../../core/config';
import { sharedApiClient, type Publish } from '../../../core/network';
import { parseLoginResponse } from '../../../data/models';
import {
  LoginErrorState,
  LoginInitialState,
  LoginLoadingState,
  LoginSuccessState,
  type LoginState,
} from '../../../data/stores/LoginStore';
import { logError } from '../../../platform/log';
import { readPreference } from '../../../platform/preferences';
import { publishAccountAnswer } from './accountAnswers';

/**
 * Publishes the loading state first, then leaves the choice between success and error state to
 * publishAccountAnswer. A throw inside the try, from the post or from handling its answer, is
 * logged and ends in the initial state, so the screen leaves loading without an error message.
 */
export async function login(publish: Publish<LoginState>, mobile: string, password: string): Promise<void> {
  try {
    publish(new LoginLoadingState());
    const url = ApiEndpoints.loginApi;
    // The fallback is the text 'null', so deviceToken goes out as a string even when none is
    // stored.
    const body = { mobile, password, deviceToken: readPreference('fcm_token') ?? 'null' };
    // No Authorization: the user has no token yet, and this address is never enciphered.
    const response = await sharedApiClient().post(url, body);
    publishAccountAnswer(response, url, publish, parseLoginResponse, {
      success: (parsed) => new LoginSuccessState(parsed),
      failed: (message) => new LoginErrorState(message),
    });
  } catch (error) {
    logError('Catch Error on Login : ', error);
    publish(new LoginInitialState());
  }
}
