// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createApp } from '../../app';
import { DEMO_CODE, DEMO_MOBILE, NO_FIRST_NAME_MOBILE, SECOND_MOBILE } from '../../data/accounts';
import { callApi, callControl } from '../../testing/call-app';

type App = ReturnType<typeof createApp>;
/**
 * Well formed but without a seeded account, so its right code answers 201 until it registers.
 */
const NEW_MOBILE = '09129876543';
const WRONG_CODE = 'کد وارد شده صحیح نمی باشد';

/**
 * `code` is unknown so that cases can send a number or leave it out; the default null stands for a
 * device without a push token.
 */
const validate = (app: App, mobile: string, code: unknown, fcm_token: unknown = null) =>
  callApi(app, '/user/auth/validate-code', { body: { mobile, code, fcm_token } });

/**
 * A form that passes every check. Overrides are spread last and win; one set to undefined
 * disappears in JSON.stringify, which is how a case sends a missing field.
 */
const registration = (overrides: Record<string, unknown> = {}) => ({
  mobile: NEW_MOBILE,
  first_name: 'مریم',
  last_name: 'احمدی',
  email: 'maryam@example.com',
  birth_date: '1375-2-9',
  gender: 'female',
  fcm_token: null,
  ...overrides,
});

/**
 * The reply to request-code has empty data, so the code is read back through the control route.
 * Each call issues a fresh request, which replaces the earlier code of an unseeded number.
 */
async function issuedCode(app: App, mobile: string): Promise<string> {
  await callApi(app, '/user/auth/request-code', { body: { mobile } });
  const res = await callControl(app, 'GET', `/code?mobile=${mobile}`);
  return (res.json as { code: string }).code;
}

/** Proves a new number with its code, which leaves it free to register. */
async function verify(app: App, mobile: string): Promise<void> {
  // 201 means that the code was right and no account exists; only on that path does the route mark
  // the number verified.
  const res = await validate(app, mobile, await issuedCode(app, mobile));
  expect(res.status).toBe(201);
}

function tokenOf(res: { json: unknown }): string {
  return (res.json as { data: { access_token: string } }).data.access_token;
}

let app: App;
let consoleLog: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  // A new app for each test keeps codes, sessions and accounts apart; the expected id 4 below
  // depends on it.
  app = createApp();
  // Silences the printed codes and records them for the tests that read the log.
  consoleLog = vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  consoleLog.mockRestore();
});

describe('POST /user/version', () => {
  // The match is exact, so 2.0.0 gets 0 just as the older 1.0.0 does.
  it.each([
    ['1.0.1', 1],
    ['1.0.0', 0],
    ['2.0.0', 0],
  ])('version %s gives valid_version %i', async (version, valid) => {
    const res = await callApi(app, '/user/version', { body: { version } });
    expect(res).toMatchObject({ status: 200, json: { data: { valid_version: valid } } });
  });

  it.each([[{}], [{ version: '' }], [{ version: 101 }]])('%j gives 422 with a message', async (body) => {
    const res = await callApi(app, '/user/version', { body });
    expect(res.status).toBe(422);
    expect(res.json).toMatchObject({ message: 'نسخه برنامه مشخص نشده است' });
  });
});

