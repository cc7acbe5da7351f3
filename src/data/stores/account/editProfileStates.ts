/*
 * States and events of the profile update: a submit event carries the entered values in, and a
 * success or error state carries the result out.
 */
import type { EditProfileResponse } from '../../models';

export abstract class EditProfileState {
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
  declare protected readonly editProfileEventBrand: never;
}

export class EditProfileResetEvent extends EditProfileEvent {}

export class EditProfileSubmitEvent extends EditProfileEvent {
  /**
   * Four strings in a row look alike to the compiler, so callers must keep this order.
   */
  constructor(
    readonly name: string,
    readonly secondText: string,
    readonly mobile: string,
    readonly picturePath: string,
  ) {
    super();
  }
}
