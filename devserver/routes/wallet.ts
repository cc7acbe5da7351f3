// Adding funds: the deposit amounts on offer, the deposit and withdrawal instructions, payment
// orders for each payment mode of the settings, the app's report of a direct UPI payment, and the
// gateway's confirmation, which tests play with the control "gatewayCallback".
import { Deposits, encDataOf, gatewayClientCode, type DepositRecord } from '../deposits';
import { gatewayCallbackPath, gatewayPayee, gatewayRedirectPath, upiPaymentAddress } from '../gatewayPages';
import { json, RouteRefusal, type RouteContext, type RouteRegistry } from '../registry';
import { bodyOwner, rupeesOf, textOf } from '../requestFields';
import { changeSettings, currentSettings, originOf } from './home';

/** The settings' payment modes, each with a scenario that chooses it ("payment-upi", ...). */
export const paymentModes = ['upi', 'intentgateway', 'webviewwithapi', 'httpsgateway', 'offline'] as const;
export const paymentModeScenario = (mode: string): string => `payment-${mode}`;

/**
 * Ids follow the position from 1, so 100 has id 1 and 5000 has id 6; inserting an amount renumbers
 * those after it.
 */
const depositOptions = [100, 200, 500, 1000, 2000, 5000].map((price, index) => ({ id: index + 1, price }));

/**
 * A fixed date keeps the answers the same on each run.
 */
const instructionDate = '2026-01-05T09:30:00.000Z';

function instructionsOf(type: 'deposit' | 'withdraw', minimumWithdrawal: unknown) {
  const messages =
    type === 'deposit'
      ? [
          'Points are added to your wallet within 5 minutes of a successful payment.',
          'Pay exactly the amount you entered: each payment order is for one payment.',
          'If points do not arrive, contact us on WhatsApp with the payment reference.',
        ]
      : [
          'Withdrawals are paid to the bank account or UPI id saved in your payout details.',
          'Requests are accepted from 09:00 AM to 09:00 PM and paid within 24 hours.',
          `The smallest withdrawal is ₹${String(minimumWithdrawal)}.`,
        ];
  // Deposit messages get ids 1 to 3 and withdrawal messages 11 to 13. The two ranges stay apart as
  // long as the deposit list has no more than ten messages.
  const first = type === 'deposit' ? 1 : 11;
  return messages.map((message, index) => ({ id: first + index, message, type, date: instructionDate }));
}

/** The order as the payment-order answer carries it; each mode fills the fields it uses. */
function orderData(order: DepositRecord, origin: string) {
  // Spread first in each branch below, so an answer carries all four keys and those its mode does
  // not use are null.
  const none = { paymentUrl: null, spURL: null, encData: null, clientCode: null };
  // Missing values become '' because URLSearchParams would write a null as the word "null".
  const redirect = {
    encData: encDataOf(order.merchantTransactionId ?? ''),
    clientCode: gatewayClientCode,
    spURL: order.spURL ?? '',
  };
  // The two gateway modes carry the same three values, once as separate fields and once packed
  // into a link. URLSearchParams escapes the plus and equals signs in encData, which would
  // otherwise be misread. The last branch serves the remaining modes, 'offline' included, with a
  // UPI address.
  const fields =
    order.paymentMode === 'webviewwithapi'
      ? { ...none, ...redirect }
      : order.paymentMode === 'httpsgateway'
        ? { ...none, paymentUrl: `${origin}${gatewayRedirectPath}?${new URLSearchParams(redirect)}` }
        : { ...none, paymentUrl: upiPaymentAddress('upi', gatewayPayee, order) };
  return {
    userId: order.userId,
    amount: order.amount,
    date: order.createdAt,
    merchantTransactionId: order.merchantTransactionId,
    clientId: 'dovrik-gateway',
    ...fields,
  };
}

/**
 * Opens a payment order without touching the balance. The checks run before openOrder, so a
 * refused amount leaves no deposit record behind; crediting waits for gatewayCallback.
 */
function generatePayment(context: RouteContext) {
  const user = context.requireUser(bodyOwner(context));
  const settings = currentSettings(context.state);
  const amount = rupeesOf(context.field('amount'));
  // The app reads the refusal's text only from a 201 answer.
  if (amount === undefined || amount === 0)
    return json({ status: false, msg: 'Please enter a valid amount' }, 201);
  // A missing setting means no minimum. The limit itself is allowed: with 100, '99' is refused and
  // '100' passes.
  const minimum = Number(settings['minimumDeposit'] ?? 0);
  if (amount < minimum) return json({ status: false, msg: `Minimum deposit is ₹${minimum}` }, 201);
  const mode = String(settings['payment_mode']);
  const origin = originOf(context.headers);
  const gatewayPage = mode === 'webviewwithapi' || mode === 'httpsgateway';
  // Only the gateway page modes get an address for the gateway to return to; the others store
  // null.
  const order = Deposits.of(context.state).openOrder(
    user,
    amount,
    mode,
    gatewayPage ? `${origin}${gatewayCallbackPath}` : null,
  );
  return json({ status: true, msg: 'Payment order created', data: orderData(order, origin) }, 201);
}

