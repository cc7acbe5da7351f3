// The operator's contact phone, used by the WhatsApp actions of the login and register screens.
import { ApiEndpoints } from '../../../core/config';
import { sharedApiClient } from '../../../core/network';
import {
  PhoneNumberErrorState,
  PhoneNumberInitialState,
  PhoneNumberLoadedState,
  PhoneNumberLoadingState,
  type PhoneNumberState,
} from '../../../data/stores/PhoneNumberStore';
import {
  authorizationHeaders,
  requireBoolean,
  requireObject,
  requireText,
  toJsonValue,
  type Publish,
} from './answerBody';

function firstPhone(answer: Record<string, unknown>): string {
  const data = answer['data'];
  if (!Array.isArray(data) || data.length === 0) throw new TypeError('"data" holds no phone record');
  return requireText(requireObject(data[0], 'phone record'), 'phone');
}

export async function fetchAdminPhone(publish: Publish<PhoneNumberState>): Promise<void> {
  try {
    publish(new PhoneNumberLoadingState());
    const url = ApiEndpoints.getPhoneNumberApi;
    const response = await sharedApiClient().post(url, {}, authorizationHeaders());
    const answer = requireObject(toJsonValue(response.data));
    if (response.statusCode === 200) {
      publish(
        requireBoolean(answer, 'status')
          ? new PhoneNumberLoadedState(firstPhone(answer))
          : new PhoneNumberErrorState(requireText(answer, 'error')),
      );
      return;
    }
    publish(new PhoneNumberErrorState(requireText(answer, 'message')));
    sharedApiClient().logApiError(JSON.stringify(answer), String(response.statusCode), url);
  } catch {
    // The phone is optional for the screens that read it; they simply offer no chat.
    publish(new PhoneNumberInitialState());
  }
}
