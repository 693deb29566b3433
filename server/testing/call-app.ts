// In-process calls to the app for unit tests.

import type { Hono } from 'hono';
import type { AppEnv } from '../core/app-env';

/** Node bindings of a request from this machine. */
export function peerEnv(remoteAddress = '127.0.0.1', destroy: () => void = () => {}): AppEnv['Bindings'] {
  return { incoming: { socket: { remoteAddress, destroy } } } as unknown as AppEnv['Bindings'];
}

export interface ApiCall {
  method?: string;
  /**
   * Sent as JSON, but left out of a GET.
   */
  body?: unknown;
  /** Sends "Authorization: Bearer <token>"; "" sends "Bearer " alone. */
  token?: string;
  headers?: Record<string, string>;
}

export interface Answer {
  status: number;
  /**
   * Undefined when the response text is not JSON; `text` still holds it.
   */
  json: unknown;
  text: string;
  contentType: string | null;
}

async function answerOf(response: Response): Promise<Answer> {
  // A response body can be read only once, so it is taken as text and parsed from there.
  const text = await response.text();
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch {
    json = undefined;
  }
  return { status: response.status, json, text, contentType: response.headers.get('Content-Type') };
}

export async function callApi(app: Hono<AppEnv>, path: string, call: ApiCall = {}): Promise<Answer> {
  const headers: Record<string, string> = { Accept: 'application/json', 'Content-Type': 'application/json' };
  if (call.token !== undefined) headers.Authorization = `Bearer ${call.token}`;
  // Merged last, so a call can replace a default header, provided that it spells the name the same
  // way.
  Object.assign(headers, call.headers);
  const method = call.method ?? 'POST';
  // A Request with method GET throws when it is given a body.
  const body = call.body === undefined || method === 'GET' ? undefined : JSON.stringify(call.body);
  return answerOf(await app.request(`/api${path}`, { method, headers, body }, peerEnv()));
}

/**
 * Unlike `callApi`, it needs the method named and sends a content type only with a body. `env`
 * lets a test pose as a request from another address.
 */
export async function callControl(
  app: Hono<AppEnv>,
  method: string,
  path: string,
  body?: unknown,
  env: AppEnv['Bindings'] = peerEnv(),
): Promise<Answer> {
  const init: RequestInit = { method };
  if (body !== undefined) {
    init.body = JSON.stringify(body);
    init.headers = { 'Content-Type': 'application/json' };
  }
  return answerOf(await app.request(`/__control${path}`, init, env));
}
