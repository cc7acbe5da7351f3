// Payout details (bank account and UPI id), the payout check and withdrawals. A withdrawal holds
// its points at once (a debit row with status "PENDING") and waits as a payout request.
import { Ledger, serverDateTime } from '../ledger';
import { json, type RouteContext, type RouteRegistry } from '../registry';
import { bodyOwner, pathOwner, rupeesOf, textOf } from '../requestFields';
import { demoUser, type DevUser } from '../seed';
import type { ServerState } from '../state';
import { changeSettings, currentSettings } from './home';

/** The saved payout details, keys in the order the server writes them. */
export type PayoutDetails = {
  id: number;
  Name: string;
  accountNo: string;
  IFSC: string;
  userId: number;
  GooglePay: string;
  Paytm: string;
  Phonepe: string;
  UPI: string;
  accountHolderName: string;
};

/**
 * One queued withdrawal. payTo holds values copied from the payout details when the request is
 * made, so saving other details later does not change where an earlier request goes.
 */
export type PayoutRequest = {
  id: number;
  userId: number;
  amount: number;
  toAccount: 'bank' | 'upi';
  /** Where the points go: the account number and IFSC, or the UPI id. */
  payTo: { accountNo: string; IFSC: string; bankName: string } | { UPI: string };
  status: 'pending';
  date: string;
};

/**
 * What this module keeps in the server state. details has at most one record for each user, keyed
 * by user id, and requests grows in the order the withdrawals arrive. nextId numbers the detail
 * records; the requests take their ids from the array's length.
 */
type PayoutArea = { details: Map<number, PayoutDetails>; requests: PayoutRequest[]; nextId: number };

/** The demo user's bank account on file. */
export const demoBankAccount: PayoutDetails = {
  id: 1,
  Name: 'Harbour Co-operative Bank',
  accountNo: '123456789012',
  IFSC: 'HCBK0001234',
  userId: demoUser.id,
  GooglePay: '',
  Paytm: '',
  Phonepe: '',
  UPI: '',
  accountHolderName: demoUser.name,
};

export const noPayoutDetailsScenario = 'no-payout-details';
export const withdrawDisabledScenario = 'withdraw-disabled';

/**
 * Gives the payout part of the state, with the factory as its starting content. demoBankAccount is
 * spread into a new object so that the exported constant and the stored record stay separate.
 * nextId starts at 2 because the demo account already has id 1.
 */
const payoutArea = (state: ServerState): PayoutArea =>
  state.area<PayoutArea>('payout', () => ({
    details: new Map([[demoUser.id, { ...demoBankAccount }]]),
    requests: [],
    nextId: 2,
  }));

/**
 * Wants 2 to 64 characters before the @, then a letter and at least one more character. "asha@upi"
 * passes, while "a@upi" is too short on the left.
 */
const upiPattern = /^[A-Za-z0-9._-]{2,64}@[A-Za-z][A-Za-z0-9.-]{1,63}$/;
/**
 * The account number stays text, so leading zeros are kept and 18 digits lose no precision.
 */
const accountPattern = /^\d{9,18}$/;
/**
 * Four capitals, a literal 0, then six capitals or digits: HCBK0001234 splits into HCBK, 0 and
 * 001234. savedDetails puts the input in upper case first, so small letters are accepted too.
 */
const ifscPattern = /^[A-Z]{4}0[A-Z0-9]{6}$/;

/**
 * Sends the same text as msg and as error, so a caller reading either key finds the reason.
 */
const refusal = (error: string) => json({ status: false, msg: error, error }, 400);

