// Checks the body of POST /__control/override.

import type { EndpointOverride, OverrideContentType } from './control-types';

const CONTENT_TYPES: readonly OverrideContentType[] = ['json', 'html', 'text'];
/**
 * Inclusive ceiling of two minutes; the error text for delayMs is built from it.
 */
const MAX_DELAY_MS = 120_000;

export type ParsedOverride = { ok: true; value: EndpointOverride } | { ok: false; error: string };

const isObject = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);
/**
 * Number.isInteger also turns down NaN and the infinities, so 200.5 fails as a status.
 */
const isWhole = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v);

/**
 * Stops at the first field that fails, so a body with several mistakes reports one. Unknown keys
 * are ignored and never reach the result.
 */
export function parseOverride(input: unknown): ParsedOverride {
  if (!isObject(input)) return { ok: false, error: 'body must be a JSON object' };
  const { method, path, status, body, contentType, delayMs, drop, times } = input;
  if (typeof path !== 'string' || !path.startsWith('/')) return { ok: false, error: 'path must start with "/"' };
  if (method !== undefined && (typeof method !== 'string' || !/^[A-Za-z]+$/.test(method))) {
    return { ok: false, error: 'method must be an HTTP method' };
  }
  // The same range that the Response constructor accepts; a status outside it would throw later,
  // when the canned answer is built.
  if (status !== undefined && (!isWhole(status) || status < 200 || status > 599)) {
    return { ok: false, error: 'status must be a whole number from 200 to 599' };
  }
  if (contentType !== undefined && !CONTENT_TYPES.includes(contentType as OverrideContentType)) {
    return { ok: false, error: 'contentType must be json, html or text' };
  }
  if (delayMs !== undefined && (typeof delayMs !== 'number' || delayMs < 0 || delayMs > MAX_DELAY_MS)) {
    return { ok: false, error: `delayMs must be from 0 to ${MAX_DELAY_MS}` };
  }
  if (drop !== undefined && typeof drop !== 'boolean') return { ok: false, error: 'drop must be a boolean' };
  // OverrideStore counts a use before it compares with zero, so a rule let in with 0 would still
  // answer once.
  if (times !== undefined && (!isWhole(times) || times < 1)) return { ok: false, error: 'times must be 1 or more' };
  // Optional keys are copied only when sent, because the code that applies the rule tells
  // undefined from other values: a body of null is kept as an answer, a left-out body is not.
  const value: EndpointOverride = { path };
  if (method !== undefined) value.method = (method as string).toUpperCase();
  if (status !== undefined) value.status = status;
  if (body !== undefined) value.body = body;
  if (contentType !== undefined) value.contentType = contentType as OverrideContentType;
  if (delayMs !== undefined) value.delayMs = delayMs;
  if (drop !== undefined) value.drop = drop;
  if (times !== undefined) value.times = times;
  return { ok: true, value };
}
