// The operator's contact phone, used by the WhatsApp actions of the login and register screens.
import { ApiEndpoints } from '../../../core/config';
import {
  authorizationHeader,
  isJsonObject,
  sendRequest,
  type JsonObject,
  type Publish,
} from '../../../core/network';
import {
  PhoneNumberErrorState,
  PhoneNumberInitialState,
  PhoneNumberLoadedState,
  PhoneNumberLoadingState,
  type PhoneNumberState,
} from './phoneNumberStates';

function firstPhone(answer: JsonObject): string {
  const data = answer['data'];
  const first: unknown = Array.isArray(data) ? data[0] : undefined;
  const phone = isJsonObject(first) ? first['phone'] : undefined;
  if (typeof phone !== 'string') throw new TypeError('"data" holds no phone record');
  return phone;
}

export async function fetchAdminPhone(publish: Publish<PhoneNumberState>): Promise<void> {
  try {
    publish(new PhoneNumberLoadingState());
    // A refusal shows "error"; another status shows its "message" and is logged.
    const outcome = await sendRequest({
      url: ApiEndpoints.getPhoneNumberApi,
      body: {},
      headers: authorizationHeader(),
      rule: { objectBody: 'always' },
    });
    publish(
      outcome.kind === 'accepted'
        ? new PhoneNumberLoadedState(firstPhone(outcome.body))
        : new PhoneNumberErrorState(outcome.message),
    );
  } catch {
    // The phone is optional for the screens that read it; they simply offer no chat.
    publish(new PhoneNumberInitialState());
  }
}
