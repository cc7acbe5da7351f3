// The road most wallet requests share: one post, then the answer read by the request's rule, with
// an unexpected status reported through the client that sent it.
import {
  readAnswer,
  type AnswerOutcome,
  type AnswerRule,
  type ApiClient,
  type ApiResponse,
  type RequestBody,
} from '../../../core/network';

export async function postAndRead(
  client: Pick<ApiClient, 'post' | 'logApiError'>,
  request: { readonly url: string; readonly body: RequestBody; readonly headers: Record<string, string> },
  rule: AnswerRule,
): Promise<{ readonly response: ApiResponse; readonly outcome: AnswerOutcome }> {
  const response = await client.post(request.url, request.body, request.headers);
  const outcome = readAnswer(response, rule, {
    url: request.url,
    logApiError: client.logApiError.bind(client),
  });
  return { response, outcome };
}
