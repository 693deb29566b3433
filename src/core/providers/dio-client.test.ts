/*
 * Sends real HttpClient calls to mock server handlers and checks what arrives and when a call
 * gives up. The first group records request headers, to show that the bearer header depends on the
 * mark and on the token stored at sending time. The second replaces the timers and moves the clock
 * by hand around CONNECT_TIMEOUT_MS, first for a plain POST and then for every entry of the shared
 * transports table. The session store is seeded before each test, and a test that needs a
 * signed-in customer saves its own token.
 */
import { delay, HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { guardRequest } from '@/core/errors/guard-request';
import { AuthSession } from '@/core/session/auth-session';
import { seedStore } from '@/test/app-store';
import { server } from '@/test/msw-server';
import { byteLength, slowBody } from '@/test/slow-body';
import { transports } from '@/test/transports';
import { backendUrl, CONNECT_TIMEOUT_MS, DioClient, HttpClient, type RequestOptions } from './dio-client';

beforeEach(() => seedStore());

// Runs even when a test fails halfway, so faked timers cannot leak into the next test and leave
// its waits hanging.
afterEach(() => {
  vi.useRealTimers();
});

describe('DioClient.getAuthOptions', () => {
  const client = new HttpClient();

  // Installs the handler and returns the array it fills, so it must run before the calls it is to
  // record. A null entry means the header was absent, which differs from "Bearer", sent with an
  // empty token.
  function recordAuthorization(): (string | null)[] {
    const seen: (string | null)[] = [];
    server.use(
      http.post('/api/user/auth/set-token', ({ request }) => {
        seen.push(request.headers.get('Authorization'));
        return HttpResponse.json({ data: null });
      }),
    );
    return seen;
  }
  const call = (options: RequestOptions = DioClient.getAuthOptions()) =>
    client.post(backendUrl('/user/auth/set-token'), {}, options);

  it('sends "Bearer " and nothing after it when signed out', async () => {
    // The options carry the mark only; the client builds the header when the call is sent.
    expect(DioClient.getAuthOptions()).toEqual({ authenticated: true });
    const seen = recordAuthorization();
    await call();
    // HTTP drops the trailing space of a header value: the server sees the scheme alone.
    expect(seen).toEqual(['Bearer']);
  });

  // One client serves all three calls. A token captured when the client was built would repeat the
  // same value instead of following the session.
  it('reads the stored token at every call, so a sign-in and sign-out take effect on the next call', async () => {
    const seen = recordAuthorization();
    await AuthSession.save('tok-1', '{}');
    await call();
    await AuthSession.clear();
    await call();
    await AuthSession.save('tok-2', '{}');
    await call();
    expect(seen).toEqual(['Bearer tok-1', 'Bearer', 'Bearer tok-2']);
  });

  // Each row gives the options and the header the server should see while tok-1 is stored. The
  // lower-case "authorization" row checks that the caller's header is dropped whatever its case;
  // otherwise "x" would travel beside the client's own value.
  it.each<[string, RequestOptions, string | null]>([
    ['a marked call', DioClient.getAuthOptions(), 'Bearer tok-1'],
    ['a call without the mark', {}, null],
    ['a call with a header of its own and no mark', { headers: { Authorization: 'Bearer forged' } }, null],
    [
      'a marked call with a header of its own',
      { authenticated: true, headers: { authorization: 'x' } },
      'Bearer tok-1',
    ],
    ['a reverse-geocoding call', DioClient.getNeshanOptions(), null],
  ])('signed in, %s carries %s', async (_, options, expected) => {
    await AuthSession.save('tok-1', '{}');
    const seen = recordAuthorization();
    await call(options);
    expect(seen).toEqual([expected]);
  });

  // The marked call goes first on the same client, so the null that follows also shows that the
  // header is set per call and does not stay on the axios instance.
  it.each(transports)('adds the header to %s only when marked', async (_, method, send) => {
    await AuthSession.save('tok-1', '{}');
    const seen: (string | null)[] = [];
    server.use(
      http[method]('/api/slow', ({ request }) => {
        seen.push(request.headers.get('Authorization'));
        return HttpResponse.json({ data: null });
      }),
    );
    await send(client, DioClient.getAuthOptions());
    await send(client);
    expect(seen).toEqual(['Bearer tok-1', null]);
  });

  it('sends JSON headers on every call', async () => {
    let headers: Headers | undefined;
    server.use(
      http.post('/api/user/version', ({ request }) => {
        headers = request.headers;
        return HttpResponse.json({ data: {} });
      }),
    );
    await client.post(backendUrl('/user/version'), { version: '1.0.1' });
    expect(headers?.get('Accept')).toBe('application/json');
    // Matched in part because the value may carry parameters, such as a charset, after the media
    // type.
    expect(headers?.get('Content-Type')).toContain('application/json');
    expect(headers?.has('Authorization')).toBe(false);
  });

  // The client's defaults include a JSON Content-Type, so a call whose data is undefined must
  // clear it explicitly. The POST row shows that the missing body decides this, not the method.
  it.each([
    ['a GET', () => client.get(backendUrl('/slow'))],
    ['a download', () => client.download(backendUrl('/slow'))],
    ['a POST without a body', () => client.post(backendUrl('/slow'))],
  ])('sends no Content-Type with %s', async (_, send) => {
    const seen: [string | null, string | null][] = [];
    server.use(
      http.all('/api/slow', ({ request }) => {
        seen.push([request.headers.get('Accept'), request.headers.get('Content-Type')]);
        return HttpResponse.json({ data: {} });
      }),
    );
    await send();
    expect(seen).toEqual([['application/json', null]]);
  });

  it('sends the geocoding key as "Api-Key: service.<key>"', async () => {
    let apiKey: string | null = null;
    server.use(
      http.post('/api/user/version', ({ request }) => {
        apiKey = request.headers.get('Api-Key');
        return HttpResponse.json({ data: {} });
      }),
    );
    // The options go to a back-end path because only the header they build is under test, not the
    // geocoding service.
    await client.post(backendUrl('/user/version'), {}, DioClient.getNeshanOptions());
    // The tests build without a key.
    expect(apiKey).toBe('service.');
  });
});

describe('the connect time-out', () => {
  it('gives the network failure when nothing answers within 65 s', async () => {
    server.use(
      http.post('/api/user/version', async () => {
        await delay('infinite');
        return HttpResponse.json({});
      }),
    );
    // Must come before the call, since the connect timer starts when the call is sent. Only these
    // two functions are faked; promises and the other scheduling functions keep working as usual.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const client = new HttpClient();
    let settled = false;
    // The flag shows whether the call is still pending without awaiting it, which would block the
    // test before the clock moves.
    const result = guardRequest(
      () => client.post(backendUrl('/user/version'), {}),
      () => 'answered',
    ).finally(() => {
      settled = true;
    });
    // Stops one millisecond short, at 64,999 of 65,000, to pin the limit from below; the next
    // single millisecond fires the abort.
    await vi.advanceTimersByTimeAsync(CONNECT_TIMEOUT_MS - 1);
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    // The guard turns the aborted call into a left value, so the result resolves and is compared
    // instead of being caught as a rejection.
    expect(await result).toEqual({
      isLeft: true,
      value: expect.objectContaining({ message: 'خطا در برقراری ارتباط با سرور', code: 500 }),
    });
  });

  describe.each(transports)('for %s', (_, method, send) => {
    const client = new HttpClient();

    function guarded() {
      // An object rather than a plain boolean: the caller holds the same reference and sees the
      // later change, where a returned boolean would stay false.
      const state = { settled: false };
      const result = guardRequest(
        () => send(client) as never,
        (_, response) => response.data,
      ).finally(() => {
        state.settled = true;
      });
      return { state, result };
    }

    beforeEach(() => {
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    });

    it('gives the network failure when nothing answers within 65 s', async () => {
      server.use(
        http[method]('/api/slow', async () => {
          await delay('infinite');
          return HttpResponse.json({});
        }),
      );
      const { state, result } = guarded();
      await vi.advanceTimersByTimeAsync(CONNECT_TIMEOUT_MS - 1);
      expect(state.settled).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      expect(await result).toMatchObject({ isLeft: true, value: { code: 500 } });
    });

    // The headers come after 60 s and the body takes 70 s more: 130 s in all, past the time-out
    // counted from the start and from the headers alike.
    it('completes a body that streams past the time-out once the headers are in', async () => {
      // Joined, the seven pieces read {"data":{"parts":["a","b","c"]}}. No shorter run of them is
      // valid JSON, so a body cut off early could not pass as complete.
      const chunks = ['{"data":', '{"parts":', '["a",', '"b",', '"c"]', '}', '}'];
      server.use(
        http[method]('/api/slow', async () => {
          await delay(60_000);
          return new HttpResponse(slowBody(chunks, 10_000), {
            headers: { 'Content-Type': 'application/json', 'Content-Length': String(byteLength(chunks)) },
          });
        }),
      );
      const { state, result } = guarded();
      // Moves to 125,001 ms, one past a time-out counted from the headers at 60,000. The body is
      // still streaming then, so the call must be pending; the next step adds the remaining 4,999
      // ms to reach 130,000.
      await vi.advanceTimersByTimeAsync(60_000 + CONNECT_TIMEOUT_MS + 1);
      expect(state.settled).toBe(false);
      await vi.advanceTimersByTimeAsync(130_000 - (60_000 + CONNECT_TIMEOUT_MS + 1));
      expect(state.settled).toBe(true);
      const outcome = await result;
      expect(outcome.isLeft).toBe(false);
      // A download resolves with a Blob, which is read and parsed here so that one expectation
      // serves every transport.
      const body = outcome.value instanceof Blob ? JSON.parse(await outcome.value.text()) : outcome.value;
      expect(body).toEqual({ data: { parts: ['a', 'b', 'c'] } });
    });
  });
});