/** What the bank-account save writes, or the refusal's text. */
function savedDetails(context: RouteContext, current: PayoutDetails): PayoutDetails | string {
  // The app sends the UPI id alone, or the bank fields without it.
  if (context.field('UPI') !== undefined) {
    // A UPI field that is present but holds no usable text becomes '' here and fails the pattern.
    // It is refused and does not fall through to the bank fields.
    const upi = (textOf(context, 'UPI') ?? '').trim();
    // The spread keeps the bank fields already saved, and returning a new object leaves the stored
    // record alone until addAccount puts the result in the map.
    return upiPattern.test(upi) ? { ...current, UPI: upi } : 'Please enter a valid UPI id';
  }
  const accountNo = (textOf(context, 'accountNo') ?? '').trim();
  const ifsc = (textOf(context, 'IFSC') ?? '').trim().toUpperCase();
  const bankName = (textOf(context, 'Name') ?? '').trim();
  // The first failing check decides the message, so a body with several bad fields hears about the
  // account number first.
  if (!accountPattern.test(accountNo)) return 'Please enter a valid account number';
  if (!ifscPattern.test(ifsc)) return 'Please enter a valid IFSC code';
  if (bankName === '') return 'Please enter the bank name';
  // The holder's name is optional: without it the save goes through and stores '', replacing a
  // name saved before. The UPI id comes along unchanged from current.
  const holder = (textOf(context, 'accountHolderName') ?? '').trim();
  return { ...current, Name: bankName, accountNo, IFSC: ifsc, accountHolderName: holder };
}

/**
 * Saves one user's payout details. The owner is checked first, then savedDetails validates, and
 * the map is written only when it returned a record and not a refusal text.
 */
function addAccount(context: RouteContext) {
  const user = context.requireUser(bodyOwner(context));
  const area = payoutArea(context.state);
  // A user without a record starts from a blank one. Its id is taken before the input is checked,
  // so a refused first save uses up a number: ids stay unique but can have gaps.
  const current = area.details.get(user.id) ?? {
    id: area.nextId++,
    Name: '',
    accountNo: '',
    IFSC: '',
    userId: user.id,
    GooglePay: '',
    Paytm: '',
    Phonepe: '',
    UPI: '',
    accountHolderName: '',
  };
  const saved = savedDetails(context, current);
  if (typeof saved === 'string') return refusal(saved);
  area.details.set(user.id, saved);
  return json({ status: true, msg: 'Bank details saved successfully', data: saved });
}

type Withdrawal = { amount: number; toAccount: 'bank' | 'upi'; details: PayoutDetails };

/** The withdrawal the body asks for, or its refusal as the server words it. */
function checkedWithdrawal(context: RouteContext, user: DevUser): Withdrawal | string {
  const settings = currentSettings(context.state);
  const amount = rupeesOf(context.field('amount'));
  const toAccount = context.field('toAccount');
  // Zero is refused together with unreadable amounts, so no request or ledger row is made for
  // nothing.
  if (amount === undefined || amount === 0) return 'Please enter a valid amount';
  if (toAccount !== 'bank' && toAccount !== 'upi') return 'Please choose bank or upi';
  // String() lets the setting be the number 0 or the text '0'; both close withdrawals.
  if (String(settings['withdraw']) === '0') return 'Withdrawals are closed right now, please try later';
  const minimum = Number(settings['withdrawMinimumLimitAmount'] ?? 0);
  if (amount < minimum) return `Minimum withdrawal amount is ₹${minimum}`;
  // The whole balance may be withdrawn: with 5000 points, 5000 passes and 5001 is refused.
  if (amount > user.balance) return 'Insufficient balance';
  const area = payoutArea(context.state);
  const details = area.details.get(user.id);
  // Only the chosen destination has to be filled in. A user who saved just a UPI id can withdraw
  // to 'upi' but is refused for 'bank'.
  if (!details || (toAccount === 'bank' ? details.accountNo === '' : details.UPI === '')) {
    return 'Please add Bank details or UPI';
  }
  // The first ten characters of the server's date-time text stand for the day. The request dates
  // come from the same function, so comparing prefixes finds today's requests.
  const today = serverDateTime().slice(0, 10);
  // Without the setting the limit is Infinity, which the count never reaches.
  const dailyLimit = Number(settings['minimum_withdraw_daily_limit'] ?? Infinity);
  const sentToday = area.requests.filter(
    (request) => request.userId === user.id && request.date.startsWith(today),
  ).length;
  // The count leaves out the request being checked. With a limit of 1, the first passes (0 >= 1 is
  // false) and the second is refused (1 >= 1).
  if (sentToday >= dailyLimit) return `Only ${dailyLimit} withdrawal requests are allowed a day`;
  return { amount, toAccount, details };
}

