import { MethodStore } from '../../platform/stores';
import { logout } from '../../features/home/handlers/logout';

export abstract class LogoutState {
  // A class brand: without it every object would fit this store's state type.
  declare protected readonly logoutStateBrand: never;
}

export class LogoutInitialState extends LogoutState {}

export class LogoutLoadingState extends LogoutState {}

/** Every success equals every other one, whatever its message. */
export class LogoutSuccessState extends LogoutState {
  static readonly equalityExcludes: readonly string[] = ['message'];

  constructor(readonly message: string = 'Logout successful') {
    super();
  }
}

export class LogoutErrorState extends LogoutState {
  constructor(readonly message: string) {
    super();
  }
}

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
