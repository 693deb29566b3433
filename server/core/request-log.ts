// A log of the API requests, for tests to inspect through the control API.

import type { Context, MiddlewareHandler } from 'hono';
import { apiPath } from './api-path';
import type { AppEnv } from './app-env';
import { bearerToken } from './auth-guard';
import type { LoggedRequest } from './control-types';

const MAX_ENTRIES = 1000;

export class RequestLog {
  private entries: LoggedRequest[] = [];

  add(entry: LoggedRequest): void {
    this.entries.push(entry);
    // One entry goes in per call, so dropping one is enough: the 1001st pushes out the oldest.
    if (this.entries.length > MAX_ENTRIES) this.entries.shift();
  }

  list(path?: string): LoggedRequest[] {
    // Hands out a new array, so later requests or a clear do not change a list already given.
    if (path === undefined) return [...this.entries];
    // Entries are stored with their apiPath form, so the filter must be converted the same way.
    const wanted = apiPath(path);
    return this.entries.filter((entry) => entry.path === wanted);
  }

  clear(): void {
    this.entries = [];
  }
}

async function bodyOf(c: Context): Promise<unknown> {
  if (c.req.method === 'GET' || c.req.method === 'HEAD') return null;
  if (c.req.header('Content-Type')?.includes('multipart/form-data')) {
    const form = await c.req.formData();
    const fields: Record<string, unknown> = {};
    for (const [key, value] of form) {
      // A file is reduced to its name, size and type. When a field name repeats, the last value
      // stands.
      fields[key] = typeof value === 'string' ? value : { file: value.name, size: value.size, type: value.type };
    }
    return fields;
  }
  const text = await c.req.text();
  if (text === '') return null;
  try {
    return JSON.parse(text);
  } catch {
    // Text that is not JSON is logged as it came.
    return text;
  }
}

/** Records every request before anything answers it; the body stays readable for the handlers. */
export function logRequests(log: RequestLog): MiddlewareHandler<AppEnv> {
  return async (c, next) => {
    const header = c.req.header('Authorization');
    let body: unknown;
    try {
      body = await bodyOf(c);
    } catch {
      // A body that cannot be read must not fail the request here; it is logged as null and the
      // handler gives its own answer.
      body = null;
    }
    // Added before next(), so a request that is later refused or dropped is logged too.
    log.add({
      method: c.req.method,
      path: apiPath(c.req.path),
      query: c.req.query(),
      body,
      hasAuthorization: header !== undefined,
      token: header === undefined ? null : bearerToken(header),
      at: new Date().toISOString(),
    });
    await next();
  };
}
