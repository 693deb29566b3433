/*
 * Decides from a peer's socket address whether it is on this machine; the middleware turns others
 * away with 403 before any later handler runs.
 */
import type { MiddlewareHandler } from 'hono';
import type { AppEnv } from './app-env';

export function isLoopback(address: string | undefined): boolean {
  if (!address) return false;
  const v4 = address.startsWith('::ffff:') ? address.slice(7) : address;
  return v4 === '::1' || /^127\.\d{1,3}\.\d{1,3}\.\d{1,3}$/.test(v4);
}

/** Answers 403 unless the peer connected from this machine. */
export function loopbackOnly(): MiddlewareHandler<AppEnv> {
  return async (c, next) => {
    if (!isLoopback(c.env?.incoming?.socket?.remoteAddress)) {
      return c.json({ message: 'The control API is only served to loopback peers' }, 403);
    }
    await next();
  };
}
