import { EventStore, OneAtATime } from '../../../platform/stores';
import { generateUpiPayment } from './generateUpiPayment';
import {
  PaymentOrderInitialState,
  PaymentOrderRequestEvent,
  type PaymentOrderEvent,
  type PaymentOrderState,
} from './paymentOrderStates';

/** The payment order of a deposit. */
export class PaymentOrderStore extends EventStore<PaymentOrderState, PaymentOrderEvent> {
  // Each order may open a payment app: a second request while one is under way is dropped.
  private readonly orders = new OneAtATime<'paymentOrder'>();

  constructor() {
    super(new PaymentOrderInitialState(), { name: 'PaymentOrderStore' });
    this.onEvent(PaymentOrderRequestEvent, (event, emit) =>
      this.orders.run('paymentOrder', () => generateUpiPayment(emit, event.amount)),
    );
  }

  /** Back to the initial state at logout, so the next user never sees the signed-out user's payment order. */
  reset(): void {
    this.publish(new PaymentOrderInitialState());
  }
}
