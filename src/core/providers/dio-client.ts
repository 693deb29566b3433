// Shared HTTP options and per-request header sets.

import axios, { type AxiosInstance, type AxiosRequestConfig, type RawAxiosRequestHeaders } from 'axios';
import { settings } from '@/config/settings';
import { PreferenceUtils } from '@/core/utils/prefrence-utils';

/** No answer headers within this time aborts the call as a connection failure. */
export const CONNECT_TIMEOUT_MS = settings.connectTimeoutMs;

export interface DioOptions {
  baseURL: string;
  headers: RawAxiosRequestHeaders;
  responseType: 'json';
  params: Record<string, never>;
}

let sharedOptions: DioOptions | null = null;

export const DioClient = {
  /** The one base-options object every provider builds its client from. */
  get options(): DioOptions {
    if (!sharedOptions) {
      // "keep-alive" cannot be set from a page; the browser keeps connections alive itself.
      sharedOptions = Object.freeze({
        baseURL: '',
        headers: Object.freeze({ Accept: 'application/json', 'Content-Type': 'application/json' }),
        responseType: 'json',
        params: Object.freeze({}),
      }) as DioOptions;
    }
    return sharedOptions;
  },

  /** Headers of a call that carries the customer's token, read at the moment of the call. */
  getAuthOptions(): AxiosRequestConfig {
    return {
      headers: {
        'Content-Type': 'application/json',
        Accept: 'application/json',
        Authorization: `Bearer ${PreferenceUtils.getString('jwt-token')}`,
      },
    };
  },

  /** Headers of a reverse-geocoding call. */
  getNeshanOptions(): AxiosRequestConfig {
    return {
      headers: {
        'Content-Type': 'application/json',
        Accept: 'application/json',
        'Api-Key': `service.${settings.geocodingApiKey}`,
      },
    };
  },
};

/** An HTTP client made from the shared options, with the connect time-out applied per call. */
export class HttpClient {
  private readonly instance: AxiosInstance;

  constructor(options: DioOptions = DioClient.options) {
    this.instance = axios.create({
      baseURL: options.baseURL,
      headers: { ...options.headers },
      responseType: options.responseType,
      params: { ...options.params },
      adapter: 'xhr',
    });
  }

  post<T = unknown>(url: string, data?: unknown, config: AxiosRequestConfig = {}) {
    return this.withConnectTimeout(config, (c) => this.instance.post<T>(url, data, c));
  }

  get<T = unknown>(url: string, config: AxiosRequestConfig = {}) {
    return this.withConnectTimeout(config, (c) => this.instance.get<T>(url, c));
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
