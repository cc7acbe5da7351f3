/*
 * Connects two events to the profile update: a submit runs the imported `updateProfile`, and a
 * reset puts the initial state back.
 */
import { EventStore } from '../../../platform/stores';
import {
  EditProfileInitialState,
  EditProfileResetEvent,
  EditProfileSubmitEvent,
  type EditProfileEvent,
  type EditProfileState,
} from './editProfileStates';
import { updateProfile } from './updateProfile';

/** The profile update. */
export class EditProfileStore extends EventStore<EditProfileState, EditProfileEvent> {
  constructor() {
    super(new EditProfileInitialState(), { name: 'EditProfileStore' });
    this.onEvent(EditProfileResetEvent, (_event, emit) => resetEditProfile(emit));
    // The event itself is passed on because it carries the submitted fields; the reset event has
    // none.
    this.onEvent(EditProfileSubmitEvent, (event, emit) => updateProfile(event, emit));
  }
}

export function resetEditProfile(emit: (state: EditProfileState) => void): void {
  emit(new EditProfileInitialState());
}
