// Small pieces the requests share: the Authorization header, the JSON object test and the text
// form of the server's loosely typed values.
import { readPreference } from '../../platform/preferences';

export type Publish<S> = (state: S) => void;
export type JsonObject = Record<string, unknown>;

/** "Authorization" carries the stored token as it is, the empty text when none is stored. */
export function authorizationHeader(): Record<string, string> {
  return { Authorization: readPreference('api_token') ?? '' };
}

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The text form the server's loosely typed values are shown and logged in; a missing value reads "null". */
export function jsonValueText(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'string') return value;
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}

/** `jsonValueText` of a value that may be absent: an absent one stays undefined. */
export function presentValueText(value: unknown): string | undefined {
  return value === undefined ? undefined : jsonValueText(value);
}

export function stackOf(error: unknown): string {
  return error instanceof Error ? (error.stack ?? '') : '';
}
