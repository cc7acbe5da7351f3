const mask = '***';

/** Field names whose values never reach the log: passwords, one-time passwords, tokens, keys. */
export function isSecretFieldName(name: string): boolean {
  const lower = name.toLowerCase();
  return lower === 'password' || lower === 'otp' || lower.includes('token') || lower.includes('key');
}

function maskValue(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(maskValue);
  if (typeof value === 'object' && value !== null) {
    return Object.fromEntries(
      Object.entries(value).map(([name, inner]) => [name, isSecretFieldName(name) ? mask : maskValue(inner)]),
    );
  }
  if (typeof value === 'string') {
    // A body handed over as JSON text may itself carry JSON text.
    const nested = tryParse(value);
    if (nested.ok && typeof nested.value === 'object' && nested.value !== null) {
      return JSON.stringify(maskValue(nested.value));
    }
  }
  return value;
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

/** The body text with the values of every secret field replaced by three asterisks. */
export function maskSecrets(body: string): string {
  const parsed = tryParse(body);
  if (parsed.ok && typeof parsed.value === 'object' && parsed.value !== null) {
    return JSON.stringify(maskValue(parsed.value));
  }
  if (parsed.ok && typeof parsed.value === 'string') {
    return JSON.stringify(maskSecrets(parsed.value));
  }
  return body.replace(pairPattern, (whole, quote: string, name: string, separator: string) =>
    isSecretFieldName(name) ? `${quote}${name}${quote}${separator}${quote ? `"${mask}"` : mask}` : whole,
  );
}
