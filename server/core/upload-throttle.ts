// Slows the reading of multipart uploads to a set rate, so that a client's upload progress can be watched
// rising. Off unless a test sets a rate through the control API.

import type { MiddlewareHandler } from 'hono';
import type { AppEnv } from './app-env';

export class UploadThrottle {
  /** Bytes read per second; 0 reads at full speed. */
  bytesPerSecond = 0;

  reset(): void {
    this.bytesPerSecond = 0;
  }
}

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));
const SLICE = 16 * 1024;

export function throttleUploads(throttle: UploadThrottle): MiddlewareHandler<AppEnv> {
  return async (c, next) => {
    const rate = throttle.bytesPerSecond;
    const body = c.req.raw.body;
    if (rate <= 0 || !body || !c.req.header('Content-Type')?.includes('multipart/form-data')) return next();
    // Reading slowly holds the sender back: the connection fills and the client's upload waits.
    const chunks: Uint8Array[] = [];
    const reader = body.getReader();
    for (;;) {
      const { done, value } = await reader.read();
      if (done) break;
      for (let at = 0; at < value.length; at += SLICE) {
        const slice = value.subarray(at, at + SLICE);
        chunks.push(slice);
        await sleep((slice.length / rate) * 1000);
      }
    }
    const { method, headers, url } = c.req.raw;
    c.req.raw = new Request(url, { method, headers, body: Buffer.concat(chunks) });
    return next();
  };
}
