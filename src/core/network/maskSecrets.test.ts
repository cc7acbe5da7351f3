/*
 * Pins down what a body may still show once its secrets are masked. Bodies built as objects are
 * serialised, masked and parsed again, so the comparison is about content and not formatting,
 * while text that is no JSON is checked as plain text. Tail masking is exercised on single values.
 */
import { describe, expect, it } from 'vitest';
import { maskSecrets, maskTail } from './maskSecrets';

describe('maskSecrets', () => {
  // A secret name is tested before its value is walked, so `pins: [1, 2]` becomes one mask, not a
  // list of two.
  it.each([
    [
      'every name holding password, pin, otp, token, key or secret, any letter case',
      {
        mobile: '98',
        name: 'A',
        password: '1',
        confirmPassword: '2',
        mpin: '3',
        new_PIN: '4',
        OTP: '5',
        otpCode: '6',
        apiToken: '7',
        sessionKey: '8',
        clientSecret: '9',
      },
      {
        mobile: '98',
        name: 'A',
        password: '***',
        confirmPassword: '***',
        mpin: '***',
        new_PIN: '***',
        OTP: '***',
        otpCode: '***',
        apiToken: '***',
        sessionKey: '***',
        clientSecret: '***',
      },
    ],
    [
      'nested objects and lists at any depth',
      { user: { old: { m_pin: 1, list: [{ token: 't', n: 1 }] } }, pins: [1, 2] },
      { user: { old: { m_pin: '***', list: [{ token: '***', n: 1 }] } }, pins: '***' },
    ],
    [
      'JSON text and name=value text inside a value',
      { inner: JSON.stringify({ new_mpin: '4321', a: 1 }), query: 'mobile=98&otp=654321' },
      { inner: JSON.stringify({ new_mpin: '***', a: 1 }), query: 'mobile=98&otp=***' },
    ],
  ])('%s', (_name, body, expected) => {
    expect(JSON.parse(maskSecrets(JSON.stringify(body)))).toEqual(expected);
  });

  it('masks a JSON string literal holding JSON text', () => {
    const literal = JSON.stringify(JSON.stringify({ userid: '1', password: '1234' }));
    // Two parses are needed: the inner text is masked, then serialised again as a string literal.
    expect(JSON.parse(JSON.parse(maskSecrets(literal)))).toEqual({ userid: '1', password: '***' });
  });

  // Both texts end in the pair pattern: the first fails to parse, the second is nested too deep
  // for the recursive walk.
  it.each([
    ['broken JSON and name=value pairs', '{"password":"1234", broken mobile=98&mPin=6543&OTP=6543'],
    ['JSON nested too deep to walk', `${'['.repeat(100_000)}{"old_pin":"6543"}${']'.repeat(100_000)}`],
  ])('masks pairs in %s', (_name, text) => {
    const masked = maskSecrets(text);
    expect(masked).not.toMatch(/1234|6543/);
    expect(masked).toContain('***');
  });

  it('keeps the rest of name=value text', () => {
    expect(maskSecrets('mobile=98&mpin=1234')).toBe('mobile=98&mpin=***');
  });
});

describe('maskTail', () => {
  // Twelve characters give 12 - 4 = 8 asterisks; four or fewer give none, so short texts come back
  // whole.
  it.each([
    ['123456789012', '********9012'],
    ['SBIN0001234', '*******1234'],
    ['abcd', 'abcd'],
    ['', ''],
  ])('shows %j as %j', (text, masked) => {
    expect(maskTail(text)).toBe(masked);
  });
});
