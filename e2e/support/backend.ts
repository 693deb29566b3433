// Helpers for end-to-end tests to steer the stand-in back-end through its control API.

import type { EndpointOverride, LoggedRequest } from '../../server/core/control-types';

export type { EndpointOverride, LoggedRequest };

const BASE_URL = (process.env.STANDIN_URL ?? 'http://127.0.0.1:8787').replace(/\/+$/, '');

async function control<T>(method: string, path: string, body?: unknown): Promise<T> {
  const init: RequestInit = { method };
  if (body !== undefined) {
    init.body = JSON.stringify(body);
    init.headers = { 'Content-Type': 'application/json' };
  }
  const res = await fetch(`${BASE_URL}/__control${path}`, init);
  const text = await res.text();
  if (!res.ok) throw new Error(`${method} /__control${path} answered ${res.status}: ${text}`);
  return JSON.parse(text) as T;
}

/** Back to the demo data, with no overrides and an empty request log. */
export async function resetBackend(): Promise<void> {
  await control('POST', '/reset');
}

/** Makes an API endpoint answer with a chosen status, body, delay or a dropped connection. */
export async function overrideEndpoint(override: EndpointOverride): Promise<void> {
  await control('POST', '/override', override);
}

export async function clearOverrides(): Promise<void> {
  await control('DELETE', '/override');
}

/** The requests made to one API path (such as "/user/version"), oldest first. */
export async function requestsTo(path: string): Promise<LoggedRequest[]> {
  const { requests } = await control<{ requests: LoggedRequest[] }>(
    'GET',
    `/requests?path=${encodeURIComponent(path)}`,
  );
  return requests;
}

/** The last sign-in code issued for a mobile number; throws when none was issued. */
export async function lastCode(mobile: string): Promise<string> {
  const { code } = await control<{ code: string }>('GET', `/code?mobile=${encodeURIComponent(mobile)}`);
  return code;
}

/** Makes the stand-in read multipart uploads at `bytesPerSecond` (0: full speed), so their progress shows. */
export async function throttleUploads(bytesPerSecond: number): Promise<void> {
  await control('POST', '/upload-throttle', { bytesPerSecond });
}
