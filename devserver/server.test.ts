// @vitest-environment node
import { mkdtempSync, mkdirSync, writeFileSync } from 'node:fs';
import { get } from 'node:http';
import { tmpdir } from 'node:os';
import { basename, join } from 'node:path';
import { gunzipSync } from 'node:zlib';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { decryptEnvelope, encryptEnvelope } from '../src/core/network/aesCbc';
import { readEndpointPaths } from './config';
import type { LoggedRequest } from './control';
import { demoUser } from './seed';
import { startDevServer, type DevServer } from './server';

/**
 * Set in beforeAll and shared by all tests here. A reset replaces the server's state but not its
 * cipher key, so a key fetched once serves the whole run.
 */
let server: DevServer;
let key: Uint8Array;
let outsideName = '';
/**
 * The same reader the server uses, so both sides agree on the paths. A missing name would become
 * '' and send the calls to the server's root.
 */
const paths = readEndpointPaths();
const sessionPath = paths.get('SESSION_API') ?? '';
const loginPath = paths.get('LOGIN_API') ?? '';

/**
 * Hands the body back as text, since some tests expect HTML or the .env text; callers parse JSON
 * themselves. An error status is returned, not thrown.
 */
async function call(
  path: string,
  init: RequestInit = {},
): Promise<{ status: number; type: string; body: string }> {
  const response = await fetch(`${server.url}${path}`, init);
  return {
    status: response.status,
    type: response.headers.get('content-type') ?? '',
    body: await response.text(),
  };
}

const jsonType = { 'Content-Type': 'application/json' };
/**
 * These calls are not logged by the server, so requests() lists just what a test sent elsewhere.
 * force() does not check its own status: a refused force comes back as a 400.
 */
const control = {
  force: (body: object) =>
    call('/__control/force', { method: 'POST', headers: jsonType, body: JSON.stringify(body) }),
  requests: async (): Promise<LoggedRequest[]> => JSON.parse((await call('/__control/requests')).body),
  reset: () => call('/__control/reset', { method: 'POST', headers: jsonType, body: '{}' }),
};

beforeAll(async () => {
  const app = mkdtempSync(join(tmpdir(), 'dovrik-app-'));
  mkdirSync(join(app, 'assets'));
  writeFileSync(join(app, 'index.html'), '<title>Dovrik</title>');
  writeFileSync(join(app, 'assets', 'main.js'), 'export {};');
  // Long, repetitive text gives the gzip cases something that clearly shrinks.
  writeFileSync(join(app, 'assets', 'large.js'), `export const text = '${'a'.repeat(20_000)}';`);
  // These bytes would shrink well too, and the far smaller index.html is expected gzipped, so the
  // plain answer asserted for this file is down to its kind and not its size.
  writeFileSync(join(app, 'assets', 'picture.png'), Buffer.alloc(2000, 7));
  // Lies beside the app folder, and its full path begins with the folder's own path. A bare prefix
  // comparison would therefore count it as inside.
  writeFileSync(`${app}-secret.txt`, 'outside');
  outsideName = `${basename(app)}-secret.txt`;
  server = await startDevServer({ serveApp: app });
  // The key is given out in base64 to a signed-in user, so the demo token goes along.
  const answer = await call(sessionPath, { headers: { Authorization: demoUser.token } });
  key = Uint8Array.from(Buffer.from(JSON.parse(answer.body).key as string, 'base64'));
});
afterAll(() => server.close());
// Drops queued forced answers and the request log, so a force left unused by one test cannot
// answer the next.
beforeEach(async () => {
  await control.reset();
});

describe('the session key', () => {
  it.each([
    ['the demo token', demoUser.token, 200],
    ['an unknown token', 'nope', 401],
    ['no token', '', 401],
  ])('answers %s with %i', async (_name, token, status) => {
    const answer = await call(sessionPath, { headers: { Authorization: token } });
    expect(answer.status).toBe(status);
    expect(answer.type).toBe('application/json');
    // 32 bytes is the key length of AES-256; the check is on the decoded bytes, not on the longer
    // base64 text.
    if (status === 200) expect(Buffer.from(JSON.parse(answer.body).key, 'base64')).toHaveLength(32);
  });
});

