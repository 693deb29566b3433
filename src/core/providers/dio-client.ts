// The app's HTTP client. DioClient holds the one shared base options object and the per-call option
// sets; HttpClient sends the calls built from them. The bearer header is added by the client alone,
// to calls marked `authenticated`, with the token the auth session holds when the call is sent; any
// other call carries no Authorization header.

import axios, { type AxiosInstance, type AxiosRequestConfig, type AxiosResponse } from 'axios';
import { settings } from '@/config/settings';
import { AuthSession } from '@/core/session/auth-session';
import type { RequestOptions } from './request-options';

export type { RequestOptions, ResponseKind } from './request-options';

/** No answer headers within this time aborts the call as a connection failure. */
export const CONNECT_TIMEOUT_MS = 65_000;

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

/** An HTTP client made from the shared options, with the connect time-out applied per call. */
export class HttpClient {
  private readonly instance: AxiosInstance;

  constructor(options: DioOptions = DioClient.options) {
    this.instance = axios.create({
      baseURL: options.baseURL,
      headers: withoutAuthorization(options.headers),
      responseType: options.responseType,
      params: { ...options.params },
      adapter: 'xhr',
    });
  }

  post<T = unknown>(url: string, data?: unknown, options: RequestOptions = {}): Promise<AxiosResponse<T>> {
    return this.withConnectTimeout(this.configOf(options), (c) => this.instance.post<T>(url, data, c));
  }

  get<T = unknown>(url: string, options: RequestOptions = {}): Promise<AxiosResponse<T>> {
    return this.withConnectTimeout(this.configOf(options), (c) => this.instance.get<T>(url, c));
  }

  private configOf(options: RequestOptions): AxiosRequestConfig {
    const headers = withoutAuthorization(options.headers);
    if (options.authenticated) headers.Authorization = `Bearer ${AuthSession.token()}`;
    const config: AxiosRequestConfig = { headers, params: options.params };
    if (options.responseType) config.responseType = options.responseType;
    return config;
  }

  private async withConnectTimeout<R>(config: AxiosRequestConfig, send: (c: AxiosRequestConfig) => Promise<R>) {
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), CONNECT_TIMEOUT_MS);
    const userProgress = config.onDownloadProgress;
    try {
      return await send({
        ...config,
        signal: controller.signal,
        onDownloadProgress: (event) => {
          clearTimeout(timer);
          userProgress?.(event);
        },
      });
    } finally {
      clearTimeout(timer);
    }
  }
}

/** The back-end URL of a path ("/user/version"). */
export function backendUrl(path: string): string {
  return `${settings.backendBaseUrl}${path}`;
}
