/*
 * Runs the real repository, API provider and local provider against a mock server and a seeded
 * store, and checks both the returned Either and what is left in the session. Each test registers
 * its own replies, calls the repository, then compares the outcome through expectOutcome or
 * directly, and the store through stored(). Where persistence matters, the store is reopened
 * before it is read again. The cleanup step is replaced by a recorder, so the tests can tell
 * whether it ran and whether the session was already cleared by then.
 */
import { HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiFailure } from '@/core/errors/failure';
import { AuthSession } from '@/core/session/auth-session';
import { SessionCleanup } from '@/core/session/session-cleanup';
import type { Either } from '@/core/utils/either';
import { AuthLocalProvider } from '@/features/on-boarding/data/data-sources/local/auth-local-provider';
import { AuthApiProvider } from '@/features/on-boarding/data/data-sources/remote/auth-api-provider';
import { UserModel } from '@/features/profile';
import { reopenStore, seedStore } from '@/test/app-store';
import { server } from '@/test/msw-server';
import { AuthRepositoryImpl, LOGOUT_WAIT_MS } from './auth-repository-impl';

const NETWORK_MESSAGE = 'خطا در برقراری ارتباط با سرور';
/**
 * The outcome of a request that got no answer and also of an answer that is not the back-end's
 * JSON, such as an HTML page: the code is 500 whatever the real status was, so a 404 page gives
 * 500 too.
 */
const NETWORK = { message: NETWORK_MESSAGE, code: 500 };

const sara = new UserModel({
  id: 7,
  mobile: '09120000000',
  firstName: 'سارا',
  lastName: 'رضایی',
  birthDate: '1370-01-02',
  email: 'sara@example.com',
  avatar: 'https://cdn/a.png',
  gender: 'female',
});
/**
 * The same user as sara under the keys of the wire and of the store; change both together, since
 * the register test expects this JSON to read back equal to sara.
 */
const saraJson = {
  id: 7,
  mobile: '09120000000',
  first_name: 'سارا',
  last_name: 'رضایی',
  birth_date: '1370-01-02',
  email: 'sara@example.com',
  avatar: 'https://cdn/a.png',
  gender: 'female',
};

interface Stored {
  token: string;
  user: string;
}

const stored = (): Stored => ({ token: AuthSession.token(), user: AuthSession.userJson() });
/**
 * A session from before the call under test, so a test can tell an untouched store from an emptied
 * or overwritten one.
 */
const signedIn: Stored = { token: 'old-token', user: JSON.stringify(saraJson) };

const html = (status: number) => HttpResponse.html('<html><body><h1>Bad Gateway</h1></body></html>', { status });
const json = (body: unknown, status = 200) => HttpResponse.json(body as never, { status });

/**
 * A function rather than a response, so each request gets a newly built one; a response body can
 * be read only once.
 */
type Reply = () => Response;
/**
 * Three outcomes: a success value, a failure with an exact message and code, or a failure made
 * from a thrown error, of which only a fragment of the message is fixed.
 */
type Expected = { value: unknown } | { failure: { message: string; code: number } } | { exception: string };

/** A failure with the exception's text: code 500 and a message of its own. */
function expectOutcome(result: Either<unknown, unknown>, expected: Expected): void {
  // Tests for the key, not its value, because a successful call without a result is written as {
  // value: undefined }.
  if ('value' in expected) {
    expect(result).toEqual({ isLeft: false, value: expected.value });
    return;
  }
  expect(result.isLeft).toBe(true);
  expect(result.value).toBeInstanceOf(ApiFailure);
  if ('failure' in expected) {
    expect(result.value).toMatchObject(expected.failure);
  } else {
    const failure = result.value as ApiFailure;
    expect(failure.code).toBe(500);
    // Code 500 is shared with the network failure, so only the message tells a reading error from
    // a connection error.
    expect(failure.message).not.toBe(NETWORK_MESSAGE);
    expect(failure.message).toContain(expected.exception);
  }
}

let repository: AuthRepositoryImpl;
/** What the cleanup step saw of the store each time it ran (the session is cleared before it runs). */
let cleanups: Stored[];

