/**
 * Models one phone number request as a class per stage, with the number or the error text as
 * payload; the type-only brand keeps unrelated states from being assigned.
 */
export abstract class PhoneNumberState {
  declare protected readonly phoneNumberStateBrand: never;
}

export class PhoneNumberInitialState extends PhoneNumberState {}

export class PhoneNumberLoadingState extends PhoneNumberState {}

export class PhoneNumberLoadedState extends PhoneNumberState {
  constructor(readonly phone: string) {
    super();
  }
}

export class PhoneNumberErrorState extends PhoneNumberState {
  constructor(readonly message: string) {
    super();
  }
}
