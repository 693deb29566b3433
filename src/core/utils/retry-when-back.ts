// Tries a failed check again once the connection may be back: when the browser reports it is online,
// when the page becomes visible again, and on a growing timer while it stays visible. One try at a time.

/** The waits before the timer's tries: 2 s, then doubling up to a minute. */
export const RETRY_DELAYS_MS = [2000, 4000, 8000, 16000, 32000, 60000] as const;

export interface RetryWhenBack {
  /** The last try failed: the next one starts at the next trigger. */
  failed(): void;
  /** No more tries (the check passed, or its page went away). */
  stop(): void;
}

export function retryWhenBack(attempt: () => void, win: Window = window): RetryWhenBack {
  const doc = win.document;
  let failures = 0;
  let waiting = false;
  let timer: ReturnType<typeof setTimeout> | undefined;

  const retry = () => {
    if (!waiting || doc.visibilityState !== 'visible') return;
    waiting = false;
    clearTimeout(timer);
    attempt();
  };
  win.addEventListener('online', retry);
  doc.addEventListener('visibilitychange', retry);

  return {
    failed() {
      waiting = true;
      clearTimeout(timer);
      const delay = RETRY_DELAYS_MS[Math.min(failures, RETRY_DELAYS_MS.length - 1)];
      failures += 1;
      timer = setTimeout(retry, delay);
    },
    stop() {
      waiting = false;
      clearTimeout(timer);
      win.removeEventListener('online', retry);
      doc.removeEventListener('visibilitychange', retry);
    },
  };
}
