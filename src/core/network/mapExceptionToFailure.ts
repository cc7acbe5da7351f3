/*
 * Sorts whatever was caught into the three failure cases: the app's own error classes first, then
 * the HTTP client's codes, and the value's text form for the rest.
 */
import { isAxiosError } from 'axios';
import { ApiFailure } from './ApiFailure';
import { NetworkSocketError, PlatformChannelError, RequestTimeoutError } from './failureErrors';

// Codes of the HTTP client for a connection that could not be made or was lost.
const connectionCodes = new Set([
  'ERR_NETWORK',
  'ECONNREFUSED',
  'ECONNRESET',
  'ENOTFOUND',
  'EHOSTUNREACH',
  'ENETUNREACH',
  'ENETDOWN',
  'EAI_AGAIN',
  'EPIPE',
]);

/**
 * ECONNABORTED also covers plain aborts, so the message must mention a timeout before it counts as
 * one.
 */
function isTimeout(code: string | undefined, message: string): boolean {
  return code === 'ETIMEDOUT' || (code === 'ECONNABORTED' && /timeout/i.test(message));
}

/** Turns a caught exception, or any value, into a request failure; never throws. */
export function mapExceptionToFailure(exception: unknown): ApiFailure {
  try {
    if (exception instanceof Error) {
      // Compared by constructor, not instanceof, so a subclass falls through to its text form.
      const type = exception.constructor;
      if (type === NetworkSocketError) return ApiFailure.poorConnection();
      if (type === RequestTimeoutError) return ApiFailure.serverTimeout();
      if (type === PlatformChannelError) {
        return ApiFailure.other((exception as PlatformChannelError).channelMessage ?? 'null');
      }
      if (isAxiosError(exception)) {
        if (isTimeout(exception.code, exception.message)) return ApiFailure.serverTimeout();
        if (exception.code !== undefined && connectionCodes.has(exception.code))
          return ApiFailure.poorConnection();
      }
    }
    return ApiFailure.other(textForm(exception));
  } catch {
    return ApiFailure.other('null');
  }
}

function textForm(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'string') return value;
  if (value instanceof Error) return String(value);
  // Other objects, such as a Map or a class instance, use their own String form. Where that
  // throws, as for an object without a prototype, or JSON meets a cycle, the caller's catch yields
  // "null".
  if (
    typeof value === 'object' &&
    (Array.isArray(value) || Object.getPrototypeOf(value) === Object.prototype)
  ) {
    return JSON.stringify(value) ?? String(value);
  }
  return String(value);
}
