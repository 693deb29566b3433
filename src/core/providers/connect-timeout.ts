// The connect time-out: a call that gets no answer headers (nor reports upload progress) within
// CONNECT_TIMEOUT_MS is aborted. Once ended, the timer never cuts a transfer short.

import { settings } from '@/config/settings';

/** No answer headers within this time aborts the call as a connection failure. */
export const CONNECT_TIMEOUT_MS = settings.connectTimeoutMs;

export class ConnectTimer {
  private readonly controller = new AbortController();
  private timer: ReturnType<typeof setTimeout> | undefined;
  /** Aborts on the time-out or on the caller's own signal, whichever comes first. */
  readonly signal: AbortSignal;

  constructor(callerSignal?: AbortSignal) {
    this.signal = callerSignal ? AbortSignal.any([callerSignal, this.controller.signal]) : this.controller.signal;
    this.timer = setTimeout(() => this.controller.abort(), CONNECT_TIMEOUT_MS);
  }

  /** The connection is made (headers or upload progress seen) or the call is over. */
  end(): void {
    if (this.timer === undefined) return;
    clearTimeout(this.timer);
    this.timer = undefined;
  }
}
