// The operator's contact phone, used by the WhatsApp actions of the login and register screens.
import { ApiEndpoints } from '../../../core/config';
import { requireObject, requireText, type Publish } from '../../../core/network';
import {
  PhoneNumberErrorState,
  PhoneNumberInitialState,
  PhoneNumberLoadedState,
  PhoneNumberLoadingState,
  type PhoneNumberState,
} from '../../../data/stores/PhoneNumberStore';
import { postAndPublish } from './homeAnswers';

function firstPhone(answer: Record<string, unknown>): string {
  const data = answer['data'];
  if (!Array.isArray(data) || data.length === 0) throw new TypeError('"data" holds no phone record');
  return requireText(requireObject(data[0], 'phone record'), 'phone');
}

export async function fetchAdminPhone(publish: Publish<PhoneNumberState>): Promise<void> {
  try {
    publish(new PhoneNumberLoadingState());
    await postAndPublish(ApiEndpoints.getPhoneNumberApi, publish, {
      loaded: (answer) => new PhoneNumberLoadedState(firstPhone(answer)),
      failed: (message) => new PhoneNumberErrorState(message),
    });
  } catch {
    // The phone is optional for the screens that read it; they simply offer no chat.
    publish(new PhoneNumberInitialState());
  }
}
