// Small readers of a decoded answer body shared by the home handlers. Each one throws when the
// answer lacks what it must hold, which sends the handler down its exception path.
import { readPreference } from '../../../platform/preferences';

export type Publish<S> = (state: S) => void;
export type JsonObject = Record<string, unknown>;

/** "Authorization" carries the stored token as it is, the empty text when none is stored. */
export function authorizationHeaders(): Record<string, string> {
  return { Authorization: readPreference('api_token') ?? '' };
}

/** The answer body as a plain JSON value, detached from whatever the client decoded. */
export function toJsonValue(data: unknown): unknown {
  return JSON.parse(JSON.stringify(data ?? null)) as unknown;
}

export function requireObject(value: unknown, what = 'answer body'): JsonObject {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new TypeError(`The ${what} is not a JSON object`);
  }
  return value as JsonObject;
}

export function requireBoolean(body: JsonObject, key: string): boolean {
  const value = body[key];
  if (typeof value !== 'boolean') throw new TypeError(`"${key}" is not a boolean`);
  return value;
}

export function requireText(body: JsonObject, key: string): string {
  const value = body[key];
  if (typeof value !== 'string') throw new TypeError(`"${key}" is not a text`);
  return value;
}

/** The text form of a value as the server's error texts are shown; absent reads "null". */
export function textOf(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  return typeof value === 'string' ? value : JSON.stringify(value);
}

export function stackOf(error: unknown): string {
  return error instanceof Error ? (error.stack ?? '') : '';
}
