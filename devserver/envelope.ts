import { createCipheriv, createDecipheriv, randomBytes } from 'node:crypto';

export type Envelope = { data: string; iv: string };

function algorithm(key: Buffer): string {
  if (![16, 24, 32].includes(key.length)) throw new Error(`AES key of ${key.length} bytes`);
  return `aes-${key.length * 8}-cbc`;
}

/** A new server-wide key: 32 random bytes. */
export function newServerKey(): Buffer {
  return randomBytes(32);
}

export function encryptText(key: Buffer, plainText: string): Envelope {
  const iv = randomBytes(16);
  const cipher = createCipheriv(algorithm(key), key, iv);
  const data = Buffer.concat([cipher.update(plainText, 'utf8'), cipher.final()]);
  return { data: data.toString('base64'), iv: iv.toString('base64') };
}

export function decryptText(key: Buffer, envelope: Envelope): string {
  const iv = Buffer.from(envelope.iv, 'base64');
  if (iv.length !== 16) throw new Error('The IV must be 16 bytes');
  const decipher = createDecipheriv(algorithm(key), key, iv);
  return Buffer.concat([decipher.update(Buffer.from(envelope.data, 'base64')), decipher.final()]).toString(
    'utf8',
  );
}

/** An enveloped body is a JSON object with exactly the two texts "data" and "iv". */
export function isEnvelope(value: unknown): value is Envelope {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const keys = Object.keys(value);
  const record = value as Record<string, unknown>;
  return keys.length === 2 && typeof record['data'] === 'string' && typeof record['iv'] === 'string';
}

/**
 * The request's JSON value. The app enciphers a body it was handed as JSON text as a JSON string
 * literal, so a deciphered string holding JSON is read once more.
 */
export function parseDeciphered(plainText: string): unknown {
  const value: unknown = JSON.parse(plainText);
  if (typeof value !== 'string') return value;
  try {
    return JSON.parse(value);
  } catch {
    return value;
  }
}
