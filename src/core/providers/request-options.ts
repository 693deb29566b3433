// The options a provider may give one call. Providers never see axios's own config: the HTTP client
// maps these, adds the bearer header itself and owns the adapter and the time-out.

export type ResponseKind = 'json' | 'text' | 'blob' | 'arraybuffer';

export interface RequestOptions {
  /** Extra headers; an "Authorization" header given here is dropped (see `authenticated`). */
  readonly headers?: Readonly<Record<string, string>>;
  /** Query parameters. */
  readonly params?: Readonly<Record<string, string | number | boolean>>;
  /** Marks a call that carries the customer's bearer token, read from the auth session when it is sent. */
  readonly authenticated?: boolean;
  /** How the answer's body is read; JSON unless told. */
  readonly responseType?: ResponseKind;
}
