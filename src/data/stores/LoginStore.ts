/*
 * Models a login request as four state classes under one abstract base. The store starts in the
 * initial state and hands the imported `login` handler a callback that publishes into the store,
 * so the handler picks each later state.
 */
import type { LoginResponse } from '../models';
import { MethodStore } from '../../platform/stores';
import { login } from '../../features/account/handlers/login';

export abstract class LoginState {
  // A class brand: without it every object would fit this store's state type.
  declare protected readonly loginStateBrand: never;
}

export class LoginInitialState extends LoginState {}

export class LoginLoadingState extends LoginState {}

export class LoginSuccessState extends LoginState {
  constructor(readonly response: LoginResponse) {
    super();
  }
}

export class LoginErrorState extends LoginState {
  constructor(readonly message: string) {
    super();
  }
}

/** The login request (`login`). */
export class LoginStore extends MethodStore<LoginState> {
  constructor() {
    super(new LoginInitialState(), { name: 'LoginStore' });
  }

  login(mobile: string, password: string): Promise<void> {
    // This calls the imported function, not the method of the same name, so it doesn't recurse.
    return login((state) => this.publishState(state), mobile, password);
  }
}
