// Readers of a decoded answer body shared by the account handlers. Each throws when the answer
// lacks what it must hold, which sends the handler down its exception path.
import { readPreference } from '../../../platform/preferences';

export type Publish<S> = (state: S) => void;
export type JsonObject = Record<string, unknown>;

/** "Authorization" carries the stored token as it is, the empty text when none is stored. */
export function authorizationHeader(): Record<string, string> {
  return { Authorization: readPreference('api_token') ?? '' };
}

/** The answer as a JSON object (encoded and decoded again, so it shares nothing with the client). */
export function answerObject(data: unknown): JsonObject {
  const value: unknown = JSON.parse(JSON.stringify(data ?? null));
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new TypeError('The answer body is not a JSON object');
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

/** The text form under which an id is stored: a JSON string as it stands, a number in digits. */
export function idText(value: unknown): string | null {
  if (typeof value === 'string') return value.length > 0 ? value : null;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return null;
}

/** A signed-in answer must name the user and carry a token; without both nothing may be stored. */
export function hasUserAndToken(
  user: { readonly id?: unknown; readonly apiToken?: string } | undefined,
): boolean {
  return idText(user?.id) !== null && typeof user?.apiToken === 'string' && user.apiToken.length > 0;
}

/** Shown when a "successful" answer lacks the user id or the token. */
export const incompleteAccountAnswerText = 'Something went wrong';
