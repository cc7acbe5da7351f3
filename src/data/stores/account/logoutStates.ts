/**
 * Models a logout as initial, loading, success or error. The brand exists for the type checker
 * alone and stops another store's states from passing as these.
 */
export abstract class LogoutState {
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
