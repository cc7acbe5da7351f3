import { MethodStore } from '../../../platform/stores';
import { changePassword } from './changePassword';
import { ChangePasswordInitialState, type ChangePasswordState } from './changePasswordStates';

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
