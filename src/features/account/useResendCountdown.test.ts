/*
 * Checks the resend countdown with fake timers: its values, its restart, and that no timer is left
 * behind. Time moves inside act, so the hook's state updates are applied before each check.
 */
import { act, renderHook } from '@testing-library/react';
import { useResendCountdown } from './useResendCountdown';

describe('useResendCountdown', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('counts 30 down to 0 one second at a time, then stops its timer', () => {
    const { result } = renderHook(() => useResendCountdown());
    expect(result.current.seconds).toBe(0);
    act(() => result.current.start());
    expect(result.current.seconds).toBe(30);
    act(() => vi.advanceTimersByTime(1000));
    expect(result.current.seconds).toBe(29);
    act(() => vi.advanceTimersByTime(29_000));
    expect(result.current.seconds).toBe(0);
    // At 0 the timer still exists; the tick after it, 31 seconds from the start, is the one that
    // clears it.
    expect(vi.getTimerCount()).toBe(1);
    act(() => vi.advanceTimersByTime(1000));
    expect(vi.getTimerCount()).toBe(0);
  });

  it('restarts at 30 with a single timer, and stops when the screen closes', () => {
    const { result, unmount } = renderHook(() => useResendCountdown());
    act(() => result.current.start());
    act(() => vi.advanceTimersByTime(12_000));
    // Restarted with 18 seconds left; a count of 1 below shows that the first timer was replaced,
    // not joined by a second.
    act(() => result.current.start());
    expect(result.current.seconds).toBe(30);
    expect(vi.getTimerCount()).toBe(1);
    act(() => vi.advanceTimersByTime(1000));
    expect(result.current.seconds).toBe(29);
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});