/**
 * Files the app's report of a payment without crediting it. The paymentStatus sent is handed on as
 * text, and the points wait for gatewayCallback to settle the record.
 */
function receivePayment(context: RouteContext) {
  const user = context.requireUser(bodyOwner(context));
  const amount = rupeesOf(context.field('amount'));
  // Refused with 400, where generatePayment answers 201 for the same fault in the amount.
  if (amount === undefined || amount === 0)
    return json({ status: false, msg: 'Please send a valid amount' }, 400);
  const transactionId = context.field('merchantTransactionId');
  // An empty or non-text transaction id is filed as null. Such a record can still be settled
  // through its own id, which the answer returns.
  const record = Deposits.of(context.state).report(
    user,
    amount,
    typeof transactionId === 'string' && transactionId !== '' ? transactionId : null,
    textOf(context, 'paymentStatus') ?? '',
  );
  return json({
    status: true,
    msg: 'Payment received: the points are added once the payment is confirmed',
    data: { id: record.id, status: record.status },
  });
}

/** The control "gatewayCallback": the gateway confirms (or fails) an open deposit. */
function gatewayCallback(deposits: Deposits, body: Record<string, unknown>) {
  // The default applies only when status is absent; an explicit null is refused below.
  const { merchantTransactionId, depositId, status = 'success' } = body;
  if (status !== 'success' && status !== 'failure') {
    throw new RouteRefusal(400, { error: '"status" is "success" or "failure"' });
  }
  // A transaction id given as text wins over a numeric depositId, and with neither the newest open
  // deposit is taken. Lookups by id also find settled deposits, which is why the 409 below is
  // needed beside the 404.
  const record =
    typeof merchantTransactionId === 'string'
      ? deposits.byTransactionId(merchantTransactionId)
      : typeof depositId === 'number'
        ? deposits.byId(depositId)
        : deposits.latestOpen();
  if (!record) throw new RouteRefusal(404, { error: 'No such open deposit' });
  // settle answers false for a deposit that was settled before, so a repeated callback ends here
  // and does not credit twice.
  if (!deposits.settle(record, status === 'success')) {
    throw new RouteRefusal(409, { error: `The deposit was settled already (${record.status})` });
  }
  return { deposit: record };
}

export function walletRoutes(routes: RouteRegistry): void {
  for (const mode of paymentModes) {
    // Each scenario only changes the payment_mode setting; generatePayment reads it afresh for
    // each order.
    routes.scenario(paymentModeScenario(mode), (state) => changeSettings(state, { payment_mode: mode }));
  }

  routes.endpoint(
    'DEPOSIT_LIST_API',
    (context) => {
      // No owner is passed, because the request names no user: a valid token is enough.
      context.requireUser();
      return json({ status: true, msg: 'Deposit amounts', data: depositOptions });
    },
    { methods: ['POST'] },
  );

  routes.endpoint(
    'INSTRUCTION_API',
    (context) => {
      context.requireUser();
      const type = context.field('type');
      if (type !== 'deposit' && type !== 'withdraw') {
        return json({ status: false, msg: 'Unknown type', error: 'Unknown instruction type' }, 400);
      }
      // Read on each request, so a scenario that changes the minimum also changes the sentence
      // shown.
      const minimum = currentSettings(context.state)['withdrawMinimumLimitAmount'];
      return json({ status: true, msg: 'Instructions', data: instructionsOf(type, minimum) });
    },
    { methods: ['POST'] },
  );

  routes.endpoint('GENERATE_UPI_PAYMENT_API', generatePayment, { methods: ['POST'] });
  routes.endpoint('PAYMENT_RECEIVE_NEW_API', receivePayment, { methods: ['POST'] });

  routes.control('gatewayCallback', (state, body) => {
    const deposits = Deposits.of(state);
    const answer = gatewayCallback(deposits, body);
    // Read after gatewayCallback has settled the deposit, so a successful callback shows the
    // balance with the credit. It is null when the user is not in the state.
    return { ...answer, balance: state.users.get(answer.deposit.userId)?.balance ?? null };
  });
  routes.stateView('deposits', (state, query) => {
    const user = query.get('user');
    // Query values are text, so the numeric userId is compared as text. Without a user parameter
    // the deposits of all users are listed.
    return Deposits.of(state)
      .all()
      .filter((record) => user === null || String(record.userId) === user);
  });
}
