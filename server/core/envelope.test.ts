// @vitest-environment node
import { Hono } from 'hono';
import { describe, expect, it } from 'vitest';
import { fail, invalid, ok, paged, pageOf } from './envelope';

/**
 * Each value equals its position, so the first and last value of a page show which slice was
 * taken. With 10 per page, 23 items make ceil(23 / 10) = 3 pages, the last holding 21 to 23.
 */
const items = Array.from({ length: 23 }, (_, i) => i + 1);

function app() {
  const a = new Hono();
  a.get('/ok', (c) => ok(c, { a: 1 }));
  a.get('/fail', (c) => fail(c, 409, 'تکراری'));
  a.get('/invalid', (c) => invalid(c, { first_name: ['نام الزامی است', 'دوم'], email: ['ایمیل'] }));
  a.get('/list', (c) => paged(c, items, pageOf(c), 10));
  // pageOf does not read the request body itself, so a POST handler has to parse it and pass it
  // in.
  a.post('/list', async (c) => paged(c, items, pageOf(c, await c.req.json()), 10));
  a.get('/empty', (c) => paged(c, [], pageOf(c), 10));
  return a;
}

describe('answer envelope', () => {
  // The top-level message of /invalid is the first one of the first field that has any. An empty
  // list would come to 0 pages, but paged raises that to 1.
  it.each([
    ['/ok', 200, { data: { a: 1 } }],
    ['/fail', 409, { message: 'تکراری' }],
    [
      '/invalid',
      422,
      { message: 'نام الزامی است', errors: { first_name: ['نام الزامی است', 'دوم'], email: ['ایمیل'] } },
    ],
    ['/empty', 200, { data: [], meta: { last_page: 1 } }],
  ])('%s answers %i with its envelope', async (path, status, body) => {
    const res = await app().request(path);
    expect(res.status).toBe(status);
    expect(res.headers.get('Content-Type')).toMatch(/application\/json/);
    expect(await res.json()).toEqual(body);
  });

  // Digits sent as text count as a number, so "2" gives items 11 to 20. Text that is not a number,
  // 0 and fractions such as 1.5 fall back to page 1 and do not cause an error.
  it.each([
    ['GET ?page=1', 'GET', '?page=1', undefined, [1, 10]],
    ['GET ?page=3 (the last, short page)', 'GET', '?page=3', undefined, [21, 23]],
    ['GET without page', 'GET', '', undefined, [1, 10]],
    ['GET ?page=abc', 'GET', '?page=abc', undefined, [1, 10]],
    ['GET ?page=0', 'GET', '?page=0', undefined, [1, 10]],
    ['POST {"page": 2}', 'POST', '', { page: 2 }, [11, 20]],
    ['POST {"page": "2"}', 'POST', '', { page: '2' }, [11, 20]],
    ['POST {"page": 1.5}', 'POST', '', { page: 1.5 }, [1, 10]],
    ['POST ignores the query', 'POST', '?page=3', { page: 2 }, [11, 20]],
  ])('paged list, %s', async (_, method, query, body, [first, last]) => {
    const init: RequestInit = { method };
    // A body is set for the POST rows only, since a GET request cannot carry one.
    if (body) init.body = JSON.stringify(body);
    const res = await app().request(`/list${query}`, init);
    const json = (await res.json()) as { data: number[]; meta: { last_page: number } };
    expect(json.meta).toEqual({ last_page: 3 });
    expect([json.data[0], json.data.at(-1)]).toEqual([first, last]);
  });
});
