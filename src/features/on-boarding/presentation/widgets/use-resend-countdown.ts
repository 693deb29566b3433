// The wait before a new code may be requested, counted from a deadline so that it stays right while the
// page is in the background and its timers are slowed down.

import { useCallback, useEffect, useState } from 'react';

export const COUNTDOWN_SECONDS = 120;

export interface Countdown {
  secondsLeft: number;
  resendAllowed: boolean;
}

const IDLE: Countdown = { secondsLeft: COUNTDOWN_SECONDS, resendAllowed: false };

/**
 * Seconds left at `now` for a countdown started at `startedAt`: 120 at the start, 0 after 120 s, and
 * resending allowed from the tick after that, 121 s after the start.
 */
export function countdownAt(startedAt: number, now: number): Countdown {
  const elapsed = Math.floor(Math.max(0, now - startedAt) / 1000);
  if (elapsed > COUNTDOWN_SECONDS) return { secondsLeft: 0, resendAllowed: true };
  return { secondsLeft: COUNTDOWN_SECONDS - elapsed, resendAllowed: false };
}

/** "m:s تا ارسال مجدد کد", without leading zeros. */
export function countdownText(secondsLeft: number): string {
  return `${Math.floor(secondsLeft / 60)}:${secondsLeft % 60} تا ارسال مجدد کد`;
}

export function useResendCountdown(): Countdown & { start: () => void; cancel: () => void } {
  const [run, setRun] = useState<{ startedAt: number } | null>(null);
  const [state, setState] = useState<Countdown>(IDLE);

  useEffect(() => {
    if (run === null) return;
    const { startedAt } = run;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const update = () => {
      clearTimeout(timer);
      const now = Date.now();
      const next = countdownAt(startedAt, now);
      setState((current) =>
        current.secondsLeft === next.secondsLeft && current.resendAllowed === next.resendAllowed ? current : next,
      );
      if (next.resendAllowed) return;
      // Wake at the next whole second after the start.
      timer = setTimeout(update, 1000 - (Math.max(0, now - startedAt) % 1000));
    };
    update();
    document.addEventListener('visibilitychange', update);
    return () => {
      clearTimeout(timer);
      document.removeEventListener('visibilitychange', update);
    };
  }, [run]);

  const start = useCallback(() => {
    setState(IDLE);
    setRun({ startedAt: Date.now() });
  }, []);
  const cancel = useCallback(() => setRun(null), []);
  return { ...state, start, cancel };
}
