// The payment order of a deposit. Only HTTP 201 carries an order; any other status ends quietly in
// the initial state, so the add-funds button comes back without a message.
import { ApiEndpoints } from '../../../core/config';
import {
  HttpStatus,
  authorizationHeader,
  sendRequest,
  type AnswerRule,
  type Publish,
} from '../../../core/network';
import { PaymentOrderResponse } from '../../models';
import { logError, printText } from '../../../platform/log';
import { readPreference } from '../../../platform/preferences';
import { maskedLogText } from './logMasking';
import {
  PaymentOrderErrorState,
  PaymentOrderInitialState,
  PaymentOrderLoadedState,
  PaymentOrderLoadingState,
  type PaymentOrderState,
} from './paymentOrderStates';

// A 201 without "status" true is a refusal with its "msg", a missing "status" included.
const paymentOrderRule: AnswerRule = {
  accept: [HttpStatus.created],
  strictFlag: false,
  refusal: { key: 'msg', missing: 'throw' },
  unexpected: { key: 'msg', missing: '' },
  logUnexpected: false,
};

/** `amount` is sent exactly as typed. */
export async function generateUpiPayment(publish: Publish<PaymentOrderState>, amount: string): Promise<void> {
  try {
    publish(new PaymentOrderLoadingState());
    const body = { userId: readPreference('key') ?? 'null', amount };
    const outcome = await sendRequest({
      url: ApiEndpoints.generateUpiPaymentApi,
      body,
      headers: authorizationHeader(),
      rule: paymentOrderRule,
      client: 'own',
    });
    switch (outcome.kind) {
      case 'accepted':
        publish(new PaymentOrderLoadedState(PaymentOrderResponse.fromJson(outcome.body)));
        return;
      case 'refused':
        publish(new PaymentOrderErrorState(outcome.message));
        return;
      case 'unexpected':
        publish(new PaymentOrderInitialState());
        printText(`Error in a api ${maskedLogText(outcome.body)}`);
    }
  } catch (error) {
    publish(new PaymentOrderInitialState());
    logError('Catch error on payment:- ', error);
    throw new Error(String(error), { cause: error });
  }
}
