import { useCallback, useLayoutEffect, useRef } from 'react';

/**
 * A function of fixed identity that always runs the latest `callback`: memoised cells and rows
 * given it are not repainted just because their screen was.
 */
export function useStableCallback<A extends unknown[], R>(callback: (...args: A) => R): (...args: A) => R {
  const latest = useRef(callback);
  useLayoutEffect(() => {
    latest.current = callback;
  });
  return useCallback((...args: A) => latest.current(...args), []);
}
