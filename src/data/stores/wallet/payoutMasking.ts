// Payout details reach the debug log by their last four characters only: enough to tell two
// accounts apart, never enough to use one.
import { maskSecrets } from '../../../core/network';

// JSON keys, compared in lower case, whose values are account numbers, IFSC codes or UPI ids.
const payoutKeys = new Set(['accountno', 'ifsc', 'upi', 'secondupi', 'googlepay', 'paytm', 'phonepe']);

/** The text with every character but the last four replaced by "*". */
export function maskTail(text: string): string {
  return '*'.repeat(Math.max(0, text.length - 4)) + text.slice(-4);
}

function maskPayoutValues(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(maskPayoutValues);
  if (typeof value !== 'object' || value === null) return value;
  return Object.fromEntries(
    Object.entries(value).map(([key, inner]) => {
      if (!payoutKeys.has(key.toLowerCase())) return [key, maskPayoutValues(inner)];
      return [key, typeof inner === 'string' || typeof inner === 'number' ? maskTail(String(inner)) : inner];
    }),
  );
}

function decoded(body: unknown): unknown {
  if (typeof body !== 'string') return body;
  try {
    return JSON.parse(body) as unknown;
  } catch {
    return body;
  }
}

/**
 * The log form of a request or answer body (an object or its JSON text): payout details masked
 * to their last four characters, and tokens, keys and passwords masked as everywhere else.
 */
export function payoutLogText(body: unknown): string {
  const value = maskPayoutValues(decoded(body));
  return maskSecrets(typeof value === 'string' ? value : (JSON.stringify(value) ?? 'null'));
}
