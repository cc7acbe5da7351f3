// The registration request of RegisterStore.
import { ApiEndpoints } from '../../../core/config';
import { sharedApiClient } from '../../../core/network';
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
import {
  answerObject,
  hasUserAndToken,
  incompleteAccountAnswerText,
  requireBoolean,
  requireText,
  type Publish,
} from './answerReaders';

export interface Registration {
  readonly name: string;
  readonly mobile: string;
  readonly pin: string;
  /** The install source, or "null" when the native side gave none. */
  readonly source: string;
  readonly otp: string;
}

export async function registerUser(
  publish: Publish<RegisterState>,
  registration: Registration,
): Promise<void> {
  try {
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
    const answer = answerObject(response.data);
    if (response.statusCode === 200) {
      if (!requireBoolean(answer, 'status')) {
        publish(new RegisterErrorState(requireText(answer, 'error')));
        return;
      }
      const parsed = parseRegisterResponse(JSON.stringify(answer));
      // An account without id or token could never sign in: nothing is stored for it.
      publish(
        hasUserAndToken(parsed.data)
          ? new RegisterSuccessState(parsed)
          : new RegisterErrorState(incompleteAccountAnswerText),
      );
      return;
    }
    publish(new RegisterErrorState(requireText(answer, 'error')));
    sharedApiClient().logApiError(JSON.stringify(answer), String(response.statusCode), url);
  } catch (error) {
    logError('Catch error on register ', error);
    publish(new RegisterInitialState());
  }
}
