// What the three history requests share: the stored user id, the page post, the rule of their
// answers and the log line that names an answer without writing its rows.
import {
  authorizationHeader,
  isJsonObject,
  readAnswer,
  sharedApiClient,
  type AnswerOutcome,
  type AnswerRule,
  stackOf,
  type ApiResponse,
} from '../../../core/network';
import { logError } from '../../../platform/log';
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

/** Posts one page request; the body goes as JSON text, its keys in the order given. */
export async function postHistoryPage(
  url: string,
  body: Readonly<Record<string, unknown>>,
): Promise<{ response: ApiResponse; read: (rule: AnswerRule) => AnswerOutcome }> {
  const client = sharedApiClient();
  const response = await client.post(url, JSON.stringify(body), {
    'Content-Type': 'application/json',
    ...authorizationHeader(),
  });
  return {
    response,
    read: (rule) => readAnswer(response, rule, { url, logApiError: client.logApiError.bind(client) }),
  };
}

/** A page answer in the log: its status, rows and pages, never the rows themselves. */
export function historyAnswerSummary(response: ApiResponse): string {
  const body = response.data;
  if (!isJsonObject(body)) return `status ${String(response.statusCode)}, no JSON object`;
  const rows = Array.isArray(body['data']) ? body['data'].length : 0;
  return `status ${String(response.statusCode)}, "status" ${String(body['status'])}, ${rows} rows, totalPages ${String(body['totalPages'])}`;
}
