// @vitest-environment node
/// <reference types="node" />
import { createCipheriv, createDecipheriv, randomBytes } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { decryptEnvelope, encryptEnvelope, isUsableKeyText } from './aesCbc';

const algorithm = (key: Uint8Array) => `aes-${key.length * 8}-cbc`;

describe('the AES-CBC envelope', () => {
  it.each([16, 24, 32])('agrees with node:crypto both ways under a %i-byte key', (size) => {
    const key = randomBytes(size);
    const iv = randomBytes(16);
    const plain = JSON.stringify({ userid: '7', note: 'ünïcode ₹ and a longer text past one block' });

    const envelope = encryptEnvelope(key, iv, plain);
    const decipher = createDecipheriv(algorithm(key), key, Buffer.from(envelope.iv, 'base64'));
    const byNode = Buffer.concat([decipher.update(Buffer.from(envelope.data, 'base64')), decipher.final()]);
    expect(byNode.toString('utf8')).toBe(plain);

    const cipher = createCipheriv(algorithm(key), key, iv);
    const data = Buffer.concat([cipher.update(plain, 'utf8'), cipher.final()]).toString('base64');
    expect(decryptEnvelope(key, data, iv.toString('base64'))).toBe(plain);
  });

  it.each([
    ['a wrong key', (d: string, iv: string) => decryptEnvelope(randomBytes(32), d, iv)],
    ['damaged Base64', (_d: string, iv: string) => decryptEnvelope(fixedKey, '@@@', iv)],
    ['a short IV', (d: string) => decryptEnvelope(fixedKey, d, 'AAAA')],
  ])('refuses to decipher with %s', (_name, attempt) => {
    const envelope = encryptEnvelope(fixedKey, randomBytes(16), '"x"');
    expect(() => attempt(envelope.data, envelope.iv)).toThrow();
  });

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

const fixedKey = randomBytes(32);
