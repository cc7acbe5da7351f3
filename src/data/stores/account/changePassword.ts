// The M-Pin change request: the user id with the old and the new M-Pin, enciphered like every
// signed-in request; the server checks the old M-Pin.
import { ApiEndpoints } from '../../../core/config';
import {
  authorizationHeader,
  joinErrorMessages,
  sendRequest,
  type AnswerRule,
  type JsonObject,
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
} from './changePasswordStates';

const passwordChangedText = 'Password changed successfully';

/** Anything but "status" true is refused with the answer's messages; another status is logged too. */
const changePasswordRule: AnswerRule = {
  objectBody: 'always',
  strictFlag: false,
  refusal: { read: joinErrorMessages },
  unexpected: { read: joinErrorMessages },
};

function successText(answer: JsonObject): string {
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
    const outcome = await sendRequest({
      url: ApiEndpoints.changePasswordApi,
      body: { userId: readPreference('key') ?? 'null', oldPassword: oldPin, newPassword: newPin },
      headers: authorizationHeader(),
      rule: changePasswordRule,
    });
    publish(
      outcome.kind === 'accepted'
        ? new ChangePasswordSuccessState(successText(outcome.body))
        : new ChangePasswordErrorState(outcome.message),
    );
  } catch (error) {
    // Like every other request of the app: logged, no message, "Submit" comes back.
    logError('Catch Error on change password : ', error);
    publish(new ChangePasswordInitialState());
  }
}
