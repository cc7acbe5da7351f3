/*
 * Models a login as initial, loading, success with the parsed response, or error with its text.
 */
import type { LoginResponse } from '../../models';

export abstract class LoginState {
  /**
   * Compile-time brand that keeps other state families from being assignable here.
   */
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
