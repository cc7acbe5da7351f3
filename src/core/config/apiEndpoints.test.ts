/*
 * Checks how addresses are joined from configuration values, and how the configuration text is
 * parsed and loaded. A map is installed with `setConfigForTests`, or by `loadEnvFile`, before the
 * getters are read. Installing one also empties the address cache, so an address computed from an
 * earlier map cannot leak into the next check.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  ApiEndpoints,
  clearConfigForTests,
  loadEnvFile,
  parseEnvText,
  sessionKeyEntryName,
  setConfigForTests,
} from '.';

const base = 'https://api.example.test';

// Returns to the not-loaded state, which the test that expects a failure before loading relies on.
afterEach(() => clearConfigForTests());

describe('ApiEndpoints', () => {
  // The third column holds functions because the table is built while tests are collected, before
  // a map is installed; reading a getter there would throw.
  it.each([
    [
      'ordinary key: base then value',
      { BASE_URL: base, MARKET_API: '/m/' },
      () => ApiEndpoints.marketApi,
      `${base}/m/`,
    ],
    ['ordinary key missing: the base alone', { BASE_URL: base }, () => ApiEndpoints.settingApi, base],
    ['base missing: "null" then value', { LOGIN_API: '/login' }, () => ApiEndpoints.loginApi, 'null/login'],
    [
      'session key missing: ends with "null"',
      { BASE_URL: base },
      () => ApiEndpoints.sessionApi,
      `${base}null`,
    ],
    ['session key', { BASE_URL: base, SESSION_API: '/s' }, () => ApiEndpoints.sessionApi, `${base}/s`],
    [
      'register OTP: fixed path',
      { BASE_URL: base },
      () => ApiEndpoints.registerOtpApi,
      `${base}/app/user/getRegisterOtp`,
    ],
    ['register OTP without base', {}, () => ApiEndpoints.registerOtpApi, 'null/app/user/getRegisterOtp'],
    [
      'create user: fixed path',
      { BASE_URL: base },
      () => ApiEndpoints.createUserApi,
      `${base}/app/user/createUser`,
    ],
    ['create user without base: bare path', {}, () => ApiEndpoints.createUserApi, '/app/user/createUser'],
    [
      'password change',
      { BASE_URL: base, CHANGE_PASSWORD_API: '/pw' },
      () => ApiEndpoints.changePasswordApi,
      `${base}/pw`,
    ],
    [
      'share link: no base joined',
      { BASE_URL: base, SHARE_URL: 'https://s' },
      () => ApiEndpoints.shareUrl,
      'https://s',
    ],
    ['share link missing: empty', { BASE_URL: base }, () => ApiEndpoints.shareUrl, ''],
    ['base missing: baseUrl empty', {}, () => ApiEndpoints.baseUrl, ''],
    ['base missing: baseUrlOrNull null', {}, () => ApiEndpoints.baseUrlOrNull, null],
    [
      'withBaseUrl joins with nothing between',
      { BASE_URL: base },
      () => ApiEndpoints.withBaseUrl('x'),
      `${base}x`,
    ],
  ])('%s', (_name, config: Record<string, string>, read: () => string | null, expected) => {
    setConfigForTests(config);
    expect(read()).toBe(expected);
  });

  // The slash before "matka" comes from the configured value: with `/market` the address would end
  // in `/marketmatka`.
  it('the market request joins base, value and "matka" with nothing between', () => {
    setConfigForTests({ BASE_URL: 'http://h:1/api', MARKET_API: '/market/' });
    expect(`${ApiEndpoints.marketApi}matka`).toBe('http://h:1/api/market/matka');
  });

  it('names the session-key entry after ENCRYPTION_KEY_REQUEST, or that text itself', () => {
    setConfigForTests({ ENCRYPTION_KEY_REQUEST: 'entry' });
    expect(sessionKeyEntryName()).toBe('entry');
    setConfigForTests({});
    expect(sessionKeyEntryName()).toBe('ENCRYPTION_KEY_REQUEST');
  });

  it('fails before the configuration is loaded', () => {
    expect(() => ApiEndpoints.loginApi).toThrow(/not been loaded/);
  });
});

describe('the configuration asset', () => {
  it('reads key=value lines, skipping comments and blank lines and stripping quotes', () => {
    // The first "=" splits a line, so `A=x=y # note` gives `x=y` once the trailing comment is cut.
    // `junk` has no "=" and is dropped.
    const map = parseEnvText(
      [
        '# comment',
        '',
        'BASE_URL = "http://h:1"',
        "SHARE_URL='https://s?a=b'",
        'A=x=y # note',
        'export B=2',
        'junk',
      ].join('\r\n'),
    );
    expect(Object.fromEntries(map)).toEqual({
      BASE_URL: 'http://h:1',
      SHARE_URL: 'https://s?a=b',
      A: 'x=y',
      B: '2',
    });
  });

  it('loads asset/.env from the app root and replaces addresses read before', async () => {
    setConfigForTests({ BASE_URL: 'http://old', LOGIN_API: '/l' });
    // This read puts the old address in the cache; without the clearing on load, the last check
    // would still see it.
    expect(ApiEndpoints.loginApi).toBe('http://old/l');
    const fetchMock = vi.fn(async () => new Response('BASE_URL=http://new\nLOGIN_API=/l\n'));
    vi.stubGlobal('fetch', fetchMock);
    try {
      await loadEnvFile();
    } finally {
      // Done in `finally` so that a failed load does not leave the fake `fetch` to later tests.
      vi.unstubAllGlobals();
    }
    // The relative default path has been prefixed with the app root "/".
    expect(fetchMock).toHaveBeenCalledWith('/asset/.env', expect.anything());
    expect(ApiEndpoints.loginApi).toBe('http://new/l');
  });
});
