/**
 * The states of an M-Pin change; success and error both carry a display text, so the brand and
 * `instanceof` keep them apart, not their fields.
 */
export abstract class ChangePasswordState {
  declare protected readonly changePasswordStateBrand: never;
}

export class ChangePasswordInitialState extends ChangePasswordState {}

export class ChangePasswordLoadingState extends ChangePasswordState {}

export class ChangePasswordSuccessState extends ChangePasswordState {
  constructor(readonly message: string) {
    super();
  }
}

export class ChangePasswordErrorState extends ChangePasswordState {
  constructor(readonly message: string) {
    super();
  }
}
