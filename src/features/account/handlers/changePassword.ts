// The M-Pin change request: the user id with the old and the new M-Pin, enciphered like every
// signed-in request; the server checks the old M-Pin.
import { ApiEndpoints } from '../../../core/config';
import {
  answerObject,
  authorizationHeader,
  joinErrorMessages,
  sharedApiClient,
  type Publish,
} from '../../../core/network';
import { logError } from '../../../platform/log';
import { readPreference } from '../../../platform/preferences';
import {
  ChangePasswordErrorState,
  ChangePasswordInitialState,
  ChangePasswordLoadingState,
  ChangePasswordSuccessState,
  type ChangePasswordState,
} from '../ChangePasswordStore';

export const passwordChangedText = 'Password changed successfully';

function successText(answer: Record<string, unknown>): string {
  for (const key of ['msg', 'message']) {
    const value = answer[key];
    if (typeof value === 'string' && value.length > 0) return value;
  }
  return passwordChangedText;
}

export async function changePassword(
  publish: Publish<ChangePasswordState>,
  oldPin: string,
  newPin: string,
): Promise<void> {
  try {
    publish(new ChangePasswordLoadingState());
    const url = ApiEndpoints.changePasswordApi;
    const body = { userId: readPreference('key') ?? 'null', oldPassword: oldPin, newPassword: newPin };
    const response = await sharedApiClient().post(url, body, authorizationHeader());
    const answer = answerObject(response.data);
    if (response.statusCode === 200 && answer['status'] === true) {
      publish(new ChangePasswordSuccessState(successText(answer)));
      return;
    }
    publish(new ChangePasswordErrorState(joinErrorMessages(answer)));
    if (response.statusCode !== 200) {
      sharedApiClient().logApiError(JSON.stringify(answer), String(response.statusCode), url);
    }
  } catch (error) {
    // Like every other request of the app: logged, no message, "Submit" comes back.
    logError('Catch Error on change password : ', error);
    publish(new ChangePasswordInitialState());
  }
}
