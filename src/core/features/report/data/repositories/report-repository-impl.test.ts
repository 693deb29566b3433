/*
 * Runs the two report calls of ReportRepositoryImpl through one shared set of tests, with msw
 * answering in the back-end's place. The calls table gives each one its path, a function that
 * sends it and the body it must post, so a new call needs only a new entry. The tests check what
 * goes out, then how each kind of answer comes back as an Either.
 */
import { HttpResponse, http } from 'msw';
import { beforeAll, describe, expect, it } from 'vitest';
import { ApiFailure, networkFailure } from '@/core/errors/failure';
import { ReportApiProvider } from '@/core/features/report/data/data-sources/remote/report-api-provider';
import { seedStore } from '@/test/app-store';
import { server } from '@/test/msw-server';
import { ReportRepositoryImpl } from './report-repository-impl';

const repository = new ReportRepositoryImpl(new ReportApiProvider());

// The expected header 'Bearer token-7' is built from this token, so the store must be filled
// before the first call.
beforeAll(() => seedStore({ token: 'token-7' }));

const calls = {
  report: {
    path: '/api/user/report/create',
    // The arguments are renamed on the way out: 42 is posted as reported_item.
    run: () => repository.reportItem('comment', 42, 'اسپم است'),
    body: { type: 'comment', reported_item: 42, reason: 'اسپم است' },
  },
  police: {
    path: '/api/common/police/create',
    run: () => repository.policeRequest(17),
    body: { id: 17 },
  },
} as const;

describe.each(Object.entries(calls))('%s', (_, call) => {
  it('posts its body with the bearer token of the store', async () => {
    let seen: { body: unknown; auth: string | null } | undefined;
    server.use(
      http.post(call.path, async ({ request }) => {
        seen = { body: await request.json(), auth: request.headers.get('Authorization') };
        return HttpResponse.json({ data: { id: 1 } });
      }),
    );
    const result = await call.run();
    expect(result.isLeft).toBe(false);
    expect(seen).toEqual({ body: call.body, auth: 'Bearer token-7' });
  });

  // The third column is the expected failure, with null meaning success. A 201 counts as a failure
  // carrying its own message, because only a 200 is a success here. The HTML 500 has no JSON
  // message to show, so it ends as networkFailure, just like a dropped connection.
  it.each([
    ['a 200 with any body', () => HttpResponse.json({ anything: true }), null],
    ['a 200 with an empty body', () => new HttpResponse(null, { status: 200 }), null],
    [
      'a 201',
      () => HttpResponse.json({ message: 'ثبت شد ولی منتظر بمانید' }, { status: 201 }),
      new ApiFailure('ثبت شد ولی منتظر بمانید', 201),
    ],
    [
      'a 422 with a JSON message',
      () => HttpResponse.json({ message: 'دلیل گزارش را انتخاب کنید' }, { status: 422 }),
      new ApiFailure('دلیل گزارش را انتخاب کنید', 422),
    ],
    [
      'a 401 for a guest',
      () => HttpResponse.json({ message: 'لطفا ابتدا وارد حساب کاربری خود شوید' }, { status: 401 }),
      new ApiFailure('لطفا ابتدا وارد حساب کاربری خود شوید', 401),
    ],
    ['a 500 HTML page', () => new HttpResponse('<html>error</html>', { status: 500 }), networkFailure],
    ['a dropped connection', () => HttpResponse.error(), networkFailure],
  ])('turns %s into %j', async (_, answer, failure) => {
    server.use(http.post(call.path, answer));
    const result = await call.run();
    // A success carries undefined whatever the body held. On the failure side, the isLeft test
    // narrows the type for equals and also makes an unexpected success fail the assertion.
    if (failure === null) expect(result).toEqual({ isLeft: false, value: undefined });
    else expect(result.isLeft && result.value.equals(failure)).toBe(true);
  });
});
