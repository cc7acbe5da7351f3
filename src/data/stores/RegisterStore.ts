/*
 * Tracks a registration request from the initial state to a success holding the response or an
 * error holding a message. The store only passes the input and a publishing callback to the
 * imported handler.
 */
import type { RegisterResponse } from '../models';
import { MethodStore } from '../../platform/stores';
import { registerUser } from '../../features/account/handlers/registerUser';

export abstract class RegisterState {
  // A class brand: without it every object would fit this store's state type.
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

/** The registration request (`registerUser`). */
export class RegisterStore extends MethodStore<RegisterState> {
  constructor() {
    super(new RegisterInitialState(), { name: 'RegisterStore' });
  }

  registerUser(name: string, mobile: string, pin: string, source: string, otp: string): Promise<void> {
    // Five strings come in by position, so the compiler can't catch two swapped by a caller; from
    // here on they travel by name.
    return registerUser((state) => this.publishState(state), { name, mobile, pin, source, otp });
  }
}
