const mask = '***';

// Any field whose name holds one of these, in any letter case: M-Pins, passwords, one-time
// passwords, tokens, keys and other secrets.
const secretNamePattern = /password|pin|otp|token|key|secret/i;

/** Field names whose values never reach the log. */
export function isSecretFieldName(name: string): boolean {
  return secretNamePattern.test(name);
}

// Payout details (account numbers, IFSC codes, UPI ids), by field name in lower case: the log keeps
// their last four characters, enough to tell two accounts apart and never enough to use one.
const payoutFieldNames = new Set(['accountno', 'ifsc', 'upi', 'secondupi', 'googlepay', 'paytm', 'phonepe']);

/** The text with every character but the last four replaced by "*". */
export function maskTail(text: string): string {
  return '*'.repeat(Math.max(0, text.length - 4)) + text.slice(-4);
}

function maskField(name: string, value: unknown): unknown {
  if (isSecretFieldName(name)) return mask;
  if (payoutFieldNames.has(name.toLowerCase()) && (typeof value === 'string' || typeof value === 'number')) {
    return maskTail(String(value));
  }
  return maskValue(value);
}

function maskValue(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(maskValue);
  if (typeof value === 'object' && value !== null) {
    return Object.fromEntries(Object.entries(value).map(([name, inner]) => [name, maskField(name, inner)]));
  }
  // A text value may itself be JSON text or name=value text.
  return typeof value === 'string' ? maskSecrets(value) : value;
}

function tryParse(text: string): { ok: true; value: unknown } | { ok: false } {
  try {
    return { ok: true, value: JSON.parse(text) };
  } catch {
    return { ok: false };
  }
}

// For text that is not JSON: mask "name": value and name=value pairs with a secret name.
const pairPattern = /("?)([A-Za-z0-9_-]+)\1(\s*[:=]\s*)("(?:[^"\\]|\\.)*"|[^,&}\]\s]+)/g;

function maskPairs(text: string): string {
  return text.replace(pairPattern, (whole, quote: string, name: string, separator: string) =>
    isSecretFieldName(name) ? `${quote}${name}${quote}${separator}${quote ? `"${mask}"` : mask}` : whole,
  );
}

/**
 * The body text with the values of every secret field replaced by three asterisks, and payout
 * details cut to their last four characters.
 */
export function maskSecrets(body: string): string {
  const parsed = tryParse(body);
  if (!parsed.ok || typeof parsed.value !== 'object' || parsed.value === null) {
    return parsed.ok && typeof parsed.value === 'string'
      ? JSON.stringify(maskSecrets(parsed.value))
      : maskPairs(body);
  }
  try {
    return JSON.stringify(maskValue(parsed.value));
  } catch {
    // Nested too deep to walk: the pairs are masked in the text as it stands.
    return maskPairs(body);
  }
}
