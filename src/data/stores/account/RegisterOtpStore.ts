/*
 * Starts in the initial state and leaves all later ones to the imported `requestRegisterOtp`,
 * which publishes through the callback it gets with the mobile number.
 */
import { MethodStore } from '../../../platform/stores';
import { RegisterOtpInitialState, type RegisterOtpState } from './registerOtpStates';
import { requestRegisterOtp } from './requestRegisterOtp';

/** The registration one-time password request (`requestRegisterOtp`). */
export class RegisterOtpStore extends MethodStore<RegisterOtpState> {
  constructor() {
    super(new RegisterOtpInitialState(), { name: 'RegisterOtpStore' });
  }

  requestRegisterOtp(mobile: string): Promise<void> {
    return requestRegisterOtp((state) => this.publishState(state), mobile);
  }
}
