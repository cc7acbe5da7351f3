// @vitest-environment node
/// <reference types="node" />
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { envTextFor } from '../../../../devserver/config';
import type { LoggedRequest } from '../../../../devserver/control';
import { demoUser } from '../../../../devserver/seed';
import { startDevServer, type DevServer } from '../../../../devserver/server';
import { parseEnvText, setConfigForTests } from '../../../core/config';
import { clearLog, readLogTexts } from '../../../platform/log';
import {
  SessionKeyErrorState,
  SessionKeyLoadingState,
  SessionKeySavedState,
  type SessionKeyState,
} from './sessionKeyStates';
import { SessionKeyStore } from './SessionKeyStore';

/**
 * `vi.mock` calls are moved above the imports, so the maps their factories use must be hoisted as
 * well. They replace the secure store and the preferences with memory the tests can fill and
 * inspect.
 */
const secure = vi.hoisted(() => new Map<string, string>());
const preferences = vi.hoisted(() => new Map<string, string>());
vi.mock('../../../platform/secureStore', () => ({
  readSecureValue: async (name: string) => secure.get(name) ?? null,
  writeSecureValue: async (name: string, value: string) => void secure.set(name, value),
  deleteSecureValue: async (name: string) => void secure.delete(name),
}));
vi.mock('../../../platform/preferences', () => ({
  readPreference: (key: string) => preferences.get(key) ?? null,
}));

let server: DevServer;
const entry = 'session_key_request';

async function control(path: string, body?: object): Promise<unknown> {
  const response = await fetch(`${server.url}/__control/${path}`, {
    method: body ? 'POST' : 'GET',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  return response.json();
}

async function fetchStates(token?: string): Promise<SessionKeyState[]> {
  const store = new SessionKeyStore();
  const heard: SessionKeyState[] = [];
  // Subscribing has to come before the fetch, or the loading state would be missed.
  store.subscribe((state) => heard.push(state));
  await store.fetchSessionKey(token);
  return heard;
}

beforeAll(async () => {
  server = await startDevServer();
  // The configuration is built from the address of the running server, so the server must have
  // started first.
  setConfigForTests(Object.fromEntries(parseEnvText(envTextFor(server.url))));
});
afterAll(() => server.close());
beforeEach(async () => {
  secure.clear();
  preferences.clear();
  clearLog();
  // One server serves all the tests, so forced answers and recorded requests must not carry over;
  // the first test reads the first recorded request as its own.
  await control('reset', {});
});

describe('fetchSessionKey', () => {
  it('sends the given token alone, stores the key and reports it saved', async () => {
    const states = await fetchStates(demoUser.token);
    expect(states.map((state) => state.constructor)).toEqual([SessionKeyLoadingState, SessionKeySavedState]);
    // The key is stored as Base64 text and must decode to 32 bytes, the key length of AES-256.
    expect(Buffer.from(secure.get(entry) ?? '', 'base64')).toHaveLength(32);
    const [request] = (await control('requests')) as LoggedRequest[];
    expect(request).toMatchObject({ method: 'GET', headers: { authorization: demoUser.token } });
  });

  it('falls back to the stored token', async () => {
    preferences.set('api_token', demoUser.token);
    expect((await fetchStates()).at(-1)).toBeInstanceOf(SessionKeySavedState);
  });

  // The last column says whether a log line is expected. The first three rows end in the error
  // state quietly, the other three also log. AES takes keys of 16, 24 or 32 bytes, so 20 is
  // refused.
  it.each([
    ['an unknown token', null, false],
    ['status 200 with a null key', { status: 200, body: { key: null } }, false],
    ['status 500 with a key', { status: 500, body: { key: Buffer.alloc(32).toString('base64') } }, false],
    ['a key of a length AES refuses', { body: { key: Buffer.alloc(20).toString('base64') } }, true],
    ['a key that is not text', { body: { key: 42 } }, true],
    ['an answer that is not a map', { text: 'oops', contentType: 'text/plain' }, true],
  ])('reports an error and writes nothing for %s', async (_name, forced, logged) => {
    if (forced) await control('force', { endpoint: 'SESSION_API', ...forced });
    // Forced answers go with a valid token, so the failure comes from the answer and not from the
    // login.
    const states = await fetchStates(forced ? demoUser.token : 'unknown');
    expect(states.map((state) => state.constructor)).toEqual([SessionKeyLoadingState, SessionKeyErrorState]);
    // A rejected key must not reach the secure store, not even the one that arrives with status
    // 500.
    expect(secure.has(entry)).toBe(false);
    const lines = readLogTexts().filter((line) =>
      line.startsWith('Exception occurred while checking user: '),
    );
    expect(lines).toHaveLength(logged ? 1 : 0);
  });

  it('is heard on every call, even when it fails twice in a row', async () => {
    // Both calls use one store and one listener, unlike `fetchStates`, which makes a new store
    // each time. The second error equals the first in kind and must still be delivered.
    const store = new SessionKeyStore();
    const heard: SessionKeyState[] = [];
    store.subscribe((state) => heard.push(state));
    await store.fetchSessionKey('unknown');
    await store.fetchSessionKey('unknown');
    expect(heard.filter((state) => state instanceof SessionKeyErrorState)).toHaveLength(2);
  });
});