/**
 * Shortens a destination for the ledger text: '123456789012' gives '9012'. A text of four
 * characters or fewer comes back whole.
 */
const lastFour = (text: string) => text.slice(-4);

/**
 * Nothing is written until checkedWithdrawal has accepted the request, so a refusal leaves both
 * the queue and the ledger untouched.
 */
function withdraw(context: RouteContext) {
  const user = context.requireUser(bodyOwner(context));
  const checked = checkedWithdrawal(context, user);
  if (typeof checked === 'string') return refusal(checked);
  const { amount, toAccount, details } = checked;
  const requests = payoutArea(context.state).requests;
  // The id is the new length of the list, so the first request gets 1. This relies on requests
  // being appended and not removed singly.
  const request: PayoutRequest = {
    id: requests.length + 1,
    userId: user.id,
    amount,
    toAccount,
    payTo:
      toAccount === 'bank'
        ? { accountNo: details.accountNo, IFSC: details.IFSC, bankName: details.Name }
        : { UPI: details.UPI },
    status: 'pending',
    date: serverDateTime(),
  };
  requests.push(request);
  const to =
    toAccount === 'bank'
      ? `bank account ending ${lastFour(details.accountNo)}`
      : `UPI id ending ${lastFour(details.UPI)}`;
  // The debit has to come before the answer is built, because the answer reads user.balance and
  // should show it with the held points taken off.
  Ledger.of(context.state).debit(user, amount, `Withdrawal request to ${to}`, 'withdraw', 'PENDING');
  return json(
    {
      status: true,
      msg: 'Withdrawal request submitted',
      data: { id: request.id, amount, toAccount, status: request.status, balance: user.balance },
    },
    201,
  );
}

export function payoutRoutes(routes: RouteRegistry): void {
  // Empties the map for all users, so a withdrawal is refused until details are saved again.
  routes.scenario(noPayoutDetailsScenario, (state) => payoutArea(state).details.clear());
  routes.scenario(withdrawDisabledScenario, (state) => changeSettings(state, { withdraw: '0' }));

  routes.endpoint(
    'GET_BANK_DETAILS_API',
    (context) => {
      const user = context.requireUser(pathOwner(context));
      const details = payoutArea(context.state).details.get(user.id);
      // Passes no HTTP status, unlike refusal: the outcome is told by the body's status false.
      if (!details)
        return json({ status: false, msg: 'Bank details not found', error: 'Bank details not found' });
      return json({ status: true, msg: 'Bank details', data: details });
    },
    { methods: ['POST'] },
  );

  routes.endpoint(
    'CHECK_BANK_DETAIL_API',
    (context) => {
      const user = context.requireUser(pathOwner(context));
      const details = payoutArea(context.state).details.get(user.id);
      // Tests only that a record exists. Whether the chosen destination is filled in is left to
      // checkedWithdrawal, which uses the same error text.
      if (!details) return json({ status: false, msg: 'Not found', error: 'Please add Bank details or UPI' });
      return json({ status: true, msg: 'Bank details found', data: details });
    },
    { methods: ['POST'] },
  );

  routes.endpoint('ADD_ACCOUNT_API', addAccount, { methods: ['POST'] });
  routes.endpoint('WITHDRAW_AMOUNT_API', withdraw, { methods: ['POST'] });

  // A Map turns into {} in JSON, so it is changed into a plain object keyed by user id.
  routes.stateView('payoutDetails', (state) => Object.fromEntries(payoutArea(state).details));
  routes.stateView('withdrawals', (state) => payoutArea(state).requests);
}
