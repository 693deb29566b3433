// A response body that arrives in chunks, one every `everyMs` (on whatever clock the test runs); it
// ends with the last chunk.

export function slowBody(chunks: readonly string[], everyMs: number): ReadableStream<Uint8Array> {
  const encoder = new TextEncoder();
  let next = 0;
  return new ReadableStream<Uint8Array>({
    async pull(controller) {
      await new Promise((resolve) => setTimeout(resolve, everyMs));
      const chunk = chunks[next++];
      if (chunk !== undefined) controller.enqueue(encoder.encode(chunk));
      if (next >= chunks.length) controller.close();
    },
  });
}

/** The byte length of `chunks` as one UTF-8 text. */
export function byteLength(chunks: readonly string[]): number {
  return new TextEncoder().encode(chunks.join('')).byteLength;
}
