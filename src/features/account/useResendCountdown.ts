import { useCallback, useEffect, useRef, useState } from 'react';

export const resendCountdownSeconds = 30;

/**
 * The one-time-password resend countdown: `start` sets it to 30 and lowers it once a second; the
 * timer stops one tick after it reaches 0, and when the screen closes.
 */
export function useResendCountdown(): { seconds: number; start: () => void } {
  const [seconds, setSeconds] = useState(0);
  const remaining = useRef(0);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);

  const stop = useCallback(() => {
    if (timer.current !== null) clearInterval(timer.current);
    timer.current = null;
  }, []);

  const start = useCallback(() => {
    remaining.current = resendCountdownSeconds;
    setSeconds(resendCountdownSeconds);
    stop();
    timer.current = setInterval(() => {
      if (remaining.current > 0) {
        remaining.current -= 1;
        setSeconds(remaining.current);
      } else {
        stop();
      }
    }, 1000);
  }, [stop]);

  useEffect(() => stop, [stop]);

  return { seconds, start };
}
