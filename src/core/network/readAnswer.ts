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
 * Where a message comes from. A key names the body's text, with what a missing one does: `throw`
 * sends the request down its exception path, `null` reads the missing value as the text "null"
 * (the server's loose form), any other text stands in for it. `read` takes the message from the
 * body by a routine of the request's own (and may throw the same way).
 */
export type MessageSource =
  | { readonly key: string; readonly missing: 'throw' | 'null' | (string & {}) }
  | { readonly read: (body: unknown) => string };

export interface AnswerRule {
  /**
   * Whether an answer that came as text is JSON text to decode before it is read (an answer the
   * client left undecoded, or one read as text); a text that is no JSON sends the request down its
   * exception path. Default false: the answer is read as it came.
   */
  readonly decodeJsonText?: boolean;
  /** The statuses that are answers (`any`: every status); default: 200 only. */
  readonly accept?: readonly number[] | 'any';
  /**
   * Whether an accepted answer must carry a true flag to succeed; default true. 'whenPresent': an
   * answer without the flag succeeds, one whose flag is not true is refused.
   */
  readonly statusFlag?: boolean | 'whenPresent';
  /** The flag's key; default "status". */
  readonly flagKey?: string;
  /** Accepted statuses whose answer succeeds without the flag (the restricted market list). */
  readonly withoutFlag?: readonly number[];
  /** Whether a flag that is not a boolean fails the request; default true. */
  readonly strictFlag?: boolean;
  /**
   * Which bodies must be JSON objects, else the reader throws: `accepted` (the default) only those
   * of accepted statuses; `always` every one, whatever its status; `never` none (an accepted body
   * that is no object then reads as an empty one).
   */
  readonly objectBody?: 'accepted' | 'always' | 'never';
  /** The message of an accepted answer whose flag is not true; default: "error", thrown when missing. */
  readonly refusal?: MessageSource;
  /**
   * The message of any other status; default: "message", thrown when missing. `null`: the request
   * shows no message for it (the outcome's message is empty).
   */
  readonly unexpected?: MessageSource | null;
  /** Whether an unexpected status is handed to `logApiError`; default true. */
  readonly logUnexpected?: boolean;
  /** Whether a refusal is handed to `logApiError` too; default false. */
  readonly logRefused?: boolean;
  /**
   * Where the post step writes what the rule logs: `errorLog` (the default) the client's error
   * log; `debugLine` one debug line, "Error in api " and the masked body.
   */
  readonly logTo?: 'errorLog' | 'debugLine';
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
  if ('read' in source) return source.read(body);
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

function isAccepted(statusCode: number | null, accept: AnswerRule['accept']): statusCode is number {
  if (statusCode === null) return false;
  return accept === 'any' || (accept ?? [HttpStatus.ok]).includes(statusCode);
}

function decodedText(data: unknown): unknown {
  return typeof data === 'string' ? (JSON.parse(data) as unknown) : data;
}

function report(context: AnswerContext, data: unknown, status: number | null): void {
  context.logApiError(answerText(data), String(status), context.url);
}

/** Reads one answer by its request's rule. Throws where the rule says a missing piece is fatal. */
export function readAnswer(response: ApiResponse, rule: AnswerRule, context: AnswerContext): AnswerOutcome {
  const { statusCode } = response;
  const data = rule.decodeJsonText ? decodedText(response.data) : response.data;
  const objectBody = rule.objectBody ?? 'accepted';
  if (objectBody === 'always' && !isJsonObject(data))
    throw new TypeError('The answer body is not a JSON object');
  if (!isAccepted(statusCode, rule.accept)) {
    const source = rule.unexpected === undefined ? defaultUnexpected : rule.unexpected;
    const message = source === null ? '' : messageFrom(data, source);
    if (rule.logUnexpected ?? true) report(context, data, statusCode);
    return { kind: 'unexpected', status: statusCode, body: data, message };
  }
  let body: JsonObject;
  if (isJsonObject(data)) body = data;
  else if (objectBody === 'never') body = {};
  else throw new TypeError('The answer body is not a JSON object');
  const statusFlag = rule.statusFlag ?? true;
  const flagKey = rule.flagKey ?? 'status';
  const flag = body[flagKey];
  const flagAsked = statusFlag === true || (statusFlag === 'whenPresent' && flag !== undefined);
  if (!flagAsked || rule.withoutFlag?.includes(statusCode)) {
    return { kind: 'accepted', status: statusCode, body };
  }
  if (typeof flag !== 'boolean' && (rule.strictFlag ?? true)) {
    throw new TypeError(`"${flagKey}" is not a boolean`);
  }
  if (flag === true) return { kind: 'accepted', status: statusCode, body };
  const message = messageFrom(body, rule.refusal ?? defaultRefusal);
  if (rule.logRefused ?? false) report(context, data, statusCode);
  return { kind: 'refused', status: statusCode, body, message };
}
