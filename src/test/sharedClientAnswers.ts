// Answers of the app's own shared client, for tests that keep the real network module: its `post`
// and `logApiError` are routed to a fresh fake client whose last answer repeats.
import { vi } from 'vitest';
import { sharedApiClient, type ApiResponse } from '../core/network';
import { FakeApi } from './fakeApiClient';

export function answer(statusCode: number | null, data: unknown): ApiResponse {
  return { statusCode, data };
}

/** Queues the answers (an Error fails its request); returns what was sent, the log and the spy. */
export function answerWith(...answers: Array<ApiResponse | Error>) {
  const fake = new FakeApi({ repeatLast: true });
  for (const next of answers) {
    if (next instanceof Error) fake.fail(next);
    else fake.answer(next.statusCode, next.data);
  }
  const client = sharedApiClient();
  const post = vi.spyOn(client, 'post').mockImplementation(fake.post);
  const logged = vi.spyOn(client, 'logApiError').mockImplementation(fake.logApiError);
  return { sent: fake.sent, logged, post };
}
