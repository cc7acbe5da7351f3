import { Ledger, serverDateTime } from './ledger';
import type { DevUser } from './seed';
import type { ServerState } from './state';

/**
 * One deposit the server knows of: a payment order opened for a gateway mode, or the app's own
 * report of a UPI payment it made directly. Neither credits anything by itself: points are added
 * only when the gateway confirms the payment (played in tests by the control "gatewayCallback").
 */
export type DepositRecord = {
  id: number;
  userId: number;
  kind: 'order' | 'upiReport';
  /** The settings' payment mode when the order was opened ("" for a report). */
  paymentMode: string;
  amount: number;
  merchantTransactionId: string | null;
  /** What the report claimed ("success"); null for an order. */
  paymentStatus: string | null;
  /** "created" (order) or "pending" (report) until settled as "credited" or "failed". */
  status: 'created' | 'pending' | 'credited' | 'failed';
  /** The gateway's return address handed out with the order, or null. */
  spURL: string | null;
  createdAt: string;
  settledAt: string | null;
};

type DepositArea = { records: DepositRecord[]; nextId: number };

/** The gateway's merchant code in every order. */
export const gatewayClientCode = 'DOVRIK01';

// The gateway's opaque order text starts with these bytes, so that its Base64 form always holds
// "+" and "/" (and ends in "="): an address that carries it without encoding spoils it.
const encDataMarker = Buffer.from([0xfb, 0xef, 0xff]);

/** The opaque "encData" of an order: Base64 of the marker and the order's transaction id. */
export function encDataOf(merchantTransactionId: string): string {
  let payload = JSON.stringify({ order: merchantTransactionId });
  if ((encDataMarker.length + payload.length) % 3 === 0) payload += ' ';
  return Buffer.concat([encDataMarker, Buffer.from(payload, 'utf8')]).toString('base64');
}

/** The transaction id an "encData" text names, or undefined when it is not one of ours. */
export function orderIdOfEncData(encData: string): string | undefined {
  if (!/^[A-Za-z0-9+/]+={0,2}$/.test(encData) || encData.length % 4 !== 0) return undefined;
  const bytes = Buffer.from(encData, 'base64');
  if (!bytes.subarray(0, encDataMarker.length).equals(encDataMarker)) return undefined;
  try {
    const value: unknown = JSON.parse(bytes.subarray(encDataMarker.length).toString('utf8'));
    const order = (value as { order?: unknown } | null)?.order;
    return typeof order === 'string' ? order : undefined;
  } catch {
    return undefined;
  }
}

export class Deposits {
  constructor(
    private readonly area: DepositArea,
    private readonly state: ServerState,
  ) {}

  static of(state: ServerState): Deposits {
    return new Deposits(
      state.area<DepositArea>('deposits', () => ({ records: [], nextId: 1 })),
      state,
    );
  }

  all(): DepositRecord[] {
    return [...this.area.records];
  }

  openOrder(user: DevUser, amount: number, paymentMode: string, spURL: string | null): DepositRecord {
    const now = serverDateTime();
    const id = this.area.nextId++;
    const merchantTransactionId = `DVK${now.replace(/\D/g, '')}${String(id).padStart(4, '0')}`;
    return this.add({
      id,
      userId: user.id,
      kind: 'order',
      paymentMode,
      amount,
      merchantTransactionId,
      paymentStatus: null,
      status: 'created',
      spURL,
      createdAt: now,
      settledAt: null,
    });
  }

  /** Records the app's report; a second report of the same transaction id is the first one. */
  report(
    user: DevUser,
    amount: number,
    merchantTransactionId: string | null,
    paymentStatus: string,
  ): DepositRecord {
    const known = this.area.records.find(
      (record) =>
        record.kind === 'upiReport' &&
        record.userId === user.id &&
        merchantTransactionId !== null &&
        record.merchantTransactionId === merchantTransactionId,
    );
    if (known) return known;
    return this.add({
      id: this.area.nextId++,
      userId: user.id,
      kind: 'upiReport',
      paymentMode: '',
      amount,
      merchantTransactionId,
      paymentStatus,
      // A report of anything but a success leaves nothing to confirm.
      status: paymentStatus === 'success' ? 'pending' : 'failed',
      spURL: null,
      createdAt: serverDateTime(),
      settledAt: null,
    });
  }

  byTransactionId(merchantTransactionId: string): DepositRecord | undefined {
    return this.area.records.find((record) => record.merchantTransactionId === merchantTransactionId);
  }

  byId(id: number): DepositRecord | undefined {
    return this.area.records.find((record) => record.id === id);
  }

  /** The newest deposit still waiting for the gateway. */
  latestOpen(): DepositRecord | undefined {
    return this.area.records.findLast((record) => isOpen(record));
  }

  /**
   * The gateway's word on an open deposit: a success credits the user's wallet once and writes
   * the credit row. Answers false when the deposit was settled before.
   */
  settle(record: DepositRecord, succeeded: boolean): boolean {
    if (!isOpen(record)) return false;
    record.settledAt = serverDateTime();
    record.status = succeeded ? 'credited' : 'failed';
    const user = this.state.users.get(record.userId);
    if (succeeded && user) {
      const byUpi = record.kind === 'upiReport';
      Ledger.of(this.state).credit(
        user,
        record.amount,
        byUpi ? 'Points added for a UPI payment' : 'Points added through the payment gateway',
        byUpi ? 'upimoney' : 'addmoney',
        'ACCEPT',
      );
    }
    return true;
  }

  private add(record: DepositRecord): DepositRecord {
    this.area.records.push(record);
    return record;
  }
}

export function isOpen(record: DepositRecord): boolean {
  return record.status === 'created' || record.status === 'pending';
}
