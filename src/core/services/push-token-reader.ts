// Reads the device's push token for the sign-in calls. The code request asks for it ahead, inside the
// customer's gesture, so the permission prompt and the token are usually settled before the code check.

import { TOKEN_TIMEOUT_MS, withTimeout } from './push-client';
import type { PushTokenSource } from './push-token-source';

export class PushTokenReader {
  private ahead: Promise<string | null> | null = null;
  private aheadGaveNone = false;

  constructor(private readonly source: PushTokenSource) {}

  /**
   * Starts asking (the permission may be requested) unless a request is running or has given a token.
   * The request starts synchronously, so it stays inside the gesture that called this.
   */
  askAhead(): void {
    if (this.ahead && !this.aheadGaveNone) return;
    const request = this.read(true);
    this.ahead = request;
    this.aheadGaveNone = false;
    void request.then((token) => {
      if (this.ahead === request) this.aheadGaveNone = token === null;
    });
  }

  /** The token asked for ahead, waiting only for what is still pending; asked now when nothing was asked. */
  forSignIn(): Promise<string | null> {
    return withTimeout(this.ahead ?? this.read(true), TOKEN_TIMEOUT_MS, null);
  }

  /** Asks now; a source that fails counts as no token. */
  read(interactive: boolean): Promise<string | null> {
    try {
      return this.source.getToken(interactive).catch(() => null);
    } catch {
      return Promise.resolve(null);
    }
  }
}
