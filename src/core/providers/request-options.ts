// The options a provider may give one call. Providers never see axios's own config: the HTTP client
// maps these, adds the bearer header itself and owns the adapter, the time-out and the signal.

/** Reports a transfer's progress as a fraction 0..1 that only rises and ends at 1. */
export type ProgressListener = (fraction: number) => void;

export type ResponseKind = 'json' | 'text' | 'blob' | 'arraybuffer';

export interface RequestOptions {
  /** Extra headers; an "Authorization" header given here is dropped (see `authenticated`). */
  readonly headers?: Readonly<Record<string, string>>;
  /** Query parameters. */
  readonly params?: Readonly<Record<string, string | number | boolean>>;
  /** Marks a call that carries the customer's bearer token, read from the auth session when it is sent. */
  readonly authenticated?: boolean;
  /** The caller's cancellation; honoured beside the connect time-out. */
  readonly signal?: AbortSignal;
  readonly onDownloadProgress?: ProgressListener;
  /** How the answer's body is read; JSON unless told. */
  readonly responseType?: ResponseKind;
}

/** A multipart upload's options: those of any call, plus upload progress. */
export interface UploadOptions extends RequestOptions {
  readonly onUploadProgress?: ProgressListener;
}
