// Canned answers that take the place of the real handlers, set by tests.

import type { Context, MiddlewareHandler } from 'hono';
import { apiPath } from './api-path';
import type { AppEnv } from './app-env';
import type { EndpointOverride } from './control-types';
import { dropConnection } from './drop-connection';

const DEFAULT_ERROR_MESSAGE = 'خطای سرور';
/**
 * The Response constructor throws when one of these statuses comes with a body, even an empty
 * string, so cannedResponse passes null for them.
 */
const NULL_BODY_STATUSES = new Set([204, 205, 304]);

interface ActiveOverride extends EndpointOverride {
  remaining: number;
}

export class OverrideStore {
  private rules: ActiveOverride[] = [];

  add(rule: EndpointOverride): void {
    // The rule is copied, so counting down leaves the caller's object alone. Its path goes through
    // apiPath as the request's does, or the two would not compare equal. Without times, remaining
    // is Infinity, which stays Infinity after each subtraction.
    this.rules.push({ ...rule, path: apiPath(rule.path), remaining: rule.times ?? Number.POSITIVE_INFINITY });
  }

  clear(): void {
    this.rules = [];
  }

  /** The newest rule for this request, counted as used; exhausted rules are forgotten. */
  take(method: string, path: string): EndpointOverride | undefined {
    // Walks from the end so that a later rule wins over an earlier one for the same path. Removing
    // an entry inside the loop is harmless because the method returns right after.
    for (let i = this.rules.length - 1; i >= 0; i--) {
      const rule = this.rules[i]!;
      // A rule without a method matches every method.
      if (rule.path !== path || (rule.method !== undefined && rule.method.toUpperCase() !== method)) continue;
      // With times 2, remaining goes to 1 on the first match and to 0 on the second, which removes
      // the rule.
      rule.remaining -= 1;
      if (rule.remaining <= 0) this.rules.splice(i, 1);
      return rule;
    }
    return undefined;
  }
}

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

function cannedResponse(rule: EndpointOverride): Response {
  const status = rule.status ?? 200;
  if (NULL_BODY_STATUSES.has(status)) return new Response(null, { status });
  const type = rule.contentType ?? 'json';
  if (type === 'json') {
    const body =
      rule.body !== undefined ? rule.body : status === 200 ? { data: {} } : { message: DEFAULT_ERROR_MESSAGE };
    return new Response(JSON.stringify(body), { status, headers: { 'Content-Type': 'application/json' } });
  }
  // The default text shows the status, so a 503 without a body reads "503" as plain text.
  const fallback = type === 'html' ? `<!doctype html><html><body><h1>${status}</h1></body></html>` : String(status);
  const text =
    rule.body === undefined ? fallback : typeof rule.body === 'string' ? rule.body : JSON.stringify(rule.body);
  const contentType = type === 'html' ? 'text/html; charset=utf-8' : 'text/plain; charset=utf-8';
  return new Response(text, { status, headers: { 'Content-Type': contentType } });
}

/** Answers from a matching override, after its delay; an override with only a delay hands over to the real handler. */
export function applyOverrides(store: OverrideStore): MiddlewareHandler<AppEnv> {
  return async (c: Context<AppEnv>, next) => {
    // The use is counted before the delay, so two overlapping requests cannot both take a rule's
    // last use.
    const rule = store.take(c.req.method, apiPath(c.req.path));
    if (!rule) return next();
    if (rule.delayMs) await sleep(rule.delayMs);
    if (rule.drop) return dropConnection(c);
    if (rule.status === undefined && rule.body === undefined) return next();
    return cannedResponse(rule);
  };
}
