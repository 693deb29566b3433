/*
 * Runs the real repository and API provider against endpoints answered by msw, so a test sees both
 * the request that went out and the result the caller gets. For the two forms a recording handler
 * collects the token and the multipart parts; for notifications a handler simply answers with a
 * given body. Failures come back as left values, which a helper unwraps for the checks on code and
 * message. The store is seeded with a token before the tests, and the authorization checks expect
 * that token back.
 */
import { HttpResponse, http } from 'msw';
import { beforeAll, describe, expect, it } from 'vitest';
import { ApiFailure, NETWORK_ERROR_MESSAGE } from '@/core/errors/failure';
import type { Either } from '@/core/utils/either';
import { UserApiProvider } from '@/features/profile/data/data-sources/remote/user-api-provider';
import { UserModel } from '@/features/profile/data/models/user-model';
import { seedStore } from '@/test/app-store';
import { server } from '@/test/msw-server';
import { type FormPart, multipartParts } from '@/test/multipart';
import { UserRepositoryImpl } from './user-repository-impl';

const repository = new UserRepositoryImpl(new UserApiProvider());

const userJson = {
  id: 1,
  mobile: '09121234567',
  first_name: 'مریم',
  last_name: 'احمدی',
  birth_date: '1371-5-6',
  email: 'maryam@example.com',
  avatar: 'http://127.0.0.1/media/avatars/1-1.png',
  gender: 'female',
};

interface Received {
  authorization: string | null;
  parts: [string, FormPart][];
}

/** Answers `path` with `reply` and records the multipart parts in the order they came. */
function recordForm(path: string, reply = () => HttpResponse.json({ data: userJson })) {
  // Returned while still empty and filled by the handler later, so a test must await the
  // repository call before it looks inside.
  const seen: Received[] = [];
  server.use(
    http.post(path, async ({ request }) => {
      // The body is read before the reply is made, so the entry is complete by the time the
      // awaited call resolves.
      seen.push({ authorization: request.headers.get('Authorization'), parts: await multipartParts(request) });
      return reply();
    }),
  );
  return seen;
}

/**
 * The side is asserted first, so an unexpected success stops here; the cast below checks nothing
 * at run time.
 */
function failureOf(result: Either<unknown, unknown>) {
  expect(result.isLeft).toBe(true);
  return result.value as ApiFailure;
}

const avatar = new File(['jpeg-bytes'], 'avatar.jpg', { type: 'image/jpeg' });

// Seeding after the repository is built is early enough, because the provider asks for its auth
// options anew in each call.
beforeAll(() => seedStore({ token: 'tok-7' }));

describe('updateProfile', () => {
  // The second row pins that a missing file still yields an `avatar` part, holding empty text, so
  // the form has six parts either way.
  it.each([
    ['a new avatar', avatar, { file: 'avatar.jpg', type: 'image/jpeg', text: 'jpeg-bytes' }, '1371-5-6'],
    ['no new avatar and no birth date', null, '', ''],
  ] as const)('with %s sends the six parts in order', async (_, file, avatarPart, birthDate) => {
    const seen = recordForm('/api/user/profile/update');
    const result = await repository.updateProfile('مریم', 'احمدی', '', file, 'female', birthDate);
    // The reply is the same for both rows, so the result must come from the server's `data` and
    // not from the arguments, which differ from it in the e-mail.
    expect(result.value).toEqual(UserModel.fromJson(userJson));
    // Comparing the whole array also proves that exactly one request was sent, and the nested
    // pairs fix the order of the parts.
    expect(seen).toEqual([
      {
        authorization: 'Bearer tok-7',
        parts: [
          ['first_name', 'مریم'],
          ['last_name', 'احمدی'],
          ['email', ''],
          ['birth_date', birthDate],
          ['gender', 'female'],
          ['avatar', avatarPart],
        ],
      },
    ]);
  });

  // Only the server's own refusal keeps its code, 422; a malformed body and a lost connection both
  // end as 500. A regular expression is used where just a piece of the message matters, and
  // `toMatch` takes a plain string as a substring.
  it.each([
    ['"data" that is not an object', () => HttpResponse.json({ data: [] }), /"data" is not a JSON object/, 500],
    [
      'a 422 with a message',
      () => HttpResponse.json({ message: 'نام معتبر نیست' }, { status: 422 }),
      'نام معتبر نیست',
      422,
    ],
    ['no connection', () => HttpResponse.error(), NETWORK_ERROR_MESSAGE, 500],
  ])('%s fails', async (_, reply, message, code) => {
    recordForm('/api/user/profile/update', reply);
    const failure = failureOf(await repository.updateProfile('مریم', 'احمدی', '', null, 'male', ''));
    expect(failure.code).toBe(code);
    expect(failure.message).toMatch(message);
  });
});

