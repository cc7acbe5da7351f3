// Plain (not enciphered) requests to a running stand-in server, for the route tests.
import { readEndpointPaths } from './config';
import { demoUser } from './seed';

const paths = readEndpointPaths();

export type TestAnswer = { status: number; body: Record<string, unknown>; text: string };

/** The configured path of an endpoint key. */
export function pathOf(key: string): string {
  const path = paths.get(key);
  if (path === undefined) throw new Error(`No endpoint ${key}`);
  return path;
}

/** POSTs `body` as JSON to the endpoint `key` (plus `suffix`), with `token` as Authorization. */
export async function postTo(
  origin: string,
  key: string,
  body: unknown,
  options: { token?: string | null; suffix?: string } = {},
): Promise<TestAnswer> {
  const token = options.token === undefined ? demoUser.token : options.token;
  const headers: Record<string, string> = { 'Content-Type': 'application/json' };
  if (token !== null) headers['Authorization'] = token;
  const response = await fetch(`${origin}${pathOf(key)}${options.suffix ?? ''}`, {
    method: 'POST',
    headers,
    body: JSON.stringify(body),
  });
  const text = await response.text();
  return { status: response.status, body: JSON.parse(text) as Record<string, unknown>, text };
}

/** A control request (POST with a body, else GET). */
export async function control<T = unknown>(
  origin: string,
  path: string,
  body?: unknown,
): Promise<{ status: number; body: T }> {
  const response = await fetch(`${origin}/__control/${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: body === undefined ? undefined : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: response.status, body: (await response.json()) as T };
}
