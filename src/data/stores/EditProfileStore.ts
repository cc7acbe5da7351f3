/*
 * Holds the state of a profile update and turns its events into new states. A submit event goes to
 * `updateProfile` together with `emit`, through which that handler can publish its states; a reset
 * event puts the store back to its initial state. The success state carries the parsed answer, the
 * error state just a message.
 */
import type { EditProfileResponse } from '../models';
import { EventStore } from '../../platform/stores';
import { updateProfile } from '../../features/account/handlers/updateProfile';

export abstract class EditProfileState {
  // A class brand: without it every object would fit this store's state type.
  declare protected readonly editProfileStateBrand: never;
}

export class EditProfileInitialState extends EditProfileState {}

export class EditProfileLoadingState extends EditProfileState {}

export class EditProfileSuccessState extends EditProfileState {
  constructor(readonly response: EditProfileResponse) {
    super();
  }
}

export class EditProfileErrorState extends EditProfileState {
  constructor(readonly message: string) {
    super();
  }
}

export abstract class EditProfileEvent {
  // A class brand: without it every object would fit this store's event type.
  declare protected readonly editProfileEventBrand: never;
}

export class EditProfileResetEvent extends EditProfileEvent {}

export class EditProfileSubmitEvent extends EditProfileEvent {
  constructor(
    readonly name: string,
    readonly secondText: string,
    readonly mobile: string,
    readonly picturePath: string,
  ) {
    super();
  }
}

/** The profile update. */
export class EditProfileStore extends EventStore<EditProfileState, EditProfileEvent> {
  constructor() {
    super(new EditProfileInitialState(), { name: 'EditProfileStore' });
    // Handlers are registered after `super`, since `this` cannot be used before it returns.
    this.onEvent(EditProfileResetEvent, (_event, emit) => resetEditProfile(emit));
    this.onEvent(EditProfileSubmitEvent, (event, emit) => updateProfile(event, emit));
  }
}

/**
 * Emits a new instance each time and needs only `emit`, so it can run without a store.
 */
export function resetEditProfile(emit: (state: EditProfileState) => void): void {
  emit(new EditProfileInitialState());
}