describe('sendProtest', () => {
  it.each([
    [
      'an image',
      new File(['png'], 'shot.png', { type: 'image/png' }),
      { file: 'shot.png', type: 'image/png', text: 'png' },
    ],
    ['no attachment', null, ''],
  ] as const)('with %s sends type, extra, description and attachment in order', async (_, file, attachment) => {
    const seen = recordForm('/api/user/protest/create', () => HttpResponse.json({ data: null }));
    // The repository takes subject, order id, description, file, while the provider takes the
    // description before the order id. The first three are all strings, so the compiler would not
    // notice a swap; the empty order id and the filled description make one visible in the parts.
    const result = await repository.sendProtest('ثبت پیشنهاد', '', 'پیشنهاد من', file);
    expect(result).toEqual({ isLeft: false, value: undefined });
    expect(seen[0]?.parts).toEqual([
      ['type', 'ثبت پیشنهاد'],
      ['extra', ''],
      ['description', 'پیشنهاد من'],
      ['attachment', attachment],
    ]);
    expect(seen[0]?.authorization).toBe('Bearer tok-7');
  });

  it('a refused form gives the server message', async () => {
    recordForm('/api/user/protest/create', () => HttpResponse.json({ message: 'توضیحات کوتاه است' }, { status: 422 }));
    expect(failureOf(await repository.sendProtest('سایر دلایل', '12', 'ab', null))).toEqual(
      new ApiFailure('توضیحات کوتاه است', 422),
    );
  });
});

describe('getNotifications', () => {
  // Installs one fixed body whatever page is asked for, so these tests are about reading the
  // answer only.
  const answer = (body: Record<string, unknown>) =>
    server.use(http.get('/api/user/notifications/get', () => HttpResponse.json(body)));

  it('asks for the page in the query, with the token', async () => {
    let seen: { page: string | null; authorization: string | null } | undefined;
    server.use(
      http.get('/api/user/notifications/get', ({ request }) => {
        seen = {
          page: new URL(request.url).searchParams.get('page'),
          authorization: request.headers.get('Authorization'),
        };
        return HttpResponse.json({ data: [], meta: { last_page: 3 } });
      }),
    );
    // `last_page` arrives inside `meta` and must come out beside `data`.
    expect((await repository.getNotifications(3)).value).toEqual({ data: [], last_page: 3 });
    expect(seen).toEqual({ page: '3', authorization: 'Bearer tok-7' });
  });

  it('reads a notification without its texts as "null" and one without id or seen as 0', async () => {
    // The id is sent as the text '4' and expected as the number 4; the empty second object makes
    // every field fall back to its default.
    answer({
      data: [{ id: '4', title: 'سفارش', content: 'پذیرفته شد', created_at: '1402-7-15 10:20', seen: 1 }, {}],
      meta: { last_page: 1 },
    });
    const result = await repository.getNotifications(1);
    expect(result.isLeft).toBe(false);
    const [first, second] = (result.value as { data: object[] }).data;
    // The spread leaves a plain copy of the notification's own fields, so a further field with a
    // value would break the comparison.
    expect({ ...first }).toEqual({
      id: 4,
      title: 'سفارش',
      content: 'پذیرفته شد',
      createdAt: '1402-7-15 10:20',
      seen: 1,
    });
    expect({ ...second }).toEqual({ id: 0, title: 'null', content: 'null', createdAt: 'null', seen: 0 });
  });

  // Used in one accepted and one refused row below, so that `sender_type` alone decides whether
  // the bad id matters.
  const junkSender = { id: 'نامعلوم' };
  const expert = { id: 3, first_name: 'رضا', last_name: 'کاظمی' };
  const order = { id: 9, service: { id: 2, title: 'لوله کشی' }, status: 'searching-expert', created_at: '1403-7-14' };
  // The last column tells whether the page is readable. A row without `sender` or `order` skips
  // that trial read, so the order rows fail on the order alone and the "seen" row on its own
  // field.
  it.each([
    ['an admin with a junk sender', { sender_type: 'admin', sender: junkSender }, true],
    ['an expert sender with an order', { sender_type: 'expert', sender: expert, order }, true],
    ['an order without its service', { order: { id: 9, status: 'doing' } }, false],
    ['a junk sender of an expert', { sender_type: 'expert', sender: junkSender }, false],
    ['a sender that is no object', { sender_type: 'expert', sender: 'x' }, false],
    ['an order that is no object', { order: [1] }, false],
    ['a "seen" that is no number', { seen: 'yes' }, false],
  ])('%s: read %s', async (_, fields, ok) => {
    // The row's fields are spread last and add to a minimal valid item; with none of them it would
    // read well, so a failure comes from the row.
    answer({ data: [{ id: 1, title: 't', ...fields }], meta: { last_page: 1 } });
    const result = await repository.getNotifications(1);
    expect(result.isLeft).toBe(!ok);
    if (!ok) expect((result.value as ApiFailure).code).toBe(500);
  });

  // One unreadable item, such as the 3 in the last row, fails the page instead of being left out
  // of the list.
  it.each([
    ['without "meta"', { data: [] }],
    ['without "data"', { meta: { last_page: 1 } }],
    ['with an item that is no object', { data: [3], meta: { last_page: 1 } }],
  ])('a page %s fails whole', async (_, body) => {
    answer(body);
    expect(failureOf(await repository.getNotifications(1)).code).toBe(500);
  });
});