beforeEach(async () => {
  // Starts each test signed out with an empty store; tests that need a session seed again.
  await seedStore();
  cleanups = [];
  // The recorder takes its snapshot at the moment it runs, so an entry with two empty strings
  // proves that the session was cleared first.
  const cleanup = new SessionCleanup([async () => void cleanups.push(stored())]);
  repository = new AuthRepositoryImpl(new AuthApiProvider(), new AuthLocalProvider(cleanup));
});

describe('the error rule (version check)', () => {
  // Only a 200 yields a value here: 201 and 202 become failures with their own message and status.
  // An error status whose body is not a JSON object gives the network failure, while a JSON object
  // without a usable "message" gives an exception that names the key. An HTML page is refused even
  // with status 200, but an empty 200 body fails on the missing "data".
  const cases: [string, Reply, Expected][] = [
    ['200', () => json({ data: { valid_version: 1 } }), { value: { validVersion: 1 } }],
    ['200 with the number as text', () => json({ data: { valid_version: '1' } }), { value: { validVersion: 1 } }],
    ['200 with "data" {}', () => json({ data: {} }), { value: { validVersion: 0 } }],
    [
      '201 with "message"',
      () => json({ message: 'نسخه بررسی نشد' }, 201),
      { failure: { message: 'نسخه بررسی نشد', code: 201 } },
    ],
    ['202 with "message"', () => json({ message: 'در صف' }, 202), { failure: { message: 'در صف', code: 202 } }],
    [
      '422 JSON with "message"',
      () => json({ message: 'نسخه نامعتبر' }, 422),
      { failure: { message: 'نسخه نامعتبر', code: 422 } },
    ],
    ['404 HTML', () => html(404), { failure: NETWORK }],
    ['502 HTML', () => html(502), { failure: NETWORK }],
    ['500 plain text', () => HttpResponse.text('upstream down', { status: 500 }), { failure: NETWORK }],
    ['400 JSON list', () => json([{ message: 'x' }], 400), { failure: NETWORK }],
    ['500 empty body', () => new HttpResponse(null, { status: 500 }), { failure: NETWORK }],
    ['422 JSON without "message"', () => json({ error: 'x' }, 422), { exception: 'message' }],
    ['422 "message" that is not a text', () => json({ message: 5 }, 422), { exception: 'message' }],
    ['201 without "message"', () => json({}, 201), { exception: 'message' }],
    ['network error', () => HttpResponse.error(), { failure: NETWORK }],
    ['200 "valid_version": "abc"', () => json({ data: { valid_version: 'abc' } }), { exception: 'valid_version' }],
    ['200 "valid_version": 1.5', () => json({ data: { valid_version: 1.5 } }), { exception: 'valid_version' }],
    ['200 without "data"', () => json({ message: 'ok' }), { exception: 'data' }],
    ['200 "data" a list', () => json({ data: [] }), { exception: 'data' }],
    ['200 HTML', () => html(200), { failure: NETWORK }],
    ['200 empty body', () => new HttpResponse('', { status: 200 }), { exception: 'data' }],
  ];

  it.each(cases)('%s', async (_, reply, expected) => {
    server.use(http.post('/api/user/version', reply));
    expectOutcome(await repository.splashCheck('1.0.1'), expected);
  });
});

