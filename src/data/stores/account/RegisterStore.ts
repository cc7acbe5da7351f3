/*
 * Passes the registration input to the imported `registerUser` as one object, with a callback
 * through which the handler publishes its states into this store.
 */
import { MethodStore } from '../../../platform/stores';
import { registerUser } from './registerUser';
import { RegisterInitialState, type RegisterState } from './registerStates';

/** The registration request (`registerUser`). */
export class RegisterStore extends MethodStore<RegisterState> {
  constructor() {
    super(new RegisterInitialState(), { name: 'RegisterStore' });
  }

  registerUser(name: string, mobile: string, pin: string, source: string, otp: string): Promise<void> {
    return registerUser((state) => this.publishState(state), { name, mobile, pin, source, otp });
  }
}
