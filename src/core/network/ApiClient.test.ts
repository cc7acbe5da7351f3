// @vitest-environment node
/// <reference types="node" />
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { envTextFor } from '../../../devserver/config';
import type { LoggedRequest } from '../../../devserver/control';
import { demoUser } from '../../../devserver/seed';
import { startDevServer, type DevServer } from '../../../devserver/server';
import { clearLog, readLogTexts } from '../../platform/log';
import { ApiEndpoints, parseEnvText, setConfigForTests } from '../config';
import { decryptEnvelope, encryptEnvelope } from './aesCbc';
import { ApiClient, isAcceptedStatus } from './ApiClient';
import { ApiFailure } from './ApiFailure';
import { mapExceptionToFailure } from './mapExceptionToFailure';
import { installSessionKeyRecovery, keyRetryIntervalMs } from './sessionKeyRecovery';

/**
 * `vi.mock` is lifted above the imports; `vi.hoisted` lifts the map with it, so it exists whenever
 * the mocked functions are first called.
 */
const secure = vi.hoisted(() => new Map<string, string>());
vi.mock('../../platform/secureStore', () => ({
  readSecureValue: async (name: string) => secure.get(name) ?? null,
  writeSecureValue: async (name: string, value: string) => void secure.set(name, value),
  deleteSecureValue: async (name: string) => void secure.delete(name),
}));
const preferences = vi.hoisted(() => new Map<string, string>());
vi.mock('../../platform/preferences', () => ({
  readPreference: (key: string) => preferences.get(key) ?? null,
}));

/**
 * Filled once in `beforeAll` and only read afterwards. Tables passed to `it.each` are built
 * earlier, so they cannot use these values directly.
 */
let server: DevServer;
let sessionKey = '';
let config: Record<string, string> = {};

/**
 * The body decides the method: none means GET, while even an empty object is truthy and means
 * POST, which is why the reset passes `{}`.
 */
async function control(path: string, body?: object): Promise<unknown> {
  const response = await fetch(`${server.url}/__control/${path}`, {
    method: body ? 'POST' : 'GET',
    headers: { 'Content-Type': 'application/json' },
    body: body && JSON.stringify(body),
  });
  return response.json();
}
const force = (body: object) => control('force', body);
const requests = async () => (await control('requests')) as LoggedRequest[];
/**
 * The name must be the one the client looks the key up under, otherwise requests would go out
 * plain.
 */
const storeKey = (key: string) => secure.set('session_key_request', key);
const keyBytes = () => Uint8Array.from(Buffer.from(sessionKey, 'base64'));

// The configuration goes through the app's own parser, while the session key is fetched with bare
// `fetch`, so getting it does not depend on the client under test.
beforeAll(async () => {
  server = await startDevServer();
  config = Object.fromEntries(parseEnvText(envTextFor(server.url)));
  const answer = await fetch(`${server.url}${config['SESSION_API']}`, {
    headers: { Authorization: demoUser.token },
  });
  sessionKey = ((await answer.json()) as { key: string }).key;
});
afterAll(() => server.close());
// Tests take the first logged request as their own and count log lines, so both the server's
// record and the local log must start empty.
beforeEach(async () => {
  setConfigForTests(config);
  secure.clear();
  preferences.clear();
  clearLog();
  await control('reset', {});
});

describe('statuses', () => {
  // The limit lies between 799 and 800; a missing status counts as no answer.
  it.each([
    [201, true],
    [605, true],
    [799, true],
    [800, false],
    [null, false],
    [undefined, false],
  ])('%s is an answer: %s', (status, accepted) => {
    expect(isAcceptedStatus(status)).toBe(accepted);
  });

  // A 404 resolves like a 201, so a fulfilled `post` does not mean success and callers have to
  // look at `statusCode`.
  it.each([201, 404, 605, 799])('returns status %i as an answer', async (status) => {
    await force({ endpoint: 'MARKET_API', status, body: { status: false } });
    const response = await new ApiClient().post(`${ApiEndpoints.marketApi}matka`, { userid: '1' });
    expect(response).toEqual({ statusCode: status, data: { status: false } });
  });

  it('fails a status of 800 in transport and logs it', async () => {
    await force({ endpoint: 'MARKET_API', status: 800 });
    await expect(new ApiClient().post(ApiEndpoints.marketApi, { userid: '1' })).rejects.toThrow();
    expect(readLogTexts()).toContain(
      `Error in API Response:\nURL: ${ApiEndpoints.marketApi}\nBody: {"userid":"1"}\nStatus Code: 800`,
    );
  });
});

