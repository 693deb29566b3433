/*
 * Tests the paged reader in two settings. First `readPaged` gets hand-made responses and either
 * returns items with a page count or throws. Then a real client request, answered by msw, goes
 * through `guardRequest`, where the same kind of read error comes back as a left value instead of
 * an exception.
 */
import type { AxiosResponse } from 'axios';
import { HttpResponse, http } from 'msw';
import { describe, expect, it } from 'vitest';
import { backendUrl, HttpClient } from '@/core/providers/dio-client';
import { type JsonObject, readInt } from '@/core/utils/json-readers';
import { server } from '@/test/msw-server';
import { ApiFailure } from './failure';
import { guardRequest, readPaged } from './guard-request';

/**
 * The cast is enough because `readPaged` touches nothing but `data` on the response.
 */
const answer = (data: unknown) => ({ data, status: 200 }) as AxiosResponse;
const readId = (item: JsonObject) => readInt(item, 'id');

describe('readPaged', () => {
  // Only a whole number or its digits count: '4' becomes 4, while 2.5 and a word give `undefined`
  // without failing the page.
  it.each([
    ['"meta"."last_page"', { data: [{ id: 1 }, { id: 2 }], meta: { last_page: 3 } }, { data: [1, 2], last_page: 3 }],
    ['no "meta"', { data: [{ id: 1 }] }, { data: [1], last_page: undefined }],
    ['"meta" null', { data: [], meta: null }, { data: [], last_page: undefined }],
    ['"meta" without "last_page"', { data: [], meta: { total: 9 } }, { data: [], last_page: undefined }],
    ['"last_page" as text', { data: [], meta: { last_page: '4' } }, { data: [], last_page: 4 }],
    ['a fractional "last_page"', { data: [], meta: { last_page: 2.5 } }, { data: [], last_page: undefined }],
    ['a "last_page" that is not a count', { data: [], meta: { last_page: 'دو' } }, { data: [], last_page: undefined }],
  ])('reads %s', (_, body, expected) => {
    expect(readPaged(answer(body), readId)).toEqual(expected);
  });

  // The items are strict where the page count is lenient: one bad item fails the whole page, even
  // after a good one.
  it.each([
    ['"data" missing', { meta: { last_page: 1 } }],
    ['"data" an object', { data: { id: 1 } }],
    ['an item that is not an object', { data: [{ id: 1 }, 2] }],
  ])('fails on %s', (_, body) => {
    expect(() => readPaged(answer(body), readId)).toThrow();
  });
});

describe('a paged GET through the error rule', () => {
  const client = new HttpClient();
  // The first argument of the success callback is just the body's "data", so the reader takes the
  // whole response to reach "meta" beside it.
  const fetchPage = (page: number) =>
    guardRequest(
      () => client.get(backendUrl('/things'), { params: { page } }),
      (_, response) => readPaged(response, readId),
    );

  it('sends the page as the query key "page" and gives the items with the page count', async () => {
    const pages: (string | null)[] = [];
    server.use(
      http.get('/api/things', ({ request }) => {
        // The query is recorded on the server side because the result does not show it; it arrives
        // as text, hence '2' below.
        pages.push(new URL(request.url).searchParams.get('page'));
        return HttpResponse.json({ data: [{ id: 5 }], meta: { last_page: 3 } });
      }),
    );
    expect(await fetchPage(2)).toEqual({ isLeft: false, value: { data: [5], last_page: 3 } });
    expect(pages).toEqual(['2']);
  });

  it('turns a list that does not read into a failure with code 500', async () => {
    // The HTTP status is 200, but `readInt` throws on 'x' inside the success callback.
    // `guardRequest` catches that, gives code 500 and builds the message from the error's name and
    // text.
    server.use(http.get('/api/things', () => HttpResponse.json({ data: [{ id: 'x' }] })));
    const result = await fetchPage(1);
    expect(result.isLeft).toBe(true);
    expect(result.value).toBeInstanceOf(ApiFailure);
    expect(result.value).toMatchObject({ code: 500, message: expect.stringContaining('id') });
  });
});
