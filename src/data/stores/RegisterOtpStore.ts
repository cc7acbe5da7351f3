/*
 * Tracks a request for a registration one-time password through initial, loading, sent and error
 * states. The store adds no logic of its own: the imported handler receives the mobile number and
 * a publishing callback, and its promise goes back to the caller.
 */
import type { RegisterOtpResponse } from '../models';
import { MethodStore } from '../../platform/stores';
import { requestRegisterOtp } from '../../features/account/handlers/requestRegisterOtp';

export abstract class RegisterOtpState {
  // A class brand: without it every object would fit this store's state type.
  declare protected readonly registerOtpStateBrand: never;
}

export class RegisterOtpInitialState extends RegisterOtpState {}

export class RegisterOtpLoadingState extends RegisterOtpState {}

export class RegisterOtpSentState extends RegisterOtpState {
  constructor(readonly response: RegisterOtpResponse) {
    super();
  }
}

export class RegisterOtpErrorState extends RegisterOtpState {
  constructor(readonly message: string) {
    super();
  }
}

/** The registration one-time password request (`requestRegisterOtp`). */
export class RegisterOtpStore extends MethodStore<RegisterOtpState> {
  constructor() {
    super(new RegisterOtpInitialState(), { name: 'RegisterOtpStore' });
  }

  requestRegisterOtp(mobile: string): Promise<void> {
    // The arrow function keeps `this` bound to the store when the handler calls it later.
    return requestRegisterOtp((state) => this.publishState(state), mobile);
  }
}
