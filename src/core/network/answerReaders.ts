// Small readers of a decoded answer body, shared by the request handlers and the stores. Each
// require* reader throws when the answer lacks what it must hold, which sends the handler down its
// exception path.
import { readPreference } from '../../platform/preferences';

export type Publish<S> = (state: S) => void;
export type JsonObject = Record<string, unknown>;

/** "Authorization" carries the stored token as it is, the empty text when none is stored. */
export function authorizationHeader(): Record<string, string> {
  return { Authorization: readPreference('api_token') ?? '' };
}

/** The answer body as a plain JSON value, detached from whatever the client decoded. */
export function toJsonValue(data: unknown): unknown {
  return JSON.parse(JSON.stringify(data ?? null)) as unknown;
}

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function requireObject(value: unknown, what = 'answer body'): JsonObject {
  if (!isJsonObject(value)) throw new TypeError(`The ${what} is not a JSON object`);
  return value;
}

/** The answer as a JSON object (encoded and decoded again, so it shares nothing with the client). */
export function answerObject(data: unknown): JsonObject {
  return requireObject(toJsonValue(data));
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

/** The text form the server's loosely typed values are shown and logged in; a missing value reads "null". */
export function jsonValueText(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'string') return value;
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}

export function stackOf(error: unknown): string {
  return error instanceof Error ? (error.stack ?? '') : '';
}