describe('validateCode', () => {
  const answer = (reply: Reply) => server.use(http.post('/api/user/auth/validate-code', reply));

  // For this call 201 is a success: it is mapped to the no-account user with id -1 and an empty
  // token. signIn does not run on that path, so an earlier session is kept.
  it('201: the no-account marker, no token, and the store unchanged', async () => {
    await seedStore(signedIn);
    answer(() => json({ message: 'ثبت نام کنید' }, 201));
    const result = await repository.validateCode('09120000000', '12345', null);
    expect(result.isLeft).toBe(false);
    expect(result.value).toMatchObject({ data: { id: -1 }, token: '' });
    expect(stored()).toEqual({ token: 'old-token', user: signedIn.user });
  });

  it('200: returns and stores the user and token, a null name as the text "null"', async () => {
    answer(() => json({ data: { user: { ...saraJson, first_name: null }, access_token: 'new-token' } }));
    const result = await repository.validateCode('09120000000', '12345', 'push-1');
    expect(result).toEqual({ isLeft: false, value: { data: expect.any(UserModel), token: 'new-token' } });
    expect(result.value).toMatchObject({ data: { id: 7, firstName: 'null', gender: 'female' } });
    // signIn starts the write without awaiting it, so the result can arrive before the token is
    // stored; an immediate check could fail.
    await vi.waitFor(() => expect(stored().token).toBe('new-token'));
    expect(repository.getAuthUser()).toMatchObject({ id: 7, firstName: 'null', birthDate: '1370-01-02' });
  });

  // signIn reads the user and checks the token before it stores anything, so a fault in either
  // leaves the old session whole. The first row looks for "access" because that error says "access
  // token", without the underscore of the key.
  it.each([
    ['no "access_token"', { data: { user: saraJson } }, 'access'],
    ['no "user"', { data: { access_token: 't' } }, 'user'],
    ['an "id" that is not a number', { data: { user: { ...saraJson, id: 'x7' }, access_token: 't' } }, 'id'],
    ['a "gender" that is not a text', { data: { user: { ...saraJson, gender: 1 }, access_token: 't' } }, 'gender'],
  ])('200 with %s: a failure and nothing stored', async (_, body, mentions) => {
    await seedStore(signedIn);
    answer(() => json(body));
    expectOutcome(await repository.validateCode('09120000000', '12345', null), { exception: mentions });
    expect(stored()).toEqual({ token: 'old-token', user: signedIn.user });
  });
});

describe('register', () => {
  const params = {
    mobile: '09120000000',
    firstName: 'سارا',
    lastName: 'رضایی',
    birthDate: '',
    email: '',
    gender: 'female',
    pushToken: null,
  };
  // With "errors" present, the message is built from the first text of each entry, each preceded
  // by " \n ": mobile [m1, m1-second] and email [m2, m2-second] give " \n m1 \n m2". An empty list
  // has no first text and adds nothing. When "errors" is absent or null, the plain "message" is
  // used, and a 201 also keeps its "message" even with "errors" in the body.
  const cases: [string, Reply, Expected][] = [
    [
      '"errors" with two entries of two messages',
      () =>
        json(
          {
            message: 'خطای اعتبارسنجی',
            errors: { mobile: ['m1', 'm1-second'], email: ['m2', 'm2-second'] },
          },
          422,
        ),
      { failure: { message: ' \n m1 \n m2', code: 422 } },
    ],
    [
      '"errors" with an empty list',
      () => json({ message: 'm', errors: { mobile: [], email: ['m2'] } }, 422),
      { failure: { message: ' \n m2', code: 422 } },
    ],
    [
      'no "errors"',
      () => json({ message: 'شماره تکراری است' }, 422),
      { failure: { message: 'شماره تکراری است', code: 422 } },
    ],
    [
      '"errors" null',
      () => json({ message: 'شماره تکراری است', errors: null }, 400),
      { failure: { message: 'شماره تکراری است', code: 400 } },
    ],
    ['an HTML error page', () => html(500), { failure: NETWORK }],
    [
      '201 with "errors"',
      () => json({ message: 'm', errors: { a: ['x'] } }, 201),
      { failure: { message: 'm', code: 201 } },
    ],
  ];

  it.each(cases)('rejected with %s', async (_, reply, expected) => {
    server.use(http.post('/api/user/auth/register', reply));
    expectOutcome(await repository.register(params), expected);
    // The store began empty, so this shows that a rejected registration signs nobody in.
    expect(stored()).toEqual({ token: '', user: '' });
  });

  it('200 stores the new user and token', async () => {
    server.use(
      http.post('/api/user/auth/register', () => json({ data: { user: saraJson, access_token: 'reg-token' } })),
    );
    const result = await repository.register(params);
    expect(result).toMatchObject({ isLeft: false, value: { data: { id: 7 }, token: 'reg-token' } });
    await vi.waitFor(() => expect(stored().token).toBe('reg-token'));
    expect(repository.getAuthUser()).toEqual(sara);
  });
});

