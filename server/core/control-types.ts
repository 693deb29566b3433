// Shapes of the test control API, shared with the end-to-end helpers.

export type OverrideContentType = 'json' | 'html' | 'text';

export interface EndpointOverride {
  /** HTTP method to match; any method when absent. */
  method?: string;
  /** Path under /api, such as "/user/version", or a geocoding path such as "/geocoding/v5/reverse". */
  path: string;
  /** Status of the canned answer (200 when only a body is given). */
  status?: number;
  /** A JSON value, or the text of an html/text answer. */
  body?: unknown;
  contentType?: OverrideContentType;
  /** Wait this long first; without status, body or drop the real handler answers afterwards. */
  delayMs?: number;
  /** Close the connection without an answer. */
  drop?: boolean;
  /** How many matching requests it applies to; every one when absent. */
  times?: number;
}

export interface LoggedRequest {
  method: string;
  /** Path under /api, or a geocoding path from "/geocoding". */
  path: string;
  query: Record<string, string>;
  /** The JSON body, the raw text when it is not JSON, a summary of a multipart form, or null when empty. */
  body: unknown;
  hasAuthorization: boolean;
  /** The bearer token sent ("" for "Bearer " alone); null without the header. */
  token: string | null;
  at: string;
}
