// The profile update: a multipart PATCH sent with the browser's own HTTP client, never through
// ApiClient, so it is never enciphered.
import { ApiEndpoints } from '../../../core/config';
import {
  authorizationHeader,
  isJsonObject,
  jsonValueText,
  readAnswer,
  type AnswerRule,
  type Publish,
} from '../../../core/network';
import { EditProfileResponse } from '../../models';
import { logError } from '../../../platform/log';
import { readPreference } from '../../../platform/preferences';
import {
  EditProfileErrorState,
  EditProfileInitialState,
  EditProfileLoadingState,
  EditProfileSuccessState,
  type EditProfileState,
  type EditProfileSubmitEvent,
} from './editProfileStates';

function fileNameOf(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

async function picturePart(path: string): Promise<File> {
  const picture = await fetch(path);
  if (!picture.ok) throw new Error(`The picture could not be read (HTTP ${picture.status})`);
  return new File([await picture.arrayBuffer()], fileNameOf(path), { type: 'image/png' });
}

function firstError(answer: unknown): string {
  const errors = isJsonObject(answer) ? answer['error'] : undefined;
  if (!Array.isArray(errors) || errors.length === 0) throw new TypeError('The answer has no "error" list');
  return jsonValueText(errors[0]);
}

/** Anything but 200 with "status" true shows the first of the answer's errors; nothing is logged. */
const updateProfileRule: AnswerRule = {
  objectBody: 'always',
  strictFlag: false,
  refusal: { read: firstError },
  unexpected: { read: firstError },
  logUnexpected: false,
};

export async function updateProfile(
  event: EditProfileSubmitEvent,
  emit: Publish<EditProfileState>,
): Promise<void> {
  try {
    emit(new EditProfileLoadingState());
    const url = `${ApiEndpoints.editProfileApi}/${readPreference('key') ?? 'null'}`;
    // A "null…" address would otherwise go to the app's own host.
    if (!/^https?:\/\//i.test(url)) throw new Error(`Refused address: ${url}`);
    const form = new FormData();
    form.append('name', event.name);
    if (event.picturePath !== '') form.append('image_path', await picturePart(event.picturePath));
    // No Content-Type here: the encoder sets multipart/form-data with its boundary.
    const response = await fetch(url, { method: 'PATCH', body: form, headers: authorizationHeader() });
    const answer = { statusCode: response.status, data: JSON.parse(await response.text()) as unknown };
    // This answer never reaches the error log of the app's client.
    const outcome = readAnswer(answer, updateProfileRule, { url, logApiError: () => undefined });
    emit(
      outcome.kind === 'accepted'
        ? new EditProfileSuccessState(EditProfileResponse.fromJson(outcome.body))
        : new EditProfileErrorState(outcome.message),
    );
  } catch (error) {
    logError('Catch Error in update user api ', error);
    emit(new EditProfileInitialState());
  }
}