describe('POST /user/auth/request-code', () => {
  it.each([
    ['a missing number', undefined, 'وارد کردن شماره موبایل الزامی است'],
    ['10 digits', '0912123456', 'شماره موبایل وارد شده معتبر نیست'],
    ['12 digits', '091212345678', 'شماره موبایل وارد شده معتبر نیست'],
    ['no leading 09', '08121234567', 'شماره موبایل وارد شده معتبر نیست'],
    ['letters', '0912abc4567', 'شماره موبایل وارد شده معتبر نیست'],
    ['a number value', 9121234567, 'شماره موبایل وارد شده معتبر نیست'],
  ])('rejects %s with 422', async (_, mobile, message) => {
    // An undefined mobile is dropped from the JSON and gets the "required" message. The number
    // 9121234567 is present but not a text, so it gets the "invalid" one.
    const res = await callApi(app, '/user/auth/request-code', { body: { mobile } });
    expect(res).toMatchObject({ status: 422, json: { message, errors: { mobile: [message] } } });
  });

  it('issues the fixed code of a seeded number and a random five-digit one otherwise, printing only the code', async () => {
    expect(await issuedCode(app, DEMO_MOBILE)).toBe(DEMO_CODE);
    const code = await issuedCode(app, NEW_MOBILE);
    expect(code).toMatch(/^\d{5}$/);
    const printed = consoleLog.mock.calls.flat().join('\n');
    expect(printed).toContain(code);
  });

  it('accepts a number typed in Persian digits', async () => {
    const res = await callApi(app, '/user/auth/request-code', { body: { mobile: '۰۹۱۲۹۸۷۶۵۴۳' } });
    expect(res).toEqual(expect.objectContaining({ status: 200, json: { data: {} } }));
    // Finding the code under the ASCII number shows that the Persian digits were converted before
    // the code was stored.
    expect((await callControl(app, 'GET', `/code?mobile=${NEW_MOBILE}`)).status).toBe(200);
  });
});

describe('POST /user/auth/validate-code', () => {
  it.each([
    [DEMO_MOBILE, { first_name: 'سارا', last_name: 'محمدی', birth_date: '1370-5-12', gender: 'female' }],
    [SECOND_MOBILE, { first_name: 'علی', last_name: 'رضایی' }],
    [NO_FIRST_NAME_MOBILE, { first_name: null, last_name: 'کریمی' }],
  ])('signs in seeded %s with the demo code', async (mobile, user) => {
    // No code is requested first: a seeded number accepts its fixed code straight away.
    const res = await validate(app, mobile, DEMO_CODE, 'device-1');
    expect(res.status).toBe(200);
    const data = (res.json as { data: { user: Record<string, unknown>; access_token: string } }).data;
    // Comparing the key lists checks the order of the fields too, and fails on an extra one.
    expect(Object.keys(data.user)).toEqual([
      'id',
      'mobile',
      'first_name',
      'last_name',
      'birth_date',
      'email',
      'avatar',
      'gender',
    ]);
    expect(data.user).toMatchObject({ mobile, ...user });
    expect(data.access_token).toMatch(/^\S{20,}$/);
    // The sign-in must leave no trace of the token in the log.
    expect(consoleLog.mock.calls.flat().join('\n')).not.toContain(data.access_token);
  });

  it('gives a new token at each sign-in', async () => {
    // The fixed code works twice in a row here, unlike an issued code, which is used up by its
    // first success.
    const first = tokenOf(await validate(app, DEMO_MOBILE, DEMO_CODE));
    const second = tokenOf(await validate(app, DEMO_MOBILE, DEMO_CODE));
    expect(first).not.toBe(second);
  });

  // The route turns a missing or numeric code into an empty text, so these cases end in the same
  // wrong-code answer. The last one fails because no code was issued to the new number.
  it.each([
    ['a wrong code', DEMO_MOBILE, '54321'],
    ['an empty code', DEMO_MOBILE, ''],
    ['a missing code', DEMO_MOBILE, undefined],
    ['a number for a code', DEMO_MOBILE, 12345],
    ['the demo code for a new number', NEW_MOBILE, DEMO_CODE],
  ])('answers 422 to %s', async (_, mobile, code) => {
    const res = await validate(app, mobile, code);
    expect(res).toMatchObject({ status: 422, json: { message: WRONG_CODE } });
  });

  it('accepts an issued code once only', async () => {
    const code = await issuedCode(app, NEW_MOBILE);
    expect((await validate(app, NEW_MOBILE, code)).status).toBe(201);
    expect((await validate(app, NEW_MOBILE, code)).status).toBe(422);
  });

  it('accepts only the newest issued code', async () => {
    const old = await issuedCode(app, NEW_MOBILE);
    let latest = await issuedCode(app, NEW_MOBILE);
    // Two random five-digit codes can be equal. The old one would then also be the newest and be
    // accepted, so codes are requested until they differ.
    while (latest === old) latest = await issuedCode(app, NEW_MOBILE);
    // The refused old code must not use up the newest one, which still has to give 201 on the next
    // line.
    expect((await validate(app, NEW_MOBILE, old)).status).toBe(422);
    expect((await validate(app, NEW_MOBILE, latest)).status).toBe(201);
  });

  it('answers 201 with a message to the right code of a number without an account', async () => {
    const res = await validate(app, NEW_MOBILE, await issuedCode(app, NEW_MOBILE));
    expect(res.status).toBe(201);
    // An exact match: the body holds a message and nothing else, so no token is given out before
    // registration.
    expect(res.json).toEqual({ message: expect.any(String) });
  });
});