describe('answers', () => {
  // A JSON type, the `+json` suffix included, is parsed. Other types stay text, and text that
  // fails to parse is handed on as it is instead of throwing.
  it.each([
    ['application/json; charset=utf-8', { a: 1 }],
    ['text/json', { a: 1 }],
    ['application/problem+json', { a: 1 }],
    ['text/html', '{"a":1}'],
    ['application/json', 'not json'],
  ])('reads %s as %j', async (contentType, data) => {
    // A string row is sent untouched; stringifying `not json` would add quotes and make it valid
    // JSON.
    const text = typeof data === 'string' ? data : JSON.stringify(data);
    await force({ endpoint: 'SETTING_API', text, contentType });
    expect((await new ApiClient().post(ApiEndpoints.settingApi)).data).toEqual(data);
  });
});

describe('enciphering', () => {
  it('sends plain bodies while no key is stored', async () => {
    await new ApiClient().post(ApiEndpoints.settingApi, { userid: '1' }, { Authorization: 't' });
    const [logged] = await requests();
    expect(logged).toMatchObject({ enveloped: false, rawBody: '{"userid":"1"}' });
    // Node lower-cases incoming header names, hence the keys in lower case.
    expect(logged!.headers).toMatchObject({ 'content-type': 'application/json', authorization: 't' });
  });

  // A body that is already JSON text is encoded once more, so its plain text is a quoted literal
  // with escaped quotes. The server still logs `{ userid: '1' }` for both rows.
  it.each([
    ['a map as its object text', { userid: '1' }, '{"userid":"1"}'],
    ['JSON text as a string literal', '{"userid":"1"}', '"{\\"userid\\":\\"1\\"}"'],
  ])('enciphers %s and deciphers the answer', async (_name, body, plainText) => {
    storeKey(sessionKey);
    await force({ endpoint: 'SETTING_API', body: { status: true, data: [1] } });
    const response = await new ApiClient().post(ApiEndpoints.settingApi, body);

    expect(response.data).toEqual({ status: true, data: [1] });
    const [logged] = await requests();
    const envelope = JSON.parse(logged!.rawBody) as { data: string; iv: string };
    expect(decryptEnvelope(keyBytes(), envelope.data, envelope.iv)).toBe(plainText);
    expect(logged).toMatchObject({ enveloped: true, answerEnveloped: true, body: { userid: '1' } });
  });

  it('draws a fresh IV for every request', async () => {
    storeKey(sessionKey);
    const client = new ApiClient();
    await client.post(ApiEndpoints.settingApi, { userid: '1' });
    await client.post(ApiEndpoints.settingApi, { userid: '1' });
    // Key and body are the same in both requests, so only a new IV can make the envelopes differ.
    const [first, second] = (await requests()).map((entry) => JSON.parse(entry.rawBody) as object);
    expect(first).not.toEqual(second);
    expect(Object.keys(first!).sort()).toEqual(['data', 'iv']);
  });

  // The query string shows that the login is recognised by more than an exact match, and the `iv`
  // left in the answer shows that nothing tried to decipher it.
  it('sends the login plain and leaves its answer alone even with a key stored', async () => {
    storeKey(sessionKey);
    await force({ endpoint: 'LOGIN_API', envelope: 'enveloped', body: { status: true } });
    const response = await new ApiClient().post(`${ApiEndpoints.loginApi}?lang=en`, { mobile: '1' });
    expect((await requests())[0]).toMatchObject({ enveloped: false });
    expect(response.data).toHaveProperty('iv');
  });

  // With `LOGIN_API` empty, `loginApi` is the base alone, which `settingApi` also starts with.
  // Matching by prefix against it would send the settings request plain.
  it('keeps enciphering when a listed endpoint is configured empty', async () => {
    setConfigForTests({ ...config, LOGIN_API: '' });
    storeKey(sessionKey);
    await new ApiClient().post(ApiEndpoints.settingApi, { userid: '1' });
    expect((await requests())[0]).toMatchObject({ enveloped: true });
  });

  // Under the wrong key deciphering is tried, fails and is logged. A null `iv` does not make an
  // envelope, so nothing is tried or logged. Either way the caller gets the body as received.
  it.each([
    ['under another key', { envelope: 'wrongKey', body: { status: true } }, true],
    ['with a null "iv"', { envelope: 'plain', body: { data: 'x', iv: null } }, false],
  ])('hands an answer enveloped %s on unchanged', async (_name, forced, logsFailure) => {
    storeKey(sessionKey);
    await force({ endpoint: 'SETTING_API', ...forced });
    const response = await new ApiClient().post(ApiEndpoints.settingApi, { userid: '1' });
    expect(response.data).toHaveProperty('data');
    expect(readLogTexts().some((line) => line.startsWith('Decryption failed: '))).toBe(logsFailure);
  });

  it('logs an answer that deciphers to no JSON without quoting any of it', async () => {
    storeKey(sessionKey);
    const secret = 'zebra 4321';
    // Enciphered under the right key, so deciphering succeeds and only the JSON parsing fails. The
    // parser's own error message can quote its input, which is why the log must carry a fixed
    // text.
    const envelope = encryptEnvelope(keyBytes(), new Uint8Array(16), `${secret}, {"status":true}`);
    await force({ endpoint: 'SETTING_API', envelope: 'plain', body: envelope });
    const response = await new ApiClient().post(ApiEndpoints.settingApi, { userid: '1' });
    expect(response.data).toEqual(envelope);
    const failures = readLogTexts().filter((line) => line.startsWith('Decryption failed'));
    expect(failures).toEqual(['Decryption failed: the deciphered answer is not JSON']);
    for (const word of ['zebra', '4321']) expect(readLogTexts().join('\n')).not.toContain(word);
  });

  it('reads an answer with the key its request went out under', async () => {
    storeKey(sessionKey);
    await force({ endpoint: 'SETTING_API', body: { status: true }, delayMs: 100 });
    const pending = new ApiClient().post(ApiEndpoints.settingApi, { userid: '1' });
    // At 30 ms the request is out and its answer, held for 100 ms, is still pending. A client that
    // read the key again on arrival would use the new one and fail to decipher.
    await new Promise((resolve) => setTimeout(resolve, 30));
    storeKey(Buffer.alloc(32, 7).toString('base64'));
    expect((await pending).data).toEqual({ status: true });
  });

  it('never sends a body in plain text that it cannot encipher', async () => {
    // AES keys have 16, 24 or 32 bytes, so a 20-byte key makes enciphering fail before anything is
    // sent. The log still reports status 500, though no server answered.
    storeKey(Buffer.alloc(20).toString('base64'));
    const failure = await new ApiClient()
      .post(ApiEndpoints.settingApi, { password: '1234' })
      .catch((e: unknown) => e);
    expect(await requests()).toEqual([]);
    expect(mapExceptionToFailure(failure)).toBeInstanceOf(ApiFailure);
    const log = readLogTexts();
    expect(log.some((line) => line.startsWith('Encryption failed: '))).toBe(true);
    expect(log.some((line) => line.includes('Body: {"password":"***"}\nStatus Code: 500'))).toBe(true);
  });
});

