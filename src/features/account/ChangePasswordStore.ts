import { MethodStore } from '../../platform/stores';
import { changePassword } from './handlers/changePassword';

export abstract class ChangePasswordState {
  // A class brand: without it every object would fit this store's state type.
  declare protected readonly changePasswordStateBrand: never;
}

export class ChangePasswordInitialState extends ChangePasswordState {}

export class ChangePasswordLoadingState extends ChangePasswordState {}

export class ChangePasswordSuccessState extends ChangePasswordState {
  constructor(readonly message: string) {
    super();
  }
}

export class ChangePasswordErrorState extends ChangePasswordState {
  constructor(readonly message: string) {
    super();
  }
}

/**
 * The M-Pin change. Owned by the change-password screen (one per opening), not by the app root:
 * nothing else reads its states.
 */
export class ChangePasswordStore extends MethodStore<ChangePasswordState> {
  constructor() {
    super(new ChangePasswordInitialState(), { name: 'ChangePasswordStore' });
  }

  changePassword(oldPin: string, newPin: string): Promise<void> {
    return changePassword((state) => this.publishState(state), oldPin, newPin);
  }
}