describe('the envelope', () => {
  it('deciphers an enveloped request with the app’s own cipher, logs it and answers enveloped', async () => {
    // AES-CBC takes a 16-byte IV. Fixed bytes 0 to 15 keep the request the same on each run.
    const iv = Uint8Array.from({ length: 16 }, (_, i) => i);
    // A body the app was handed as JSON text travels as a JSON string literal.
    const sent = encryptEnvelope(key, iv, JSON.stringify(JSON.stringify({ userid: '1' })));
    // No envelope mode is given, so the answer follows the request: it came enveloped and the
    // reply must be too, even with the unusual status 605.
    await control.force({ endpoint: 'SESSION_API', status: 605, body: { status: true, msg: 'ok' } });
    // No token is needed, because a forced answer is taken before the route's handler runs.
    const answer = await call(sessionPath, { method: 'POST', body: JSON.stringify(sent) });

    expect(answer.status).toBe(605);
    const envelope = JSON.parse(answer.body);
    expect(JSON.parse(decryptEnvelope(key, envelope.data, envelope.iv))).toEqual({ status: true, msg: 'ok' });
    // The log was emptied before the test and the force call is not in it, so the first entry is
    // the request above.
    const [logged] = await control.requests();
    expect(logged).toMatchObject({
      endpoint: 'SESSION_API',
      enveloped: true,
      // The text as deciphered, still a JSON string literal, and the body read from it twice.
      decipheredText: JSON.stringify(JSON.stringify({ userid: '1' })),
      body: { userid: '1' },
      answerEnveloped: true,
    });
    // The raw body stays as it travelled, still enciphered, next to the deciphered text.
    expect(JSON.parse(logged!.rawBody)).toEqual(sent);
  });

  it.each([
    ['plain', false],
    ['enveloped', true],
    ['wrongKey', true],
  ])('forces a %s answer to a plain request', async (envelope, isEnveloped) => {
    // Forced by path instead of endpoint name; the server looks for a queue under either.
    await control.force({ path: loginPath, envelope, body: { status: true } });
    const answer = JSON.parse((await call(loginPath, { method: 'POST', body: '{"mobile":"1"}' })).body);
    expect('iv' in answer).toBe(isEnveloped);
    if (envelope === 'enveloped')
      expect(JSON.parse(decryptEnvelope(key, answer.data, answer.iv))).toEqual({ status: true });
    // Parsing sits inside the expectation because a wrong key may make the decipher fail or may
    // yield text that is not JSON. Either outcome passes.
    if (envelope === 'wrongKey')
      expect(() => JSON.parse(decryptEnvelope(key, answer.data, answer.iv))).toThrow();
  });

  it('refuses an envelope under another key', async () => {
    // The server makes its own key at start, so this envelope cannot be read. The 400 is sent
    // before any route or token check, which is why no token is given.
    const bad = encryptEnvelope(new Uint8Array(32), new Uint8Array(16), '{"a":1}');
    expect((await call(sessionPath, { method: 'POST', body: JSON.stringify(bad) })).status).toBe(400);
  });
});

