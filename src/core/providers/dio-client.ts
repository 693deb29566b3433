// The app's HTTP client. DioClient holds the one shared base options object and the per-call option
// sets; HttpClient sends JSON calls, multipart uploads and downloads built from them. Guarantees:
// - the bearer header is added by the client alone, to calls marked `authenticated`, with the token
//   the auth session holds when the call is sent; any other call carries no Authorization header;
// - the caller's abort signal is honoured at any moment, beside the connect time-out;
// - the connect time-out ends when the answer's headers arrive or the first upload progress is
//   reported, and never cuts a transfer short;
// - progress is a fraction 0..1 that only rises and reaches 1 when the call succeeds.
// JSON calls and downloads go over fetch (its promise settles at the headers); uploads go over
// XMLHttpRequest, the one browser API that reports upload progress over HTTP/1.1.

import axios, { type AxiosInstance, type AxiosRequestConfig, type AxiosResponse } from 'axios';
import { settings } from '@/config/settings';
import { AuthSession } from '@/core/session/auth-session';
import { ConnectTimer } from './connect-timeout';
import type { RequestOptions, UploadOptions } from './request-options';
import { transferProgress } from './transfer-progress';
import { type TransferWatch, watchedFetch } from './watched-fetch';

export { CONNECT_TIMEOUT_MS } from './connect-timeout';
export type { ProgressListener, RequestOptions, UploadOptions } from './request-options';

export interface DioOptions {
  baseURL: string;
  headers: Readonly<Record<string, string>>;
  responseType: 'json';
  params: Readonly<Record<string, never>>;
}

let sharedOptions: DioOptions | null = null;

const AUTHENTICATED: RequestOptions = Object.freeze({ authenticated: true });

export const DioClient = {
  /** The one base-options object every provider builds its client from. */
  get options(): DioOptions {
    // "keep-alive" cannot be set from a page; the browser keeps connections alive itself.
    sharedOptions ??= Object.freeze({
      baseURL: '',
      headers: Object.freeze({ Accept: 'application/json', 'Content-Type': 'application/json' }),
      responseType: 'json',
      params: Object.freeze({}),
    });
    return sharedOptions;
  },

  /** Marks a call as carrying the customer's token; the client adds the header when it sends the call. */
  getAuthOptions(): RequestOptions {
    return AUTHENTICATED;
  },

  /** Headers of a reverse-geocoding call; never a bearer token. */
  getNeshanOptions(): RequestOptions {
    return {
      headers: {
        'Content-Type': 'application/json',
        Accept: 'application/json',
        'Api-Key': `service.${settings.geocodingApiKey}`,
      },
    };
  },
};

/** `headers` without any Authorization header, whatever its case. */
function withoutAuthorization(headers: Readonly<Record<string, string>> | undefined): Record<string, string> {
  const kept: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers ?? {})) {
    if (name.toLowerCase() !== 'authorization') kept[name] = value;
  }
  return kept;
}

type Call = Pick<AxiosRequestConfig, 'method' | 'url' | 'data'>;

/** An HTTP client made from the shared options. */
export class HttpClient {
  private readonly instance: AxiosInstance;

  constructor(options: DioOptions = DioClient.options) {
    this.instance = axios.create({
      baseURL: options.baseURL,
      headers: withoutAuthorization(options.headers),
      responseType: options.responseType,
      params: { ...options.params },
      adapter: 'fetch',
      env: { fetch: watchedFetch },
    });
  }

  /** A POST of `data` as JSON. */
  post<T = unknown>(url: string, data?: unknown, options: RequestOptions = {}): Promise<AxiosResponse<T>> {
    return this.send<T>({ method: 'post', url, data }, options);
  }

  /** A GET; `params` go in the query. */
  get<T = unknown>(url: string, options: RequestOptions = {}): Promise<AxiosResponse<T>> {
    return this.send<T>({ method: 'get', url }, options);
  }

  /** A multipart POST of `form`, reporting upload progress. */
  postMultipart<T = unknown>(url: string, form: FormData, options: UploadOptions = {}): Promise<AxiosResponse<T>> {
    return this.send<T>({ method: 'post', url, data: form }, options, true);
  }

  /** A GET whose body is read into a Blob, reporting download progress. */
  download(url: string, options: Omit<RequestOptions, 'responseType'> = {}): Promise<AxiosResponse<Blob>> {
    return this.send<Blob>({ method: 'get', url }, { ...options, responseType: 'blob' });
  }

  private async send<T>(call: Call, options: UploadOptions, upload = false): Promise<AxiosResponse<T>> {
    const timer = new ConnectTimer(options.signal);
    const uploaded = transferProgress(options.onUploadProgress);
    const downloaded = transferProgress(options.onDownloadProgress);
    const config: AxiosRequestConfig = {
      ...call,
      headers: this.headersOf(options),
      params: options.params,
      signal: timer.signal,
    };
    if (options.responseType) config.responseType = options.responseType;
    // No body, no Content-Type (as the XHR adapter does on its own).
    if (call.data === undefined) config.headers = { ...config.headers, 'Content-Type': null };
    if (upload) {
      // Not JSON, so axios leaves the form alone; the browser then writes the boundary itself.
      config.headers = { ...config.headers, 'Content-Type': 'multipart/form-data' };
      // The XHR adapter reports no headers; the first upload progress (or body byte) shows the connection.
      config.adapter = 'xhr';
      config.onUploadProgress = (event) => {
        timer.end();
        uploaded.report(event.loaded, event.total);
      };
      config.onDownloadProgress = (event) => {
        timer.end();
        downloaded.report(event.loaded, event.total);
      };
    } else {
      const watch: TransferWatch = {
        signal: timer.signal,
        headersReceived: () => timer.end(),
        bodyProgress: (loaded, total) => downloaded.report(loaded, total),
      };
      config.fetchOptions = { watch };
    }
    try {
      const response = await this.instance.request<T>(config);
      uploaded.complete();
      downloaded.complete();
      return response;
    } finally {
      timer.end();
    }
  }

  private headersOf(options: RequestOptions): Record<string, string> {
    const headers = withoutAuthorization(options.headers);
    if (options.authenticated) headers.Authorization = `Bearer ${AuthSession.token()}`;
    return headers;
  }
}

/** The back-end URL of a path ("/user/version"). */
export function backendUrl(path: string): string {
  return `${settings.backendBaseUrl}${path}`;
}
