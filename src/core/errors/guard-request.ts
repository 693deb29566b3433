// The one error rule: turns an HTTP answer or an error into a value or a Failure. Never throws.

import { type AxiosResponse, isAxiosError } from 'axios';
import { type Either, left, right } from '@/core/utils/either';
import { isJsonObject, type JsonObject, JsonReadError } from '@/core/utils/json-readers';
import { ApiFailure, ExceptionFailure, type Failure, networkFailure } from './failure';

export interface GuardOptions<T> {
  /** Answers for 2xx statuses other than 200 (the code validation's 201). */
  onStatus?: Partial<Record<number, (response: AxiosResponse) => T>>;
  /** A failure built from an error answer's JSON body instead of its "message" (registration's "errors"). */
  onErrorBody?: (body: JsonObject, status: number) => Failure | undefined;
  /** The 200 answer is a plain text, not JSON (the upload's URL): its text is not judged here. */
  textAnswer?: boolean;
}

/**
 * A body that is positively not JSON: a text that does not parse (an HTML page served in the back-end's
 * place, any other text). An empty body is none, so an action whose answer is not read still succeeds.
 */
export function isNotJson(body: unknown): boolean {
  if (typeof body !== 'string' || body.trim() === '') return false;
  try {
    JSON.parse(body);
    return false;
  } catch {
    return true;
  }
}

function messageOf(body: unknown): string {
  if (!isJsonObject(body)) throw new JsonReadError('the answer is not a JSON object');
  const message = body.message;
  if (typeof message !== 'string') throw new JsonReadError('the answer has no "message" text');
  return message;
}

export async function guardRequest<T>(
  call: () => Promise<AxiosResponse>,
  onSuccess: (data: unknown, response: AxiosResponse) => T,
  options: GuardOptions<T> = {},
): Promise<Either<Failure, T>> {
  try {
    let response: AxiosResponse;
    try {
      response = await call();
    } catch (error) {
      return left(transportFailure(error, options));
    }
    if (response.status === 200) {
      const body = response.data;
      if (!options.textAnswer && isNotJson(body)) return left(networkFailure);
      return right(onSuccess(isJsonObject(body) ? body.data : undefined, response));
    }
    const special = options.onStatus?.[response.status];
    if (special) return right(special(response));
    return left(new ApiFailure(messageOf(response.data), response.status));
  } catch (error) {
    return left(new ExceptionFailure(error));
  }
}

function transportFailure<T>(error: unknown, options: GuardOptions<T>): Failure {
  if (!isAxiosError(error)) throw error;
  const response = error.response;
  if (!response?.status) return networkFailure;
  const body = response.data;
  if (!isJsonObject(body)) return networkFailure;
  return options.onErrorBody?.(body, response.status) ?? new ApiFailure(messageOf(body), response.status);
}

/** A paged list's value: the parsed items and the page count as received. */
export interface Paged<T> {
  data: T[];
  last_page: number | undefined;
}

export interface ReadPagedOptions {
  /** An answer without a "meta" object fails (instead of keeping the page count). */
  requireMeta?: boolean;
}

/** Reads a paged answer: items under "data", the page count under "meta"."last_page". */
export function readPaged<T>(
  response: AxiosResponse,
  readItem: (item: JsonObject) => T,
  { requireMeta = false }: ReadPagedOptions = {},
): Paged<T> {
  const body = response.data as JsonObject;
  const items = body.data;
  if (!Array.isArray(items)) throw new JsonReadError('"data" is not a JSON list');
  const meta = body.meta;
  if (requireMeta && !isJsonObject(meta)) throw new JsonReadError('"meta" is not a JSON object');
  return {
    data: items.map((item) => {
      if (!isJsonObject(item)) throw new JsonReadError('a list item is not a JSON object');
      return readItem(item);
    }),
    last_page: pageCount(isJsonObject(meta) ? meta.last_page : undefined),
  };
}

/** A page count read leniently: a whole number or its text; anything else is none (the holder keeps its total). */
function pageCount(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isInteger(value) ? value : undefined;
  if (typeof value === 'string' && /^\d+$/.test(value)) return Number(value);
  return undefined;
}
