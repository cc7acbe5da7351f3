// Answers of the fake client that arrive only when a test lets them, in any order it likes: for
// requests that overlap.
import { vi } from 'vitest';
import type { ApiResponse, RequestBody } from '../core/network';
import { fakeApi } from './fakeApiClient';

export interface HeldRequest {
  readonly url: string;
  readonly body: RequestBody;
  /** Lets the answer arrive and waits until the handler has taken it in. */
  answer(statusCode: number, data: unknown): Promise<void>;
  fail(error?: Error): Promise<void>;
}

/** For the rest of the test every request of the fake client waits in the returned list. */
export function holdAnswers(): HeldRequest[] {
  const held: HeldRequest[] = [];
  vi.spyOn(fakeApi, 'post').mockImplementation((url, body, headers) => {
    fakeApi.sent.push({ url, body, headers });
    return new Promise<ApiResponse>((resolve, reject) => {
      held.push({
        url,
        body,
        answer: async (statusCode, data) => {
          resolve({ statusCode, data });
          await settle();
        },
        fail: async (error = new Error('connection refused')) => {
          reject(error);
          await settle();
        },
      });
    });
  });
  return held;
}

/** Lets every started handler run up to its next real wait. */
export function settle(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}
