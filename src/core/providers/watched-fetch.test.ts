/*
 * Checks the order and the numbers in which watchedFetch tells its watcher about an answer:
 * headers first, then running byte counts with the total if it is known. The counts come as the
 * body is read, so each test drains the stream before its final check.
 */
import { HttpResponse, http } from 'msw';
import { describe, expect, it } from 'vitest';
import { server } from '@/test/msw-server';
import { slowBody } from '@/test/slow-body';
import { watchedFetch } from './watched-fetch';

async function gzipped(text: string): Promise<ArrayBuffer> {
  // Response is used here only to collect the compressed stream into one buffer.
  return new Response(new Blob([text]).stream().pipeThrough(new CompressionStream('gzip'))).arrayBuffer();
}

describe('watchedFetch', () => {
  // The third column is the total expected with each count; identity means no compression, so the
  // stated 8 still holds.
  it.each<[string, Record<string, string>, number | undefined]>([
    ['a stated length', { 'Content-Length': '8' }, 8],
    ['no stated length', {}, undefined],
    ['an identity encoding', { 'Content-Length': '8', 'Content-Encoding': 'identity' }, 8],
  ])('hears the headers, then counts the body against %s', async (_, headers, total) => {
    server.use(http.get('/api/file', () => new HttpResponse(slowBody(['abcd', 'efgh'], 1), { headers })));
    const events: unknown[] = [];
    const response = await watchedFetch('/api/file', {
      watch: {
        signal: new AbortController().signal,
        headersReceived: () => events.push('headers'),
        bodyProgress: (loaded, stated) => events.push([loaded, stated]),
      },
    });
    // Nothing has read the body yet, so the headers are the only event.
    expect(events).toEqual(['headers']);
    // Read as a stream: the test DOM would inflate a body it reads whole by its stated encoding.
    const reader = response.body!.getReader();
    let text = '';
    for (let chunk = await reader.read(); !chunk.done; chunk = await reader.read()) {
      text += new TextDecoder().decode(chunk.value);
    }
    expect(text).toBe('abcdefgh');
    // Counts are cumulative: 4 after "abcd", 8 after "efgh".
    expect(events).toEqual(['headers', [4, total], [8, total]]);
  });

  it('counts a compressed body as of unknown length: its stated length is not the length read', async () => {
    const body = await gzipped('abcdefgh');
    const headers = { 'Content-Encoding': 'gzip', 'Content-Length': String(body.byteLength) };
    server.use(http.get('/api/file', () => new HttpResponse(body, { headers })));
    const counts: [number, number | undefined][] = [];
    const response = await watchedFetch('/api/file', {
      watch: {
        signal: new AbortController().signal,
        headersReceived: () => undefined,
        bodyProgress: (loaded, stated) => counts.push([loaded, stated]),
      },
    });
    const reader = response.body!.getReader();
    // The loop needs no body, because reading alone drives the counts.
    while (!(await reader.read()).done);
    // 8 is the length of the inflated text, while Content-Length states the gzip size.
    expect(counts.at(-1)).toEqual([8, undefined]);
    expect(counts.every(([, stated]) => stated === undefined)).toBe(true);
  });
});