describe('forced answers', () => {
  it('answer once, then the route answers again', async () => {
    // The force names no count and is used up by one request. The second call reaches the real
    // route, which needs the token to answer 200.
    await control.force({ endpoint: 'SESSION_API', status: 500, body: { status: false } });
    const headers = { Authorization: demoUser.token };
    expect((await call(sessionPath, { headers })).status).toBe(500);
    expect((await call(sessionPath, { headers })).status).toBe(200);
  });

  it('send text as it stands', async () => {
    // Without a status the forced answer goes out as 200, and text is sent without JSON encoding
    // or an envelope.
    await control.force({ endpoint: 'SESSION_API', text: '<html>', contentType: 'text/html' });
    expect(await call(sessionPath)).toMatchObject({ status: 200, type: 'text/html', body: '<html>' });
  });

  it('refuse a bad request', async () => {
    // The first names no endpoint or path to answer for; the second names an envelope mode that
    // does not exist.
    expect((await control.force({ status: 200 })).status).toBe(400);
    expect((await control.force({ endpoint: 'SESSION_API', envelope: 'maybe' })).status).toBe(400);
  });
});

describe('serving the app', () => {
  // A page path with no file behind it, such as /dashboard/home, gets the app's HTML so
  // client-side routing works, while a missing asset must be a 404 and not that HTML.
  it.each([
    ['/', 200, 'text/html', 'no-cache'],
    ['/dashboard/home', 200, 'text/html', 'no-cache'],
    ['/assets/main.js', 200, 'text/javascript', 'immutable'],
    ['/assets/missing.js', 404, 'application/json', null],
    ['/..%2f<outside>', 404, 'application/json', null],
  ])('GET %s', async (path, status, type, cache) => {
    // The slash is written %2f because URL parsing would resolve a plain "../" away before the
    // request left. The file name is put in here, as it is not known when the table is built.
    const response = await fetch(`${server.url}${path.replace('<outside>', outsideName)}`);
    expect(response.status).toBe(status);
    expect(response.headers.get('content-type')).toContain(type);
    if (cache) expect(response.headers.get('cache-control')).toContain(cache);
  });

  // Node's fetch asks for gzip and undoes it unseen, so the wire is read with node:http.
  function rawGet(path: string, acceptEncoding?: string) {
    return new Promise<{ encoding: string | undefined; vary: string | undefined; body: Buffer }>(
      (resolve, reject) => {
        // Undefined leaves the header out altogether, which is a different request from one with
        // an empty value.
        const headers = acceptEncoding === undefined ? {} : { 'Accept-Encoding': acceptEncoding };
        get(`${server.url}${path}`, { headers }, (response) => {
          const chunks: Buffer[] = [];
          response.on('data', (chunk: Buffer) => chunks.push(chunk));
          response.on('end', () =>
            resolve({
              encoding: response.headers['content-encoding'],
              vary: response.headers.vary,
              body: Buffer.concat(chunks),
            }),
          );
        }).on('error', reject);
      },
    );
  }

  // Gzip is the one encoding expected back, even where br ranks higher. A weight of q=0 means the
  // client refuses gzip, so that row must come plain.
  it.each([
    { path: '/assets/large.js', accepted: 'gzip, deflate, br', sent: 'gzip' },
    { path: '/', accepted: 'gzip', sent: 'gzip' },
    { path: '/asset/.env', accepted: 'br;q=1, gzip;q=0.5', sent: 'gzip' },
    { path: '/assets/large.js', accepted: undefined, sent: 'plain' },
    { path: '/assets/large.js', accepted: 'br, gzip;q=0', sent: 'plain' },
    { path: '/assets/picture.png', accepted: 'gzip', sent: 'plain' },
  ])('sends $path $sent to Accept-Encoding "$accepted"', async ({ path, accepted, sent }) => {
    // Fetched without Accept-Encoding as the yardstick: unzipped or not, the second answer must
    // hold the same bytes.
    const plain = await rawGet(path);
    const answer = await rawGet(path, accepted);
    expect(answer.encoding).toBe(sent === 'gzip' ? 'gzip' : undefined);
    expect(sent === 'gzip' ? gunzipSync(answer.body) : answer.body).toEqual(plain.body);
    // Text may be sent either way, so a cache keeps the two apart.
    if (!path.endsWith('.png')) expect(answer.vary).toContain('Accept-Encoding');
  });

  it('hands out the configuration asset pointing at itself', async () => {
    const env = (await call('/asset/.env')).body;
    // The line break pins the end of the value; without it a longer address starting the same way
    // would pass.
    expect(env).toContain(`BASE_URL=${server.url}\n`);
    expect(env).toContain(`SESSION_API=${sessionPath}`);
  });

  it('answers a preflight from a local dev origin only', async () => {
    const ask = (origin: string) =>
      fetch(`${server.url}${loginPath}`, {
        method: 'OPTIONS',
        headers: { Origin: origin, 'Access-Control-Request-Method': 'POST' },
      });
    const local = await ask('http://localhost:5173');
    expect(local.status).toBe(204);
    expect(local.headers.get('access-control-allow-origin')).toBe('http://localhost:5173');
    // The server answers 204 to this preflight as well; the absent header is what makes a browser
    // stop.
    expect((await ask('https://evil.example')).headers.get('access-control-allow-origin')).toBeNull();
  });
});