describe('the stored user', () => {
  it('keeps all eight keys from setUser to getAuthUser, across a restart', async () => {
    await repository.local.setUser(sara, 'tok');
    expect(repository.getAuthUser()).toEqual(sara);
    // The first read could be served from memory; after reopening, the user has to come from what
    // was written.
    await reopenStore();
    expect(repository.getAuthUser()).toEqual(sara);
    expect(stored().token).toBe('tok');
  });

  it('refreshUser rewrites the user with all eight keys and keeps the token', async () => {
    await seedStore(signedIn);
    const edited = new UserModel({
      id: 7,
      mobile: '09120000000',
      firstName: 'سارا',
      lastName: 'احمدی',
      birthDate: '1371-05-06',
      email: '',
      avatar: 'null',
      gender: 'female',
    });
    await repository.refreshUser(edited);
    await reopenStore();
    expect(repository.getAuthUser()).toEqual(edited);
    expect(stored().token).toBe('old-token');
  });

  // The empty text returns before any parsing, broken JSON fails in the parser, and texts such as
  // 42 or [1] parse but are refused because they are not objects. getAuthUser turns each into null
  // and writes nothing, so the stored text and token stay as they were.
  it.each([
    ['empty', ''],
    ['not JSON', '{"id": 7,'],
    ['a JSON number', '42'],
    ['JSON null', 'null'],
    ['a JSON list', '[1]'],
    ['an "id" that is not a number', '{"id": "x"}'],
    ['a "birth_date" that is not a text', '{"id": 7, "birth_date": 13700102}'],
  ])('reads %s as signed out and leaves the token alone', async (_, text) => {
    await seedStore({ token: 'tok', user: text });
    expect(repository.getAuthUser()).toBeNull();
    expect(stored()).toEqual({ token: 'tok', user: text });
    await reopenStore();
    expect(stored()).toEqual({ token: 'tok', user: text });
  });
});

describe('logout', () => {
  const answered = (reply: Reply) => async () => reply();
  it.each([
    ['a signed-in store, the server answering 200', signedIn, answered(() => json({ data: {} }))],
    ['a signed-in store, the server answering 500 HTML', signedIn, answered(() => html(500))],
    ['a signed-in store, no connection', signedIn, answered(() => HttpResponse.error())],
  ])('on %s posts the log-out with the token, then leaves both keys ""', async (_, values, reply) => {
    await seedStore(values);
    const seen: { authorization: string | null; body: string }[] = [];
    server.use(
      http.post('/api/user/auth/logout', async ({ request }) => {
        seen.push({ authorization: request.headers.get('Authorization'), body: await request.text() });
        return reply();
      }),
    );
    expect(await repository.logout('push-1')).toEqual({ isLeft: false, value: undefined });
    // The header still carries the old token, which proves that the request was sent before the
    // session was cleared.
    expect(seen).toEqual([{ authorization: `Bearer ${values.token}`, body: '{"fcm_token":"push-1"}' }]);
    expect(stored()).toEqual({ token: '', user: '' });
    // One entry, with both values empty: the cleanup ran once, and after the clear.
    expect(cleanups).toEqual([{ token: '', user: '' }]);
    await reopenStore();
    expect(stored()).toEqual({ token: '', user: '' });
  });

  it('on an empty store calls nothing and succeeds', async () => {
    await seedStore();
    // With an empty token, logout skips the server call and goes straight to the local clear.
    expect(await repository.logout('push-1')).toEqual({ isLeft: false, value: undefined });
    expect(stored()).toEqual({ token: '', user: '' });
  });

  it('signs out locally when the server does not answer within the wait', async () => {
    await seedStore(signedIn);
    // This reply never settles, so only the abort after LOGOUT_WAIT_MS can end the request.
    server.use(http.post('/api/user/auth/logout', () => new Promise<Response>(() => undefined)));
    // Only these two timers are faked, since the wait uses just them; the rest of the asynchronous
    // work keeps running on real time.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      const result = repository.logout(null);
      // logout sets its timer before its first await, so the timer already exists here and fires
      // exactly at the end of the wait.
      await vi.advanceTimersByTimeAsync(LOGOUT_WAIT_MS);
      expect(await result).toEqual({ isLeft: false, value: undefined });
    } finally {
      // Restored even when an expectation fails, so later tests do not run with a stopped clock.
      vi.useRealTimers();
    }
    expect(stored()).toEqual({ token: '', user: '' });
    expect(cleanups).toHaveLength(1);
  });
});

