/*
 * Models the request for a registration code as initial, loading, sent or failed; the sent state
 * carries the parsed response, the error state a displayable text.
 */
import type { RegisterOtpResponse } from '../../models';

export abstract class RegisterOtpState {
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
