/*
 * Models a registration as initial, loading, success or error; its brand keeps a login state of
 * the same shape from being published here.
 */
import type { RegisterResponse } from '../../models';

export abstract class RegisterState {
  declare protected readonly registerStateBrand: never;
}

export class RegisterInitialState extends RegisterState {}

export class RegisterLoadingState extends RegisterState {}

export class RegisterSuccessState extends RegisterState {
  constructor(readonly response: RegisterResponse) {
    super();
  }
}

export class RegisterErrorState extends RegisterState {
  constructor(readonly message: string) {
    super();
  }
}
