// The profile update: a multipart PATCH sent with the browser's own HTTP client, never through
// ApiClient, so it is never enciphered.
import { ApiEndpoints } from '../../../core/config';
import { parseEditProfileResponse } from '../../../data/models';
import {
  EditProfileErrorState,
  EditProfileInitialState,
  EditProfileLoadingState,
  EditProfileSuccessState,
  type EditProfileState,
  type EditProfileSubmitEvent,
} from '../../../data/stores/EditProfileStore';
import { logError } from '../../../platform/log';
import { readPreference } from '../../../platform/preferences';
import { answerObject, authorizationHeader, type Publish } from '../../../core/network';

/**
 * Without a slash lastIndexOf gives -1, so the slice starts at 0 and the whole path is the name;
 * "a/b.png" gives "b.png".
 */
function fileNameOf(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

async function picturePart(path: string): Promise<File> {
  // fetch resolves on an HTTP error status too, so without the ok check an error page's bytes
  // would be uploaded as the picture.
  const picture = await fetch(path);
  if (!picture.ok) throw new Error(`The picture could not be read (HTTP ${picture.status})`);
  return new File([await picture.arrayBuffer()], fileNameOf(path), { type: 'image/png' });
}

/**
 * Reads the first refusal message, turning an entry that is not a string into JSON text. A missing
 * or empty list throws, which updateProfile's catch turns into the initial state rather than an
 * error state.
 */
function firstError(answer: Record<string, unknown>): string {
  const errors = answer['error'];
  if (!Array.isArray(errors) || errors.length === 0) throw new TypeError('The answer has no "error" list');
  const first: unknown = errors[0];
  return typeof first === 'string' ? first : JSON.stringify(first);
}

/**
 * Sends the event's name and, when its path is not empty, the picture. Reading the picture happens
 * inside the try, so an unreadable one stops the update before the PATCH is sent.
 */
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
    // A response body can be read only once, so it is kept as text: parsed here for the verdict,
    // then handed over whole to parseEditProfileResponse on success.
    const text = await response.text();
    const answer = answerObject(JSON.parse(text));
    emit(
      response.status === 200 && answer['status'] === true
        ? new EditProfileSuccessState(parseEditProfileResponse(text))
        : new EditProfileErrorState(firstError(answer)),
    );
  } catch (error) {
    logError('Catch Error in update user api ', error);
    emit(new EditProfileInitialState());
  }
}
