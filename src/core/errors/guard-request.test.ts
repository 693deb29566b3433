/*
 * Checks readPaged on hand-built answers, then guardRequest on answers that msw serves to a real
 * HttpClient. The first group calls the reader bare, so a malformed body shows up as a throw; the
 * later groups wrap the reading in guardRequest, where the same kind of throw has to come out as a
 * left value. Together they pin which answers count as a value, which as the shared networkFailure
 * and which as an ExceptionFailure. Tests that go over HTTP install their handler with server.use
 * before the request is sent.
 */
import type { AxiosResponse } from 'axios';
import { HttpResponse, http } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { backendUrl, HttpClient } from '@/core/providers/dio-client';
import { type JsonObject, JsonReadError, readInt } from '@/core/utils/json-readers';
import { server } from '@/test/msw-server';
import { ApiFailure, ExceptionFailure, networkFailure, UNEXPECTED_ERROR_MESSAGE } from './failure';
import { guardRequest, readPaged } from './guard-request';

/**
 * Fills only the two fields that readPaged and guardRequest look at. The cast hides that headers
 * and config are absent, so a reader that used them would get undefined here.
 */
const answer = (data: unknown) => ({ data, status: 200 }) as AxiosResponse;
const readId = (item: JsonObject) => readInt(item, 'id');

describe('readPaged', () => {
  // The page count is lenient while the items are strict. The text '4' is all digits and becomes
  // 4, whereas 2.5 fails Number.isInteger and becomes undefined instead of being rounded. An
  // undefined count is not an error, so the items still come through.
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

  // One bad item fails the whole page: in the last row { id: 1 } reads well, then 2 is not an
  // object and the throw discards the first result too.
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
  // The first callback argument holds only what lies under "data". The page count sits beside it
  // under "meta", so the reader needs the whole response.
  const fetchPage = (page: number) =>
    guardRequest(
      () => client.get(backendUrl('/things'), { params: { page } }),
      (_, response) => readPaged(response, readId),
    );

  it('sends the page as the query key "page" and gives the items with the page count', async () => {
    const pages: (string | null)[] = [];
    server.use(
      http.get('/api/things', ({ request }) => {
        // Query values arrive as text, which is why page 2 is expected as '2' below.
        pages.push(new URL(request.url).searchParams.get('page'));
        return HttpResponse.json({ data: [{ id: 5 }], meta: { last_page: 3 } });
      }),
    );
    expect(await fetchPage(2)).toEqual({ isLeft: false, value: { data: [5], last_page: 3 } });
    expect(pages).toEqual(['2']);
  });

  it('turns a list that does not read into a failure with code 500', async () => {
    // The HTTP status is 200, so the 500 expected below does not come from the server: readInt
    // throws on 'x', guardRequest catches it, and ExceptionFailure sets that code itself.
    server.use(http.get('/api/things', () => HttpResponse.json({ data: [{ id: 'x' }] })));
    const result = await fetchPage(1);
    expect(result.isLeft).toBe(true);
    expect(result.value).toBeInstanceOf(ApiFailure);
    expect(result.value).toMatchObject({ code: 500, message: expect.stringContaining('id') });
  });
});

describe('a 200 answer through the error rule', () => {
  const client = new HttpClient();
  const send = (options?: { textAnswer?: boolean }) =>
    guardRequest(
      () => client.post(backendUrl('/things/do'), {}),
      (data) => data ?? 'nothing read',
      options,
    );
  const answer200 = (body: string, contentType: string) =>
    server.use(http.post('/api/things/do', () => new HttpResponse(body, { headers: { 'Content-Type': contentType } })));

  // The text itself decides, not its Content-Type. Axios leaves a body it cannot parse as a
  // string, and isNotJson then finds that JSON.parse fails on it, so onSuccess is not reached.
  it.each([
    ['an HTML page', '<!doctype html><html><body>خوش آمدید</body></html>', 'text/html'],
    ['an HTML page labelled as JSON', '<html></html>', 'application/json'],
    ['any other text', 'OK', 'text/plain'],
  ])("%s in the back-end's place is the network failure, even where nothing is read", async (_, body, type) => {
    answer200(body, type);
    expect(await send()).toEqual({ isLeft: true, value: networkFailure });
  });

  // A blank body is exempt from the JSON check, so an action that needs no data still succeeds. In
  // the last row axios parses the text despite its text/plain label, and the 7 under "data" is
  // passed on.
  it.each([
    ['an empty body, where nothing is read', '', 'text/html', 'nothing read'],
    ['a JSON body', '{"data":{"id":3}}', 'application/json', { id: 3 }],
    ['a JSON body without a JSON type', '{"data":7}', 'text/plain', 7],
  ])('%s is a success', async (_, body, type, value) => {
    answer200(body, type);
    expect(await send()).toEqual({ isLeft: false, value });
  });

  it('a plain-text answer that is the value itself is left to its own rule', async () => {
    answer200('https://files.example/a.jpg', 'text/plain');
    // Without textAnswer this URL would fail JSON.parse and become networkFailure. The value is
    // taken from response.data because a plain string has no "data" key, which leaves the first
    // argument undefined.
    const result = await guardRequest(
      () => client.post(backendUrl('/things/do'), {}, { responseType: 'text' }),
      (_, response) => response.data,
      { textAnswer: true },
    );
    expect(result).toEqual({ isLeft: false, value: 'https://files.example/a.jpg' });
  });
});

describe('an answer that does not read', () => {
  it.each([
    ['a missing key', { data: {} }, 'FormatException: "id" is missing'],
    ['a wrong type', { data: { id: 'x' } }, 'FormatException: "id" is not a whole number'],
    [
      'an object where a text is expected',
      { data: { id: 1, name: { fa: 'نام' } } },
      'FormatException: "name" is not a text',
    ],
  ])("%s keeps the exception text for the console and shows the app's own text", async (_, body, text) => {
    // ExceptionFailure logs in its constructor, so the spy both keeps the test output quiet and
    // records the text that was logged.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The prefix "FormatException: " in the expected texts is the error's name, which
    // exceptionText puts before the message given here.
    const read = (data: unknown) => {
      const item = data as JsonObject;
      if (!('id' in item)) throw new JsonReadError('"id" is missing');
      if (typeof item.id !== 'number') throw new JsonReadError('"id" is not a whole number');
      if ('name' in item && typeof item.name !== 'string') throw new JsonReadError('"name" is not a text');
      return item.id;
    };
    const result = await guardRequest(async () => answer(body), read);
    expect(result.value).toBeInstanceOf(ExceptionFailure);
    expect(result.value).toMatchObject({ message: text, code: 500, shownMessage: UNEXPECTED_ERROR_MESSAGE });
    expect(warn).toHaveBeenCalledWith(text);
    warn.mockRestore();
  });
});
