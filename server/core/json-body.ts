import type { Context } from 'hono';
import { HTTPException } from 'hono/http-exception';
import { MESSAGES } from './messages';

export type JsonObject = Record<string, unknown>;

/** The request's JSON object body; an empty body is {}. Anything else that is not an object is a 400. */
export async function readJsonBody(c: Context): Promise<JsonObject> {
  const text = await c.req.text();
  if (text.trim() === '') return {};
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    throw new HTTPException(400, { message: MESSAGES.badRequest });
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new HTTPException(400, { message: MESSAGES.badRequest });
  }
  return value as JsonObject;
}
