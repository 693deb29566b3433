/** A failed load of code a view needs; `retry` forgets the failure, so the next render loads again. */
export class LazyLoadError extends Error {
  override name = 'LazyLoadError';

  constructor(
    cause: unknown,
    /** Forgets the failed import, so the next render imports again. */
    readonly retry: () => void,
  ) {
    super(cause instanceof Error ? cause.message : String(cause), { cause });
  }
}
