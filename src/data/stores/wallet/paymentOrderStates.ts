/*
 * Holds the states of a payment-order request and the event that asks for one. The order comes
 * only with the loaded state, a message only with the error state.
 */
import type { PaymentOrderResponse } from '../../models';

export abstract class PaymentOrderState {
  /**
   * Type-only, so objects that merely look alike are not assignable.
   */
  declare protected readonly paymentOrderStateBrand: never;
}

export class PaymentOrderInitialState extends PaymentOrderState {}

export class PaymentOrderLoadingState extends PaymentOrderState {}

export class PaymentOrderLoadedState extends PaymentOrderState {
  constructor(readonly response: PaymentOrderResponse) {
    super();
  }
}

export class PaymentOrderErrorState extends PaymentOrderState {
  constructor(readonly message: string) {
    super();
  }
}

export abstract class PaymentOrderEvent {
  declare protected readonly paymentOrderEventBrand: never;
}

export class PaymentOrderRequestEvent extends PaymentOrderEvent {
  constructor(readonly amount: string) {
    super();
  }
}