describe('a token held without a session key', () => {
  // Starts as a no-op so that `afterEach` can call it even when a test fails before installing a
  // fetch.
  let uninstall = () => undefined as void;
  afterEach(() => uninstall());

  /** Installs a key fetch that stores the key when `succeeds`, and counts its runs. */
  function recoverWith(succeeds: boolean) {
    const fetches = { count: 0 };
    uninstall = installSessionKeyRecovery(async () => {
      fetches.count++;
      // The pause keeps the first fetch pending while a second request arrives, so sharing one
      // fetch is really exercised.
      await new Promise((resolve) => setTimeout(resolve, 20));
      if (succeeds) storeKey(sessionKey);
    });
    return fetches;
  }
  const postSettings = () => new ApiClient().post(ApiEndpoints.settingApi, { userid: '1' });
  const enveloped = async () => (await requests()).map((entry) => entry.enveloped);

  it('asks for the key once before the first enciphered request, and then enciphers', async () => {
    preferences.set('api_token', demoUser.token);
    const fetches = recoverWith(true);
    // The two parallel requests wait for the same fetch and the third finds the key stored, so the
    // count stays at 1.
    await Promise.all([postSettings(), postSettings()]);
    await postSettings();
    expect(fetches.count).toBe(1);
    expect(await enveloped()).toEqual([true, true, true]);
  });

  it('sends plain when no key can be had, and asks again only after a minute', async () => {
    preferences.set('api_token', demoUser.token);
    const fetches = recoverWith(false);
    const start = Date.now();
    // Only `Date.now` is frozen; timers and HTTP keep running, so the requests still complete.
    const clock = vi.spyOn(Date, 'now').mockReturnValue(start);
    try {
      await postSettings();
      // One millisecond short of the interval no new fetch starts; at exactly the interval one
      // does. Three requests therefore make two fetches, and all three go out plain.
      clock.mockReturnValue(start + keyRetryIntervalMs - 1);
      await postSettings();
      expect(fetches.count).toBe(1);
      clock.mockReturnValue(start + keyRetryIntervalMs);
      await postSettings();
      expect(fetches.count).toBe(2);
    } finally {
      clock.mockRestore();
    }
    expect(await enveloped()).toEqual([false, false, false]);
  });

  // Each row lacks one condition for asking: a token, a body, or an address that is enciphered.
  // The fetch would succeed if it were called, so a count of 0 means it never ran.
  it.each([
    ['without a token', null, postSettings],
    ['for a request without a body', demoUser.token, () => new ApiClient().get(ApiEndpoints.sessionApi)],
    [
      'for an address never enciphered',
      demoUser.token,
      () => new ApiClient().post(ApiEndpoints.loginApi, {}),
    ],
  ])('asks for no key %s', async (_case, token, send) => {
    if (token !== null) preferences.set('api_token', token);
    const fetches = recoverWith(true);
    await send();
    expect(fetches.count).toBe(0);
  });
});

describe('transport failures', () => {
  it('logs a refused connection with the password masked and maps it to a poor connection', async () => {
    // A server started and closed again leaves a port where nothing listens, so the connection is
    // refused.
    const closed = await startDevServer();
    await closed.close();
    const url = `${closed.url}/app/user/login`;
    const failure = await new ApiClient()
      .post(url, { mobile: '98', password: '1234' })
      .catch((error: unknown) => error);
    expect(mapExceptionToFailure(failure)).toEqual(ApiFailure.poorConnection());
    expect(readLogTexts()).toContain(
      `Error in API Response:\nURL: ${url}\nBody: {"mobile":"98","password":"***"}\nStatus Code: 500`,
    );
  });

  // The first two addresses are what `loginApi` and `createUserApi` can give when the base is
  // missing; the third has a scheme other than HTTP. Each refusal leaves exactly one log entry.
  it.each(['null/app/user/login', '/app/user/createUser', 'ftp://h/x'])(
    'refuses the address %s before sending',
    async (url) => {
      await expect(new ApiClient().post(url, { a: 1 })).rejects.toThrow(/Refused address/);
      expect(readLogTexts()).toHaveLength(1);
    },
  );
});
