import type { PaymentOrderResponse } from '../../models';

export abstract class PaymentOrderState {
  // A class brand: without it every object would fit this store's state type.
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
  // A class brand: without it every object would fit this store's event type.
  declare protected readonly paymentOrderEventBrand: never;
}

export class PaymentOrderRequestEvent extends PaymentOrderEvent {
  constructor(readonly amount: string) {
    super();
  }
}