describe('POST /user/auth/register', () => {
  // 01:30 on 1405-10-1 in Tehran, still 2026-12-21 in UTC.
  beforeEach(() => {
    // Only Date is faked; timers stay real, so awaited calls that depend on them still finish.
    // This hook runs after the outer one, so the app itself is created under the real clock.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2026-12-21T22:00:00Z'));
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('creates the account of a verified number and signs it in', async () => {
    await verify(app, NEW_MOBILE);
    const res = await callApi(app, '/user/auth/register', { body: registration() });
    expect(res.status).toBe(200);
    const { user, access_token } = (res.json as { data: { user: Record<string, unknown>; access_token: string } }).data;
    // The birth date comes back as it was sent, without zeros added to month or day.
    expect(user).toEqual({
      id: 4,
      mobile: NEW_MOBILE,
      first_name: 'مریم',
      last_name: 'احمدی',
      birth_date: '1375-2-9',
      email: 'maryam@example.com',
      avatar: '',
      gender: 'female',
    });
    // Using the token on a route that needs a session proves that registration opened one.
    expect((await callApi(app, '/user/auth/set-token', { token: access_token, body: { fcm_token: 'd' } })).status).toBe(
      200,
    );
    // The same step that gave 201 in `verify` now gives 200, because the number has an account.
    const next = await validate(app, NEW_MOBILE, await issuedCode(app, NEW_MOBILE));
    expect(next.status).toBe(200);
  });

  it('keeps an optional e-mail and birth date empty', async () => {
    await verify(app, NEW_MOBILE);
    const res = await callApi(app, '/user/auth/register', { body: registration({ email: '', birth_date: '' }) });
    expect(res.json).toMatchObject({ data: { user: { email: '', birth_date: '' } } });
  });

  it("accepts Tehran's today as the birth date", async () => {
    await verify(app, NEW_MOBILE);
    // 1405-10-1 is 22 December 2026. A check against the UTC day, still the 21st, would refuse it
    // as future.
    const res = await callApi(app, '/user/auth/register', { body: registration({ birth_date: '1405-10-1' }) });
    expect(res).toMatchObject({ status: 200, json: { data: { user: { birth_date: '1405-10-1' } } } });
  });

  // Only the keys of the last column matter: they name the fields expected to fail, and the 1s are
  // fillers. The Gregorian 1996-04-28 is also a valid Jalali date, so it is refused as lying
  // centuries after 1405, not as malformed.
  it.each([
    ['empty names', { first_name: '', last_name: '  ' }, { first_name: 1, last_name: 1 }],
    ['a missing gender', { gender: undefined }, { gender: 1 }],
    ['an unknown gender', { gender: 'other' }, { gender: 1 }],
    ['a malformed e-mail', { email: 'maryam@' }, { email: 1 }],
    ['a Gregorian birth date', { birth_date: '1996-04-28' }, { birth_date: 1 }],
    ['a birth date with slashes', { birth_date: '1375/2/9' }, { birth_date: 1 }],
    ['a future birth date', { birth_date: '1500-1-1' }, { birth_date: 1 }],
    ['tomorrow in Tehran as the birth date', { birth_date: '1405-10-2' }, { birth_date: 1 }],
    ['everything wrong', { first_name: '', email: 'x', gender: '' }, { first_name: 1, email: 1, gender: 1 }],
  ])('rejects %s with 422 and an errors object', async (_, change, fields) => {
    await verify(app, NEW_MOBILE);
    const res = await callApi(app, '/user/auth/register', { body: registration(change) });
    expect(res.status).toBe(422);
    const json = res.json as { message: string; errors: Record<string, string[]> };
    // Key order counts: errors must come in the order in which the form is checked, here
    // first_name, email, gender for the last case.
    expect(Object.keys(json.errors)).toEqual(Object.keys(fields));
    // Each field has exactly one message, with at least one character in Arabic script.
    for (const list of Object.values(json.errors)) expect(list).toEqual([expect.stringMatching(/[\u0600-\u06ff]/)]);
    // The top-level message repeats the first field's message.
    expect(json.message).toBe(Object.values(json.errors)[0]?.[0]);
  });

  // The demo number is not verified either, but the route looks for an account first, so it gets
  // the "already exists" message.
  it.each([
    ['a number that did not pass code validation', NEW_MOBILE, 'ابتدا شماره موبایل خود را با کد تایید کنید'],
    ['a number that already has an account', DEMO_MOBILE, 'حساب کاربری با این شماره موبایل از قبل وجود دارد'],
  ])('rejects %s', async (_, mobile, message) => {
    const res = await callApi(app, '/user/auth/register', { body: registration({ mobile }) });
    expect(res).toMatchObject({ status: 422, json: { message, errors: { mobile: [message] } } });
  });

  it('lets a verified number register once', async () => {
    await verify(app, NEW_MOBILE);
    expect((await callApi(app, '/user/auth/register', { body: registration() })).status).toBe(200);
    // The second attempt is refused because the number now has an account.
    expect((await callApi(app, '/user/auth/register', { body: registration() })).status).toBe(422);
  });
});

describe('signed-in account endpoints', () => {
  let token: string;
  beforeEach(async () => {
    // Runs after the outer hook, so it signs in to the app of the current test.
    token = tokenOf(await validate(app, DEMO_MOBILE, DEMO_CODE));
  });

  // Stricter than sign-in, where a missing token means that the device has none: here a non-blank
  // text is required.
  it.each([[{}], [{ fcm_token: '' }], [{ fcm_token: 7 }]])('set-token rejects %j with 422', async (body) => {
    const res = await callApi(app, '/user/auth/set-token', { token, body });
    expect(res).toMatchObject({ status: 422, json: { message: 'توکن اعلان ارسال شده معتبر نیست' } });
  });

  it('logout ends only the session whose token it carries', async () => {
    // A second session of the same account, which must outlive the first one's log-out.
    const other = tokenOf(await validate(app, DEMO_MOBILE, DEMO_CODE));
    expect((await callApi(app, '/user/auth/logout', { token, body: { fcm_token: null } })).status).toBe(200);
    expect((await callApi(app, '/user/auth/set-token', { token, body: { fcm_token: 'd' } })).status).toBe(401);
    expect((await callApi(app, '/user/auth/set-token', { token: other, body: { fcm_token: 'd' } })).status).toBe(200);
  });

  it('profile delete removes the account and every token it had', async () => {
    const other = tokenOf(await validate(app, DEMO_MOBILE, DEMO_CODE));
    const res = await callApi(app, '/user/profile/delete', { token });
    expect(res).toMatchObject({ status: 200, json: { data: {} } });
    for (const t of [token, other]) {
      expect((await callApi(app, '/user/auth/logout', { token: t, body: { fcm_token: null } })).status).toBe(401);
    }
    // The fixed code is still right after the deletion, but with no account behind the number the
    // answer is 201 instead of 200.
    expect((await validate(app, DEMO_MOBILE, DEMO_CODE)).status).toBe(201);
  });

  it('reset brings a deleted seeded account back and ends every session', async () => {
    await callApi(app, '/user/profile/delete', { token });
    await callControl(app, 'POST', '/reset');
    expect((await validate(app, DEMO_MOBILE, DEMO_CODE)).status).toBe(200);
    // The account is back, yet a token from before the reset stays refused.
    expect((await callApi(app, '/user/auth/set-token', { token, body: { fcm_token: 'd' } })).status).toBe(401);
  });
});