describe('the control endpoints', () => {
  // A force with an effect that is easy to see: once accepted, the next session key request
  // answers 500 instead of 200.
  const force = JSON.stringify({ endpoint: 'SESSION_API', status: 500 });
  const evil = 'https://evil.example';
  type Case = {
    name: string;
    method: string;
    headers: Record<string, string>;
    body?: string;
    status: number;
  };
  it.each<Case>([
    { name: 'JSON without an origin', method: 'POST', headers: jsonType, body: force, status: 200 },
    {
      name: 'JSON from its own origin',
      method: 'POST',
      headers: { ...jsonType, Origin: '<own>' },
      body: force,
      status: 200,
    },
    {
      name: 'JSON with parameters',
      method: 'POST',
      headers: { 'Content-Type': 'application/json; charset=utf-8' },
      body: force,
      status: 200,
    },
    {
      name: 'plain text',
      method: 'POST',
      headers: { 'Content-Type': 'text/plain' },
      body: force,
      status: 415,
    },
    {
      name: 'a form',
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: 'endpoint=SESSION_API&status=500',
      status: 415,
    },
    {
      name: 'JSON from another site',
      method: 'POST',
      headers: { ...jsonType, Origin: evil },
      body: force,
      status: 403,
    },
    {
      name: 'JSON from another local origin',
      method: 'POST',
      headers: { ...jsonType, Origin: 'http://localhost:5173' },
      body: force,
      status: 403,
    },
    { name: 'a read from another site', method: 'GET', headers: { Origin: evil }, status: 403 },
    { name: 'a clear from another site', method: 'DELETE', headers: { Origin: evil }, status: 403 },
    { name: 'a read without an origin', method: 'GET', headers: {}, status: 200 },
  ])('answers $name with $status', async ({ method, headers, body, status }) => {
    // The table is built before beforeAll has started the server, so its port is unknown there and
    // '<own>' is swapped for the real origin now.
    const sent = headers['Origin'] === '<own>' ? { ...headers, Origin: server.url } : headers;
    const path = method === 'POST' ? '/__control/force' : '/__control/requests';
    expect((await call(path, { method, headers: sent, body })).status).toBe(status);
    // Only an accepted force changes what the server answers.
    const key = await call(sessionPath, { headers: { Authorization: demoUser.token } });
    // A POST answered 200 has queued the 500. A refused POST, a GET or a DELETE must leave the
    // route answering 200.
    expect(key.status).toBe(method === 'POST' && status === 200 ? 500 : 200);
  });

  it('gives other origins no CORS headers for a preflight', async () => {
    // Without these headers a browser will not go on to send a JSON POST from that origin.
    const preflight = await fetch(`${server.url}/__control/reset`, {
      method: 'OPTIONS',
      headers: { Origin: 'http://localhost:5173', 'Access-Control-Request-Method': 'POST' },
    });
    expect(preflight.headers.get('access-control-allow-origin')).toBeNull();
  });
});
