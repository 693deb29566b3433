// The answer envelope: {"data": ...} on success, {"message": ...} on failure.

import type { Context } from 'hono';
import type { ContentfulStatusCode } from 'hono/utils/http-status';

export type FieldErrors = Record<string, string[]>;

export function ok(c: Context, data: unknown) {
  return c.json({ data }, 200);
}

export function fail(c: Context, status: ContentfulStatusCode, message: string) {
  return c.json({ message }, status);
}

/** 422 with every field's messages; the top-level message is the first of them. */
export function invalid(c: Context, errors: FieldErrors) {
  const first = Object.values(errors).find((list) => list.length > 0)?.[0] ?? '';
  return c.json({ message: first, errors }, 422);
}

/** One page of a list: {"data": [...], "meta": {"last_page": N}}; an empty list still has one page. */
export function paged(c: Context, items: readonly unknown[], page: number, perPage: number) {
  const lastPage = Math.max(1, Math.ceil(items.length / perPage));
  const start = (page - 1) * perPage;
  return c.json({ data: items.slice(start, start + perPage), meta: { last_page: lastPage } }, 200);
}

/** The requested page: a GET reads the query key "page", a POST the body's "page"; anything not a whole number >= 1 is page 1. */
export function pageOf(c: Context, body?: Record<string, unknown>): number {
  const raw = c.req.method === 'GET' ? c.req.query('page') : body?.page;
  const page = typeof raw === 'number' ? raw : typeof raw === 'string' && raw.trim() !== '' ? Number(raw) : Number.NaN;
  return Number.isInteger(page) && page >= 1 ? page : 1;
}
