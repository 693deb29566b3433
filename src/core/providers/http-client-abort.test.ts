/*
 * Aborts calls through the caller's own signal and checks that they end as the same network
 * failure that guardRequest gives for a lost connection. The checks run for each entry of
 * transports at three moments: while waiting for the headers, while the body arrives and before
 * anything is sent. Timers are faked, so a test that aborts midway moves time forward itself,
 * aborts, then lets the rejection travel through.
 */
import { delay, HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { guardRequest } from '@/core/errors/guard-request';
import { server } from '@/test/msw-server';
import { slowBody } from '@/test/slow-body';
import { transports } from '@/test/transports';
import { HttpClient } from './dio-client';

const NETWORK = {
  isLeft: true,
  value: expect.objectContaining({ message: 'خطا در برقراری ارتباط با سرور', code: 500 }),
};

// An unhandled rejection from an aborted call fails the run: Vitest reports every one as an error.

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
});

afterEach(() => {
  vi.useRealTimers();
});

describe.each(transports)("the caller's abort of %s", (_, method, send, api) => {
  const client = new HttpClient();

  function guarded(signal: AbortSignal) {
    const state = { settled: false };
    const result = guardRequest(
      () => send(client, { signal }) as never,
      (_, response) => response.data,
    ).finally(() => {
      state.settled = true;
    });
    return { state, result };
  }

  it('ends the request while it waits for the answer, as a failure', async () => {
    // The spy still runs the real abort, so it counts the call without changing the outcome.
    const xhrAbort = vi.spyOn(XMLHttpRequest.prototype, 'abort');
    const seen: AbortSignal[] = [];
    server.use(
      http[method]('/api/slow', async ({ request }) => {
        seen.push(request.signal);
        // This answer never comes, so the abort at 1 s is what ends the call, long before the
        // connect time-out.
        await delay('infinite');
        return HttpResponse.json({});
      }),
    );
    const controller = new AbortController();
    const { state, result } = guarded(controller.signal);
    await vi.advanceTimersByTimeAsync(1_000);
    controller.abort();
    // Moving by zero adds no time but lets pending promise jobs run, so settled can turn true.
    await vi.advanceTimersByTimeAsync(0);
    expect(state.settled).toBe(true);
    expect(await result).toEqual(NETWORK);
    // The back-end sees the fetch end; an XMLHttpRequest is aborted (the stand-in does not pass that on).
    if (api === 'fetch') expect(seen.map((signal) => signal.aborted)).toEqual([true]);
    else expect(xhrAbort).toHaveBeenCalledOnce();
  });

  it('ends the request while its body is arriving, as a failure', async () => {
    server.use(
      http[method](
        '/api/slow',
        () => new HttpResponse(slowBody(['{"data":', '1', '}'], 10_000), { headers: { 'Content-Length': '10' } }),
      ),
    );
    const controller = new AbortController();
    const { state, result } = guarded(controller.signal);
    // With a chunk every 10 s, 15 s falls after the first and before the second, so the body is
    // only partly read.
    await vi.advanceTimersByTimeAsync(15_000);
    expect(state.settled).toBe(false);
    controller.abort();
    await vi.advanceTimersByTimeAsync(0);
    expect(state.settled).toBe(true);
    expect(await result).toEqual(NETWORK);
  });

  it('sends nothing when the signal is aborted already, and fails', async () => {
    let asked = 0;
    server.use(
      http[method]('/api/slow', () => {
        asked += 1;
        return HttpResponse.json({ data: 1 });
      }),
    );
    // No timer is advanced here, so the failure must come without any waiting.
    expect(await guarded(AbortSignal.abort()).result).toEqual(NETWORK);
    expect(asked).toBe(0);
  });
});
