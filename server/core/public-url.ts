// Absolute URLs of the stand-in's own files, as the client reached it (directly or through a proxy).

import type { Context } from 'hono';

const HOST = /^(?:[A-Za-z0-9-]+(?:\.[A-Za-z0-9-]+)*|\[[0-9A-Fa-f:.]+\])(?::\d{1,5})?$/;

/** "http://host:port" from the request's Host header; a header that is not a plain host falls back to the URL's. */
export function publicOrigin(c: Context): string {
  const header = c.req.header('host')?.trim() ?? '';
  const host = HOST.test(header) ? header : new URL(c.req.url).host;
  const proto = c.req.header('x-forwarded-proto') === 'https' ? 'https' : 'http';
  return `${proto}://${host}`;
}
