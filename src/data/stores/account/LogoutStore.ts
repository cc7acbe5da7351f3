import { MethodStore } from '../../../platform/stores';
import { logout } from './logout';
import { LogoutInitialState, type LogoutState } from './logoutStates';

/** The logout request (`logout`). */
export class LogoutStore extends MethodStore<LogoutState> {
  constructor() {
    super(new LogoutInitialState(), { name: 'LogoutStore' });
  }

  /** Completes after the final state has been published; `token` is the one read before sign-out. */
  logout(token: string): Promise<void> {
    return logout((state) => this.publishState(state), token);
  }
}
