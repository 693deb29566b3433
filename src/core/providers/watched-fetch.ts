// The fetch behind the HTTP client's fetch adapter. A call's TransferWatch rides in axios's
// `fetchOptions` (one shared function, so axios builds its adapter once). The watch hears when the
// answer's headers arrive and counts the body's bytes as they come; the call's signal ends the
// reading of the body even where the fetch underneath does not (the signal itself goes to fetch
// through the Request that axios builds).

export interface TransferWatch {
  readonly signal: AbortSignal;
  headersReceived(): void;
  /** Bytes of the body read so far, out of its length when the answer states it. */
  readonly bodyProgress?: (loaded: number, total: number | undefined) => void;
}

export interface WatchedInit extends RequestInit {
  watch?: TransferWatch;
}

const ignore = () => undefined;

export async function watchedFetch(input: RequestInfo | URL, init?: WatchedInit): Promise<Response> {
  const { watch, ...rest } = init ?? {};
  const response = await fetch(input, rest);
  if (!watch) return response;
  watch.headersReceived();
  return watchedBody(response, watch);
}

/** The length of a body as it will be read, when the answer states it. */
function bodyLength(headers: Headers): number | undefined {
  const encoding = headers.get('content-encoding');
  // A compressed body's stated length is not the length read.
  if (encoding && encoding.toLowerCase() !== 'identity') return undefined;
  const length = Number(headers.get('content-length') ?? Number.NaN);
  return Number.isFinite(length) && length > 0 ? length : undefined;
}

/** The same answer, its body counted and ended by the signal. */
function watchedBody(response: Response, { signal, bodyProgress }: TransferWatch): Response {
  const source = response.body;
  if (!source) return response;
  const total = bodyLength(response.headers);
  const reader = source.getReader();
  let loaded = 0;
  let finished = false;
  let onAbort = ignore;
  const finish = () => {
    finished = true;
    signal.removeEventListener('abort', onAbort);
  };
  const body = new ReadableStream<Uint8Array>({
    start(controller) {
      onAbort = () => {
        if (finished) return;
        finish();
        controller.error(signal.reason);
        reader.cancel(signal.reason).catch(ignore);
      };
      if (signal.aborted) onAbort();
      else signal.addEventListener('abort', onAbort, { once: true });
    },
    async pull(controller) {
      let chunk: ReadableStreamReadResult<Uint8Array>;
      try {
        chunk = await reader.read();
      } catch (error) {
        if (finished) return;
        finish();
        controller.error(error);
        return;
      }
      if (finished) return;
      if (chunk.done) {
        finish();
        controller.close();
        return;
      }
      loaded += chunk.value.byteLength;
      bodyProgress?.(loaded, total);
      controller.enqueue(chunk.value);
    },
    cancel(reason) {
      finish();
      return reader.cancel(reason);
    },
  });
  return new Response(body, { status: response.status, statusText: response.statusText, headers: response.headers });
}
