// The one place where an answer of the operator's server becomes the outcome a request acts on.
// Each request declares its rule (which statuses are answers, whether "status" must be true, where
// its messages come from); the request then only maps the outcome to its store's states.
import { isJsonObject, jsonValueText, type JsonObject } from './answerReaders';
import type { ApiResponse } from './ApiClient';

/** The HTTP statuses the requests name. */
export const HttpStatus = {
  ok: 200,
  created: 201,
  /** The market list's answer for a user who may only see names and results. */
  restricted: 605,
} as const;

/**
 * Where a message comes from, and what a missing one does: `throw` sends the request down its
 * exception path, `null` reads the missing value as the text "null" (the server's loose form),
 * any other text stands in for it.
 */
export type MessageSource = { readonly key: string; readonly missing: 'throw' | 'null' | (string & {}) };

export interface AnswerRule {
  /** The statuses that are answers, or 'any' for every HTTP status; default: 200 only. */
  readonly accept?: readonly number[] | 'any';
  /**
   * Whether an accepted answer must carry "status": true to succeed; default true. 'whenPresent':
   * an answer without "status" succeeds, one whose "status" is not true is refused.
   */
  readonly statusFlag?: boolean | 'whenPresent';
  /** The message of an accepted answer whose "status" is not true. */
  readonly refusal?: MessageSource;
  /** The message of any other status; default: "message", thrown when missing. */
  readonly unexpected?: MessageSource;
  /** Whether an unexpected status is handed to `logApiError`; default true. */
  readonly logUnexpected?: boolean;
  /** Whether a "status" that is not a boolean fails the request; default true. */
  readonly strictFlag?: boolean;
}

export type AnswerOutcome =
  /** An accepted status, and "status" true where the rule asks for it. */
  | { readonly kind: 'accepted'; readonly status: number; readonly body: JsonObject }
  /** An accepted status whose "status" is not true. */
  | { readonly kind: 'refused'; readonly status: number; readonly body: JsonObject; readonly message: string }
  /** Any other status. `body` is the decoded answer, whatever its shape. */
  | {
      readonly kind: 'unexpected';
      readonly status: number | null;
      readonly body: unknown;
      readonly message: string;
    };

/** What the reader needs to report an unexpected answer. */
export interface AnswerContext {
  readonly url: string;
  readonly logApiError: (body: string, status: string, url: string) => void;
}

const defaultRefusal: MessageSource = { key: 'error', missing: 'throw' };
const defaultUnexpected: MessageSource = { key: 'message', missing: 'throw' };

export function messageFrom(body: unknown, source: MessageSource): string {
  const value = isJsonObject(body) ? body[source.key] : undefined;
  if (typeof value === 'string') return value;
  if (value === undefined || value === null) {
    if (source.missing === 'throw') throw new TypeError(`"${source.key}" is not a text`);
    return source.missing === 'null' ? 'null' : source.missing;
  }
  if (source.missing === 'throw') throw new TypeError(`"${source.key}" is not a text`);
  return jsonValueText(value);
}

/** The text of an answer body as it is logged (the logger masks its secrets). */
export function answerText(body: unknown): string {
  if (typeof body === 'string') return body;
  return JSON.stringify(body ?? null);
}

/** Reads one answer by its request's rule. Throws where the rule says a missing piece is fatal. */
export function readAnswer(response: ApiResponse, rule: AnswerRule, context: AnswerContext): AnswerOutcome {
  const accepted = rule.accept ?? [HttpStatus.ok];
  const { statusCode, data } = response;
  if (statusCode === null || (accepted !== 'any' && !accepted.includes(statusCode))) {
    const message = messageFrom(data, rule.unexpected ?? defaultUnexpected);
    if (rule.logUnexpected ?? true) context.logApiError(answerText(data), String(statusCode), context.url);
    return { kind: 'unexpected', status: statusCode, body: data, message };
  }
  if (!isJsonObject(data)) throw new TypeError('The answer body is not a JSON object');
  const statusFlag = rule.statusFlag ?? true;
  const flag = data['status'];
  if (statusFlag === false || (statusFlag === 'whenPresent' && flag === undefined)) {
    return { kind: 'accepted', status: statusCode, body: data };
  }
  if (typeof flag !== 'boolean' && (rule.strictFlag ?? true))
    throw new TypeError('"status" is not a boolean');
  if (flag === true) return { kind: 'accepted', status: statusCode, body: data };
  return {
    kind: 'refused',
    status: statusCode,
    body: data,
    message: messageFrom(data, rule.refusal ?? defaultRefusal),
  };
}
