import { describe, expect, it } from 'vitest';
import { maskSecrets } from './maskSecrets';

describe('maskSecrets', () => {
  it.each([
    [
      'top-level fields by name, any letter case',
      { mobile: '98', password: '1234', OTP: '123456', apiToken: 't', sessionKey: 'k', name: 'A' },
      { mobile: '98', password: '***', OTP: '***', apiToken: '***', sessionKey: '***', name: 'A' },
    ],
    [
      'nested objects and lists',
      { user: { password: 'p' }, list: [{ token: 't', n: 1 }] },
      { user: { password: '***' }, list: [{ token: '***', n: 1 }] },
    ],
    ['names that only resemble', { passwords: 'x', otpSent: true }, { passwords: 'x', otpSent: true }],
  ])('%s', (_name, body, expected) => {
    expect(JSON.parse(maskSecrets(JSON.stringify(body)))).toEqual(expected);
  });

  it('masks a JSON string literal holding JSON text', () => {
    const literal = JSON.stringify(JSON.stringify({ userid: '1', password: '1234' }));
    expect(JSON.parse(JSON.parse(maskSecrets(literal)))).toEqual({ userid: '1', password: '***' });
  });

  it('masks pairs in text that is not JSON', () => {
    const masked = maskSecrets('{"password":"1234", broken mobile=98&otp=654321');
    expect(masked).not.toMatch(/1234|654321/);
    expect(masked).toContain('mobile=98');
  });
});
