// Test helper: answers of the shared client, and what the handlers sent through it.
import { sharedApiClient, type ApiResponse, type RequestBody } from '../../../core/network';

export type SentRequest = { url: string; body: RequestBody; headers: Record<string, string> | undefined };

/**
 * Replaces post on the shared client, so handlers run unchanged against the queued answers. The
 * returned sent list grows with each post, and an Error in the queue makes that post reject.
 */
export function answerWith(...answers: Array<ApiResponse | Error>) {
  const sent: SentRequest[] = [];
  const client = sharedApiClient();
  const queue = [...answers];
  vi.spyOn(client, 'post').mockImplementation(async (url, body, headers) => {
    sent.push({ url, body, headers });
    // The last answer stays in the queue and repeats: with A and B queued, three posts get A, B,
    // B.
    const next = queue.length > 1 ? queue.shift() : queue[0];
    if (next === undefined) throw new Error('No answer queued');
    if (next instanceof Error) throw next;
    return next;
  });
  const logged = vi.spyOn(client, 'logApiError').mockImplementation(() => undefined);
  return { sent, logged };
}

export function answer(statusCode: number | null, data: unknown): ApiResponse {
  return { statusCode, data };
}
