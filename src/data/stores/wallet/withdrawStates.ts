/*
 * Defines the values that pass through the withdrawal flow: events bring in the form's texts as
 * typed, and states carry out either payout details or a message flagged as error or success. Each
 * family has an abstract branded base, so its members are told apart by class.
 */
import type { BankDetails } from '../../models';

export abstract class WithdrawState {
  /**
   * `declare` emits no runtime field; the protected member only makes the type nominal, so an
   * unrelated object is rejected at compile time.
   */
  declare protected readonly withdrawStateBrand: never;
}

export class WithdrawInitialState extends WithdrawState {}

export class WithdrawBankDetailsState extends WithdrawState {
  constructor(readonly details: BankDetails) {
    super();
  }
}

export class WithdrawMessageState extends WithdrawState {
  constructor(
    readonly message: string,
    readonly isError: boolean,
  ) {
    super();
  }
}

export abstract class WithdrawEvent {
  declare protected readonly withdrawEventBrand: never;
}

export class WithdrawSaveAccountEvent extends WithdrawEvent {
  constructor(
    readonly accountNo: string,
    readonly paytm: string,
    readonly secondUpi: string,
    readonly ifsc: string,
    readonly upi: string,
    readonly accountHolderName: string,
    readonly bankName: string,
  ) {
    super();
  }
}

export class WithdrawFetchBankDetailsEvent extends WithdrawEvent {}

export class WithdrawRequestEvent extends WithdrawEvent {
  constructor(
    readonly amount: string,
    readonly method: string,
  ) {
    super();
  }
}
