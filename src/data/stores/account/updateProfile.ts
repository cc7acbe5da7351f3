// The profile update: a multipart PATCH of the name and, when one was picked, the picture.
import { ApiEndpoints } from '../../../core/config';
import {
  authorizationHeader,
  isJsonObject,
  jsonValueText,
  sendForm,
  type AnswerRule,
  type Publish,
} from '../../../core/network';
import { EditProfileResponse } from '../../models';
import { logError } from '../../../platform/log';
import { readPreference } from '../../../platform/preferences';
import { readLocalFile } from '../../../platform/upload';
import {
  EditProfileErrorState,
  EditProfileInitialState,
  EditProfileLoadingState,
  EditProfileSuccessState,
  type EditProfileState,
  type EditProfileSubmitEvent,
} from './editProfileStates';

/**
 * Takes what follows the last "/": "/tmp/pics/me.png" gives "me.png". With no slash, lastIndexOf
 * returns -1, the slice starts at 0 and the whole path is the name.
 */
function fileNameOf(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

async function picturePart(path: string): Promise<File> {
  const picture = await readLocalFile(path);
  if (!picture.ok) throw new Error(`The picture could not be read (HTTP ${picture.status})`);
  return new File([picture.bytes], fileNameOf(path), { type: 'image/png' });
}

async function profileForm(event: EditProfileSubmitEvent): Promise<FormData> {
  const form = new FormData();
  form.append('name', event.name);
  // An empty path means no picture was picked. The part is then left out altogether and only the
  // name is sent.
  if (event.picturePath !== '') form.append('image_path', await picturePart(event.picturePath));
  return form;
}

/**
 * Throws when the answer carries no usable list, so an unexpected shape is not turned into an
 * error text. Later entries of a longer list are ignored.
 */
function firstError(answer: unknown): string {
  const errors = isJsonObject(answer) ? answer['error'] : undefined;
  if (!Array.isArray(errors) || errors.length === 0) throw new TypeError('The answer has no "error" list');
  return jsonValueText(errors[0]);
}

/**
 * The answer comes as text. Anything but 200 with "status" true shows the first of the answer's
 * errors; nothing is logged.
 */
const updateProfileRule: AnswerRule = {
  decodeJsonText: true,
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
    const outcome = await sendForm({
      url: `${ApiEndpoints.editProfileApi}/${readPreference('key') ?? 'null'}`,
      method: 'PATCH',
      // Passed as a function, so the picture is not read until sendForm asks for the form.
      form: () => profileForm(event),
      headers: authorizationHeader(),
      rule: updateProfileRule,
    });
    // fromJson runs before the state is published. If it throws, the catch below takes over and no
    // success state goes out.
    emit(
      outcome.kind === 'accepted'
        ? new EditProfileSuccessState(EditProfileResponse.fromJson(outcome.body))
        : new EditProfileErrorState(outcome.message),
    );
  } catch (error) {
    logError('Catch Error in update user api ', error);
    // A fault that lands here is logged, and the screen leaves loading without an error state. A
    // refusal by the server does get one, above.
    emit(new EditProfileInitialState());
  }
}
