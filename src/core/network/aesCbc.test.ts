// @vitest-environment node
/// <reference types="node" />
import { createCipheriv, createDecipheriv, randomBytes } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { decryptEnvelope, encryptEnvelope, isUsableKeyText } from './aesCbc';
import { base64ToBytes } from './base64';

/**
 * Node names the cipher by key bits: 24 bytes give aes-192-cbc.
 */
const algorithm = (key: Uint8Array) => `aes-${key.length * 8}-cbc`;

describe('the AES-CBC envelope', () => {
  // Each direction is checked against a second implementation, since a round trip through this
  // module alone would also pass if both halves shared one mistake.
  it.each([16, 24, 32])('agrees with node:crypto both ways under a %i-byte key', (size) => {
    const key = randomBytes(size);
    const iv = randomBytes(16);
    // Characters of several bytes and a length beyond 16 bytes bring in the UTF-8 conversion and
    // the chaining of blocks.
    const plain = JSON.stringify({ userid: '7', note: 'ünïcode ₹ and a longer text past one block' });

    const envelope = encryptEnvelope(key, iv, plain);
    const decipher = createDecipheriv(algorithm(key), key, Buffer.from(envelope.iv, 'base64'));
    const byNode = Buffer.concat([decipher.update(Buffer.from(envelope.data, 'base64')), decipher.final()]);
    expect(byNode.toString('utf8')).toBe(plain);

    const cipher = createCipheriv(algorithm(key), key, iv);
    const data = Buffer.concat([cipher.update(plain, 'utf8'), cipher.final()]).toString('base64');
    expect(decryptEnvelope(key, data, iv.toString('base64'))).toBe(plain);
  });

  // The second and third rows fail before any deciphering: "@@@" is not a multiple of four
  // characters, and "AAAA" decodes to 3 bytes where the IV needs 16.
  it.each([
    ['a wrong key', (d: string, iv: string) => decryptEnvelope(randomBytes(32), d, iv)],
    ['damaged Base64', (_d: string, iv: string) => decryptEnvelope(fixedKey, '@@@', iv)],
    ['a short IV', (d: string) => decryptEnvelope(fixedKey, d, 'AAAA')],
  ])('refuses to decipher with %s', (_name, attempt) => {
    const envelope = encryptEnvelope(fixedKey, randomBytes(16), '"x"');
    expect(() => attempt(envelope.data, envelope.iv)).toThrow();
  });

  // Guards the Base64 check against a pattern that exhausts the stack on long texts; Base64 adds a
  // third, so 5 MiB becomes over 6 MiB.
  it('deciphers an answer of several megabytes', () => {
    const key = randomBytes(32);
    const iv = randomBytes(16);
    const plain = JSON.stringify({ status: true, rows: 'x'.repeat(5 * 1024 * 1024) });
    const cipher = createCipheriv(algorithm(key), key, iv);
    const data = Buffer.concat([cipher.update(plain, 'utf8'), cipher.final()]).toString('base64');
    expect(data.length).toBeGreaterThan(4 * 1024 * 1024);
    expect(decryptEnvelope(key, data, iv.toString('base64'))).toBe(plain);
  });

  // A null length means refusal. "A===" has a valid length, but only two padding signs are cut
  // off, so the one left counts as a stray character. "AA-_" uses the URL alphabet, which is
  // refused.
  it.each([
    ['', 0],
    ['AAAA', 3],
    ['AAA=', 2],
    ['AA==', 1],
    ['+/+/', 3],
    ['AAA', null],
    ['A===', null],
    ['AA=A', null],
    ['AAAA====', null],
    ['AA AA', null],
    ['AA-_', null],
  ])('reads the Base64 text "%s" as %s bytes, or refuses it', (text, length) => {
    if (length === null) expect(() => base64ToBytes(text)).toThrow(/Invalid Base64/);
    else expect(base64ToBytes(text)).toHaveLength(length);
  });

  // Twenty bytes are valid Base64 yet no AES key length.
  it.each([
    [Buffer.alloc(16).toString('base64'), true],
    [Buffer.alloc(24).toString('base64'), true],
    [Buffer.alloc(32).toString('base64'), true],
    [Buffer.alloc(20).toString('base64'), false],
    ['not base64!', false],
    ['', false],
  ])('accepts only AES key lengths as a stored key: %s', (text, usable) => {
    expect(isUsableKeyText(text)).toBe(usable);
  });
});

/**
 * Read only inside test bodies, which run after the whole module is evaluated, so it may stand
 * last.
 */
const fixedKey = randomBytes(32);
