// What the wallet requests write to the debug log. Payout details show their last four characters
// only, enough to tell two accounts apart and never enough to use one; secrets show nothing.

// JSON keys, compared in lower case, whose values are account numbers, IFSC codes or UPI ids.
const payoutKeys = new Set(['accountno', 'ifsc', 'upi', 'secondupi', 'googlepay', 'paytm', 'phonepe']);

function isSecretKey(lower: string): boolean {
  return (
    lower === 'otp' ||
    lower === 'pin' ||
    lower === 'mpin' ||
    ['password', 'token', 'key', 'secret'].some((part) => lower.includes(part))
  );
}

/** The text with every character but the last four replaced by "*". */
export function maskTail(text: string): string {
  return '*'.repeat(Math.max(0, text.length - 4)) + text.slice(-4);
}

function maskValue(key: string, value: unknown): unknown {
  const lower = key.toLowerCase();
  if (isSecretKey(lower)) return '***';
  if (payoutKeys.has(lower) && (typeof value === 'string' || typeof value === 'number')) {
    return maskTail(String(value));
  }
  return maskValues(value);
}

function maskValues(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(maskValues);
  if (typeof value !== 'object' || value === null) return value;
  return Object.fromEntries(Object.entries(value).map(([key, inner]) => [key, maskValue(key, inner)]));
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
 * The log form of a request or answer body, an object or its JSON text: payout details masked to
 * their last four characters, passwords, PINs, one-time passwords, tokens, keys and secrets whole.
 * Text that is not JSON is written as it stands.
 */
export function maskedLogText(body: unknown): string {
  const value = maskValues(decoded(body));
  return typeof value === 'string' ? value : (JSON.stringify(value) ?? 'null');
}
