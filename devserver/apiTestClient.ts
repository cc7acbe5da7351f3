// Requests to the stand-in server as the app sends them, for the route tests.
import { randomBytes } from 'node:crypto';
import { decryptEnvelope, encryptEnvelope } from '../src/core/network/aesCbc';
import { readEndpointPaths } from './config';
import type { LoggedRequest } from './control';
import type { TestServer } from './testServer';

/**
 * After `postEnveloped`, `body` and `text` hold the deciphered content, while `status` is still
 * that of the HTTP answer.
 */
export type ApiAnswer = { status: number; body: Record<string, unknown>; text: string };

/**
 * Read once, when the module loads; a query or fragment in a configured address is already cut
 * off.
 */
const paths = readEndpointPaths();

export function apiTestClient(server: TestServer) {
  // The body can be read only once, so the text is taken first and parsed from there. An answer
  // that is not JSON makes the call reject.
  async function send(path: string, init: RequestInit): Promise<ApiAnswer> {
    const response = await fetch(`${server.url}${path}`, init);
    const text = await response.text();
    return { status: response.status, body: JSON.parse(text) as Record<string, unknown>, text };
  }

  // Null leaves the header out altogether, while an empty string still sends `Authorization` with
  // no value; the route tests use both.
  const headersWith = (token: string | null): Record<string, string> => ({
    'Content-Type': 'application/json',
    ...(token === null ? {} : { Authorization: token }),
  });

  // Asked anew for each enveloped post, so the session endpoint gets a request of its own before
  // the one under test.
  async function sessionKey(token: string): Promise<Uint8Array> {
    const answer = await send(paths.get('SESSION_API') ?? '', { headers: { Authorization: token } });
    return Uint8Array.from(Buffer.from(String(answer.body['key']), 'base64'));
  }

  return {
    /** The request path configured under `key`. */
    address: (key: string) => paths.get(key) ?? key,

    /** A plain JSON body to the endpoint under `key`. */
    post: (key: string, body: unknown, token: string | null) =>
      send(paths.get(key) ?? key, {
        method: 'POST',
        headers: headersWith(token),
        body: JSON.stringify(body),
      }),

    /** `plainText` enciphered under the session key, the answer deciphered. */
    async postEnveloped(key: string, plainText: string, token: string): Promise<ApiAnswer> {
      const sessionKeyBytes = await sessionKey(token);
      // CBC needs an initialisation vector of one AES block, 16 bytes, fresh for each message.
      const envelope = encryptEnvelope(sessionKeyBytes, randomBytes(16), plainText);
      const answer = await send(paths.get(key) ?? key, {
        method: 'POST',
        headers: headersWith(token),
        body: JSON.stringify(envelope),
      });
      // The answer carries its own `iv`, so the request's one cannot open it. An endpoint that
      // answers plainly needs `post` instead.
      const text = decryptEnvelope(sessionKeyBytes, String(answer.body['data']), String(answer.body['iv']));
      return { status: answer.status, body: JSON.parse(text) as Record<string, unknown>, text };
    },

    // `T` is the caller's claim about the JSON; nothing checks it at run time.
    async state<T>(name: string, query: Record<string, string> = {}): Promise<T> {
      const response = await fetch(`${server.url}/__control/state/${name}?${new URLSearchParams(query)}`);
      return (await response.json()) as T;
    },

    async action(name: string, input: object): Promise<{ status: number; body: unknown }> {
      // The content type is required: `controlRefusal` answers 415 to a POST that does not declare
      // JSON.
      const response = await fetch(`${server.url}/__control/action/${name}`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(input),
      });
      return { status: response.status, body: await response.json() };
    },

    async requests(endpoint: string): Promise<LoggedRequest[]> {
      const response = await fetch(`${server.url}/__control/requests?endpoint=${endpoint}`);
      return (await response.json()) as LoggedRequest[];
    },
  };
}
