// The login request of LoginStore.
import { ApiEndpoints } from '../../../core/config';
import { sharedApiClient } from '../../../core/network';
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
import {
  answerObject,
  hasUserAndToken,
  incompleteAccountAnswerText,
  requireBoolean,
  requireText,
  type Publish,
} from './answerReaders';

export async function login(publish: Publish<LoginState>, mobile: string, password: string): Promise<void> {
  try {
    publish(new LoginLoadingState());
    const url = ApiEndpoints.loginApi;
    const body = { mobile, password, deviceToken: readPreference('fcm_token') ?? 'null' };
    // No Authorization: the user has no token yet, and this address is never enciphered.
    const response = await sharedApiClient().post(url, body);
    const answer = answerObject(response.data);
    if (response.statusCode === 200) {
      if (!requireBoolean(answer, 'status')) {
        publish(new LoginErrorState(requireText(answer, 'error')));
        return;
      }
      const parsed = parseLoginResponse(JSON.stringify(answer));
      // Storing "-" for a missing id or token would leave the app signed in as nobody.
      publish(
        hasUserAndToken(parsed.data)
          ? new LoginSuccessState(parsed)
          : new LoginErrorState(incompleteAccountAnswerText),
      );
      return;
    }
    publish(new LoginErrorState(requireText(answer, 'error')));
    sharedApiClient().logApiError(JSON.stringify(answer), String(response.statusCode), url);
  } catch (error) {
    logError('Catch Error on Login : ', error);
    publish(new LoginInitialState());
  }
}
