/*
 * Runs the imported `login` with a callback that publishes each state it reports, and returns its
 * promise for callers to await.
 */
import { MethodStore } from '../../../platform/stores';
import { login } from './login';
import { LoginInitialState, type LoginState } from './loginStates';

/** The login request (`login`). */
export class LoginStore extends MethodStore<LoginState> {
  constructor() {
    super(new LoginInitialState(), { name: 'LoginStore' });
  }

  login(mobile: string, password: string): Promise<void> {
    return login((state) => this.publishState(state), mobile, password);
  }
}
