// @vitest-environment node
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createApp } from '../app';
import { DEMO_CODE, DEMO_MOBILE } from '../data/accounts';
import { callApi, callControl, peerEnv } from '../testing/call-app';
import type { EndpointOverride, LoggedRequest } from './control-types';

let app: ReturnType<typeof createApp>;
// Rules, logged requests and issued codes live in the app's state, so a new app for each test
// keeps them from leaking into the next one.
beforeEach(() => {
  app = createApp();
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

/**
 * Checks that the rule was accepted, so a rule refused by the parser fails here and not later as a
 * puzzling answer from the real handler.
 */
const override = async (rule: EndpointOverride) => {
  const res = await callControl(app, 'POST', '/override', rule);
  expect(res.status).toBe(200);
};
const version = () => callApi(app, '/user/version', { body: { version: '1.0.1' } });
/**
 * What the version endpoint answers when no rule steps in; tests compare with it to prove that the
 * real handler ran.
 */
const REAL_VERSION = { data: { valid_version: 1 } };

describe('access', () => {
  it.each([
    ['127.0.0.1', 200],
    ['127.0.0.2', 200],
    ['::1', 200],
    ['::ffff:127.0.0.1', 200],
    ['192.168.1.20', 403],
    ['10.0.0.5', 403],
    ['::ffff:192.168.1.20', 403],
    ['', 403],
  ])('a peer at %j gets %i', async (address, status) => {
    const res = await callControl(app, 'GET', '/health', undefined, peerEnv(address));
    expect(res.status).toBe(status);
  });

  // The guard runs ahead of the routes, so even POST /override without a body gets 403 here and
  // not the 400 for unreadable JSON.
  it.each([
    ['POST', '/reset'],
    ['POST', '/override'],
    ['DELETE', '/override'],
    ['GET', '/requests'],
    ['GET', '/code?mobile=09121234567'],
  ])('%s %s is refused to a remote peer and when the peer is unknown', async (method, path) => {
    expect((await callControl(app, method, path, undefined, peerEnv('203.0.113.9'))).status).toBe(403);
    // No env is passed, so there is no socket to read a peer address from; an unknown peer must be
    // refused like a remote one.
    expect((await app.request(`/__control${path}`, { method })).status).toBe(403);
  });

  // The control API is mounted beside /api, not inside it, so this path finds no route and gets
  // the ordinary API 404.
  it('is not reachable under /api', async () => {
    expect((await callApi(app, '/__control/health', { method: 'GET' })).status).toBe(404);
  });
});

describe('overrides', () => {
  // Columns are the case name, the rule, then the expected status, a part of the content type and
  // the body. An undefined body means that only status and type are compared. The lower-case
  // "post" row shows that a rule's method matches whatever its case.
  it.each<[string, EndpointOverride, number, string, unknown]>([
    [
      'a status and a JSON body',
      { path: '/user/version', status: 422, body: { message: 'نسخه قدیمی' } },
      422,
      'application/json',
      { message: 'نسخه قدیمی' },
    ],
    ['a body alone, as 200', { path: '/user/version', body: { data: { valid_version: 0 } } }, 200, 'json', undefined],
    ['a status alone', { path: '/user/version', status: 503 }, 503, 'application/json', { message: 'خطای سرور' }],
    ['a path with the /api prefix', { path: '/api/user/version', status: 500 }, 500, 'json', undefined],
    [
      'an HTML page',
      { path: '/user/version', status: 502, contentType: 'html', body: '<html><body>Bad Gateway</body></html>' },
      502,
      'text/html',
      '<html><body>Bad Gateway</body></html>',
    ],
    [
      'plain text',
      { path: '/user/version', status: 500, contentType: 'text', body: 'oops' },
      500,
      'text/plain',
      'oops',
    ],
    ['a matching method', { method: 'post', path: '/user/version', status: 418 }, 418, 'json', undefined],
    ['an empty 204', { path: '/user/version', status: 204 }, 204, '', ''],
  ])('answers with %s', async (_, rule, status, contentType, body) => {
    await override(rule);
    const res = await version();
    expect(res.status).toBe(status);
    expect(res.contentType ?? '').toContain(contentType);
    // Text answers are compared as raw text and other bodies as parsed JSON, so the empty string
    // of the 204 row checks that nothing was sent.
    if (typeof body === 'string') expect(res.text).toBe(body);
    else if (body !== undefined) expect(res.json).toEqual(body);
  });

  // Each rule misses in one respect only: the first has the right method but another path, the
  // second the right path but another method. Path and method must both match for a rule to apply.
  it('leaves other paths and other methods to the real handlers', async () => {
    await override({ path: '/user/auth/request-code', status: 500 });
    await override({ method: 'GET', path: '/user/version', status: 500 });
    expect(await version()).toMatchObject({ status: 200, json: REAL_VERSION });
  });

  it('applies to the given number of requests, then the real handler answers again', async () => {
    await override({ path: '/user/version', status: 500, times: 2 });
    const statuses = [];
    // The calls run one after another because each one uses up a turn: with times 2 the first two
    // get 500 and the third reaches the real handler.
    for (let i = 0; i < 3; i++) statuses.push((await version()).status);
    expect(statuses).toEqual([500, 500, 200]);
  });

  it('prefers the newest rule and falls back to an older one when it runs out', async () => {
    await override({ path: '/user/version', status: 500 });
    await override({ path: '/user/version', status: 422, times: 1 });
    // Array items are evaluated left to right with an await in each, so the first call takes the
    // single use of the newer 422 rule and the second falls back to the unlimited 500 rule.
    expect([(await version()).status, (await version()).status]).toEqual([422, 500]);
  });

  // Overrides run as middleware on every /api path, before a missing route could turn into a 404,
  // so a rule can stand for an endpoint that does not exist.
  it('answers for an endpoint that has no handler yet', async () => {
    await override({ method: 'GET', path: '/home/banners', body: { data: [] } });
    expect(await callApi(app, '/home/banners', { method: 'GET' })).toMatchObject({ status: 200, json: { data: [] } });
  });

  it('DELETE /override and reset remove every rule', async () => {
    await override({ path: '/user/version', status: 500 });
    await callControl(app, 'DELETE', '/override');
    expect((await version()).status).toBe(200);
    // The rule is added again because DELETE has just removed the first one; reset needs a rule of
    // its own to clear.
    await override({ path: '/user/version', status: 500 });
    await callControl(app, 'POST', '/reset');
    expect((await version()).status).toBe(200);
  });

  // The slow call is started first and not awaited, so the fast one can finish ahead of it only if
  // the delay holds up its own request and nothing else.
  it('delays the real answer when only a delay is given, without holding up other requests', async () => {
    await override({ path: '/user/version', delayMs: 150 });
    const order: string[] = [];
    const started = Date.now();
    const slow = version().then((res) => {
      order.push('slow');
      return res;
    });
    const fast = callApi(app, '/user/auth/request-code', { body: { mobile: DEMO_MOBILE } }).then((res) => {
      order.push('fast');
      return res;
    });
    const [slowRes, fastRes] = await Promise.all([slow, fast]);
    expect(order).toEqual(['fast', 'slow']);
    // The bound sits 10 ms under the 150 ms delay to leave room for timer and clock rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
    expect(slowRes).toMatchObject({ status: 200, json: REAL_VERSION });
    expect(fastRes.status).toBe(200);
  });

  it('delays a canned answer too', async () => {
    await override({ path: '/user/version', status: 500, delayMs: 60 });
    const started = Date.now();
    expect((await version()).status).toBe(500);
    expect(Date.now() - started).toBeGreaterThanOrEqual(55);
  });

  it('drops the connection without an answer', async () => {
    await override({ path: '/user/version', drop: true, times: 1 });
    // Stands in for the socket's destroy method, which dropConnection calls when the request
    // carries a Node socket.
    const destroy = vi.fn();
    const init = { method: 'POST', body: '{"version":"1.0.1"}', headers: { 'Content-Type': 'application/json' } };
    const dropped = await app.request('/api/user/version', init, peerEnv('127.0.0.1', destroy));
    expect(destroy).toHaveBeenCalledOnce();
    // Hono's Node adapter uses this header to recognise a response it must not write, which
    // matters here because the socket is already destroyed.
    expect(dropped.headers.get('x-hono-already-sent')).toBe('true');
    // The rule had times 1, so the drop used it up and this call gets a real answer.
    expect((await version()).status).toBe(200);
  });

  // These bodies are all valid JSON, so the 400 comes from parseOverride and not from the JSON
  // parse. Rows that test another field carry a valid path, which leaves the named field as the
  // only reason for refusal; the last row wraps a valid rule in a list.
  it.each([
    ['a missing path', { status: 500 }],
    ['a path without a slash', { path: 'user/version' }],
    ['a status below 200', { path: '/x', status: 101 }],
    ['a status above 599', { path: '/x', status: 600 }],
    ['an unknown content type', { path: '/x', contentType: 'xml' }],
    ['a negative delay', { path: '/x', delayMs: -1 }],
    ['zero times', { path: '/x', times: 0 }],
    ['a drop that is not a boolean', { path: '/x', drop: 'yes' }],
    ['a method with spaces', { path: '/x', method: 'PO ST' }],
    ['a list', [{ path: '/x' }]],
  ])('refuses %s with 400', async (_, body) => {
    const res = await callControl(app, 'POST', '/override', body);
    expect(res.status).toBe(400);
    expect(res.json).toEqual({ message: expect.any(String) });
  });
});

describe('request log', () => {
  // Without a path the query is left out entirely, and the whole log comes back.
  const requests = async (path?: string) => {
    const query = path === undefined ? '' : `?path=${encodeURIComponent(path)}`;
    return ((await callControl(app, 'GET', `/requests${query}`)).json as { requests: LoggedRequest[] }).requests;
  };

  // The list is compared as a whole, so the number of entries and their order of arrival count
  // too. Requests that get refused, such as the delete with the unknown token "abc", are logged
  // like the others. Query values stay text, so page is "2".
  it('records method, path, query, body and the bearer token of each API request', async () => {
    await callApi(app, '/user/version', { body: { version: '1.0.1' } });
    await callApi(app, '/user/report/create', { token: '', body: { type: 'post', reported_item: 3, reason: 'x' } });
    await callApi(app, '/user/orders/get?status=active&page=2', { method: 'GET', token: 'abc' });
    await callApi(app, '/user/profile/delete', { token: 'abc' });
    expect(await requests()).toEqual([
      expect.objectContaining({
        method: 'POST',
        path: '/user/version',
        query: {},
        body: { version: '1.0.1' },
        hasAuthorization: false,
        token: null,
      }),
      expect.objectContaining({ path: '/user/report/create', hasAuthorization: true, token: '' }),
      expect.objectContaining({ method: 'GET', query: { status: 'active', page: '2' }, body: null, token: 'abc' }),
      expect.objectContaining({ path: '/user/profile/delete', body: null }),
    ]);
  });

  // The first request is answered by a rule, the second has a body that cannot be parsed, and the
  // third is an ordinary one. All three must be logged, with the unparsable body kept as its raw
  // text.
  it('keeps overridden and unparsable requests, and keeps the body readable for the handler', async () => {
    await override({ path: '/user/auth/request-code', status: 500, times: 1 });
    await callApi(app, '/user/auth/request-code', { body: { mobile: DEMO_MOBILE } });
    await app.request('/api/user/version', { method: 'POST', body: 'not json' }, peerEnv());
    await callApi(app, '/user/auth/validate-code', { body: { mobile: DEMO_MOBILE, code: DEMO_CODE, fcm_token: null } });
    const log = await requests();
    expect(log.map((entry) => entry.body)).toEqual([
      { mobile: DEMO_MOBILE },
      'not json',
      { mobile: DEMO_MOBILE, code: DEMO_CODE, fcm_token: null },
    ]);
  });

  // Entries are stored without the /api prefix, so both spellings of the filter must find the same
  // two. The request-code call in between shows that other paths are left out.
  it.each([['/user/version'], ['/api/user/version']])('filters by path given as %s', async (path) => {
    await version();
    await callApi(app, '/user/auth/request-code', { body: { mobile: DEMO_MOBILE } });
    await version();
    expect((await requests(path)).map((entry) => entry.path)).toEqual(['/user/version', '/user/version']);
  });

  // Logging is attached to the API and geocoding apps but not to the control app, so neither the
  // health check nor reading the log adds an entry.
  it('leaves control requests out and is emptied by reset', async () => {
    await version();
    await callControl(app, 'GET', '/health');
    expect(await requests()).toHaveLength(1);
    await callControl(app, 'POST', '/reset');
    expect(await requests()).toEqual([]);
  });
});

describe('GET /code', () => {
  it('gives the last code issued for a number, Persian digits allowed', async () => {
    // A seeded number has a fixed code from the start, but this endpoint reports issued codes
    // only, so it gives 404 until one is requested.
    expect((await callControl(app, 'GET', `/code?mobile=${DEMO_MOBILE}`)).status).toBe(404);
    await callApi(app, '/user/auth/request-code', { body: { mobile: '09120000000' } });
    // The number was stored in ASCII digits; the query in Persian digits finds it because the
    // endpoint converts them before the lookup.
    const res = await callControl(app, 'GET', `/code?mobile=${encodeURIComponent('۰۹۱۲۰۰۰۰۰۰۰')}`);
    expect(res).toMatchObject({ status: 200, json: { mobile: '09120000000', code: expect.stringMatching(/^\d{5}$/) } });
  });

  // Reset drops the record of issued codes, while the fixed code of a seeded number still works
  // for signing in.
  it('forgets codes on reset', async () => {
    await callApi(app, '/user/auth/request-code', { body: { mobile: DEMO_MOBILE } });
    await callControl(app, 'POST', '/reset');
    expect((await callControl(app, 'GET', `/code?mobile=${DEMO_MOBILE}`)).status).toBe(404);
  });
});