describe('deleteProfile', () => {
  // Each row holds the name, the answer to the deletion, the answer to the log-out (null when none
  // may be sent), the expected result and whether the session ends up cleared. The last two are
  // independent: a deletion answered 201 followed by an answered log-out returns a failure yet
  // clears the store, while a log-out without any answer returns a failure and keeps it.
  const cases: [string, Reply, Reply | null, Expected, boolean][] = [
    ['200, then log-out 200', () => json({ data: null }), () => json({ data: null }), { value: undefined }, true],
    [
      '200, then a log-out network error',
      () => json({ data: null }),
      () => HttpResponse.error(),
      { failure: NETWORK },
      false,
    ],
    [
      '200, then a log-out 500 JSON',
      () => json({ data: null }),
      () => json({ message: 'x' }, 500),
      { value: undefined },
      true,
    ],
    ['200, then a log-out 404 HTML', () => json({ data: null }), () => html(404), { value: undefined }, true],
    [
      '201 with "message", then log-out 200',
      () => json({ message: 'حذف ممکن نیست' }, 201),
      () => json({ data: null }),
      { failure: { message: 'حذف ممکن نیست', code: 201 } },
      true,
    ],
    [
      '422 JSON',
      () => json({ message: 'سفارش باز دارید' }, 422),
      null,
      { failure: { message: 'سفارش باز دارید', code: 422 } },
      false,
    ],
    ['502 HTML', () => html(502), null, { failure: NETWORK }, false],
    // A page served in the back-end's place deleted nothing: no log-out, nothing cleared.
    ['a 200 HTML page', () => html(200), null, { failure: NETWORK }, false],
    ['a network error', () => HttpResponse.error(), null, { failure: NETWORK }, false],
  ];

  it.each(cases)('%s', async (_, deletion, logout, expected, cleared) => {
    await seedStore(signedIn);
    const logoutBodies: string[] = [];
    server.use(
      http.post('/api/user/profile/delete', deletion),
      http.post('/api/user/auth/logout', async ({ request }) => {
        logoutBodies.push(await request.text());
        // The fallback answers a log-out that a null row does not expect, so the test fails on the
        // recorded bodies below rather than on a missing reply.
        return logout ? logout() : json({ data: null });
      }),
    );
    expectOutcome(await repository.deleteProfile('push-1'), expected);
    expect(logoutBodies).toEqual(logout ? ['{"fcm_token":"push-1"}'] : []);
    // The stored documents and pictures go with the session, and stay with it.
    expect(cleanups).toEqual(cleared ? [{ token: '', user: '' }] : []);
    // Reopening shows that the cleared, or kept, session is also what was written to the store.
    await reopenStore();
    expect(stored()).toEqual(cleared ? { token: '', user: '' } : { token: 'old-token', user: signedIn.user });
  });
});

describe('the calls without a value', () => {
  it.each([
    ['requestCode', '/api/user/auth/request-code', (r: AuthRepositoryImpl) => r.requestCode('09120000000')],
    ['setToken', '/api/user/auth/set-token', (r: AuthRepositoryImpl) => r.setToken('push-1')],
  ])('%s succeeds on 200 and stores nothing', async (_, path, call) => {
    // The answer carries data on purpose: these calls drop it and succeed with undefined.
    server.use(http.post(path, () => json({ data: { ignored: true } })));
    expect(await call(repository)).toEqual({ isLeft: false, value: undefined });
    expect(stored()).toEqual({ token: '', user: '' });
  });
});
