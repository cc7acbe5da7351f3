import type { ApiFailure } from './ApiFailure';

/** The two-way result of a repository request: a failure or the value. */
export type Result<T> = FailureResult | SuccessResult<T>;

export type FailureResult = { readonly kind: 'failure'; readonly failure: ApiFailure };
export type SuccessResult<T> = { readonly kind: 'success'; readonly value: T };

export function failureResult(failure: ApiFailure): FailureResult {
  return { kind: 'failure', failure };
}

export function successResult<T>(value: T): SuccessResult<T> {
  return { kind: 'success', value };
}

export function isFailure<T>(result: Result<T>): result is FailureResult {
  return result.kind === 'failure';
}

/** One branch per side of a result. */
export function foldResult<T, R>(
  result: Result<T>,
  onFailure: (failure: ApiFailure) => R,
  onSuccess: (value: T) => R,
): R {
  return result.kind === 'failure' ? onFailure(result.failure) : onSuccess(result.value);
}
