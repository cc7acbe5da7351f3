// What the three history requests share: the stored user id, the page request, the rule of their
// answers and the log line that names an answer without writing its rows.
import {
  authorizationHeader,
  isJsonObject,
  stackOf,
  type AnswerRule,
  type ApiRequest,
} from '../../../core/network';
import { logError, printText } from '../../../platform/log';
import { readPreference } from '../../../platform/preferences';

/** The stored user id as text; "null" when nobody is signed in. */
export function storedUserIdText(): string {
  return readPreference('key') ?? 'null';
}

/** The catch line of a history request: its text, the error, ", " and the stack trace. */
export function logHistoryFailure(text: string, error: unknown): void {
  logError(`${text}${String(error)}, ${stackOf(error)}`);
}

/** The bid history and the passbook: a refusal shows its "error", and one without it is malformed. */
export const errorTextRule: AnswerRule = {
  refusal: { key: 'error', missing: 'throw' },
  unexpected: { key: 'error', missing: 'throw' },
};

/**
 * One page request: the body goes as JSON text, its keys in the order given; before the answer is
 * read, the log names it after `logPrefix`.
 */
export function historyPageRequest(
  url: string,
  body: Readonly<Record<string, unknown>>,
  rule: AnswerRule,
  logPrefix: string,
): ApiRequest {
  return {
    url,
    body: JSON.stringify(body),
    headers: { 'Content-Type': 'application/json', ...authorizationHeader() },
    rule,
    logAnswer: (response) => printText(logPrefix + historyAnswerSummary(response.statusCode, response.data)),
  };
}

/** A page answer in the log: its status, rows and pages, never the rows themselves. */
export function historyAnswerSummary(status: number | null, body: unknown): string {
  if (!isJsonObject(body)) return `status ${String(status)}, no JSON object`;
  const rows = Array.isArray(body['data']) ? body['data'].length : 0;
  return `status ${String(status)}, "status" ${String(body['status'])}, ${rows} rows, totalPages ${String(body['totalPages'])}`;
}
