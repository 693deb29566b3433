// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { createApp } from '../../app';
import { DEMO_CODE, DEMO_MOBILE, SECOND_MOBILE } from '../../data/accounts';
import { callApi, peerEnv } from '../../testing/call-app';
import { NOTIFICATIONS_PAGE_SIZE } from './account-feature';

/**
 * Built anew before each test, so uploads, protests and profile changes of one test do not show in
 * another.
 */
let app: ReturnType<typeof createApp>;

/**
 * Signs in with the fixed demo code, with no request for a code beforehand, and returns the access
 * token for the calls that follow.
 */
async function signIn(mobile = DEMO_MOBILE): Promise<string> {
  const res = await callApi(app, '/user/auth/validate-code', { body: { mobile, code: DEMO_CODE, fcm_token: null } });
  return (res.json as { data: { access_token: string } }).data.access_token;
}

type Parts = Record<string, string | File>;

/** A multipart POST, parts in the given order. */
async function postForm(path: string, token: string, parts: Parts) {
  // No Content-Type is set by hand: the request derives it from the FormData together with the
  // boundary, without which the server could not split the parts.
  const form = new FormData();
  for (const [name, value] of Object.entries(parts)) form.append(name, value);
  const res = await app.request(
    `/api${path}`,
    { method: 'POST', headers: { Authorization: `Bearer ${token}` }, body: form },
    peerEnv(),
  );
  return { status: res.status, json: (await res.json()) as Record<string, unknown> };
}

/**
 * A form that passes every check; the tests spread it and change single fields. The empty e-mail
 * and avatar are part of what is allowed.
 */
const profile: Parts = {
  first_name: 'مریم',
  last_name: 'احمدی',
  email: '',
  birth_date: '1371-5-6',
  gender: 'female',
  avatar: '',
};
/**
 * Four bytes are enough of a picture, since the rules look at the declared type and the size and
 * not at the content.
 */
const png = () => new File([new Uint8Array([137, 80, 78, 71])], 'avatar.png', { type: 'image/png' });

beforeEach(() => {
  app = createApp();
});

describe('POST /user/profile/update', () => {
  // The steps build on each other: upload a picture, fetch it by the returned address, update
  // again without a picture, then sign in once more to see what was stored.
  it('stores the fields and the avatar, serves the avatar back and keeps it for an empty part', async () => {
    const token = await signIn();
    const first = await postForm('/user/profile/update', token, { ...profile, avatar: png() });
    expect(first.status).toBe(200);
    const user = first.json.data as Record<string, unknown>;
    expect(user).toMatchObject({
      id: 1,
      mobile: DEMO_MOBILE,
      first_name: 'مریم',
      birth_date: '1371-5-6',
      gender: 'female',
      email: '',
    });
    const avatar = new URL(user.avatar as string);
    // The folder is the account's id and the file name a running number, so the pattern leaves the
    // number open.
    expect(avatar.pathname).toMatch(/^\/media\/avatars\/1\/\d+\.png$/);
    // Fetched by path and without a token: the media route is not behind the sign-in.
    const served = await app.request(avatar.pathname);
    expect(served.headers.get('Content-Type')).toBe('image/png');
    expect([...new Uint8Array(await served.arrayBuffer())]).toEqual([137, 80, 78, 71]);

    // The avatar part is the empty text here, which keeps the earlier picture, so the address must
    // equal the first one.
    const second = await postForm('/user/profile/update', token, { ...profile, first_name: 'سارا' });
    expect(second.json.data).toMatchObject({ first_name: 'سارا', avatar: user.avatar });
    // A fresh sign-in reads the account again, which shows that the update was stored and not just
    // echoed in its answer.
    const again = await callApi(app, '/user/auth/validate-code', {
      body: { mobile: DEMO_MOBILE, code: DEMO_CODE, fcm_token: null },
    });
    expect((again.json as { data: { user: unknown } }).data.user).toMatchObject({
      first_name: 'سارا',
      birth_date: '1371-5-6',
    });
  });

  // Each row gives the change to the valid form and the one field that must be named. The blank
  // first name is trimmed to nothing, 1371-13-1 has a thirteenth month, and an avatar sent as text
  // is refused unless it is empty.
  it.each([
    ['no first name', { first_name: '  ' }, 'first_name'],
    ['an unknown gender', { gender: 'other' }, 'gender'],
    ['a birth date that is no date', { birth_date: '1371-13-1' }, 'birth_date'],
    ['a malformed e-mail', { email: 'ab' }, 'email'],
    ['an avatar that is no picture', { avatar: new File(['<svg/>'], 'a.svg', { type: 'image/svg+xml' }) }, 'avatar'],
    ['an avatar sent as text', { avatar: '/storage/emulated/0/a.jpg' }, 'avatar'],
  ])('refuses %s with 422 naming the field', async (_, change, field) => {
    const res = await postForm('/user/profile/update', await signIn(), { ...profile, ...change });
    expect(res.status).toBe(422);
    // Comparing the whole key list also proves that the untouched fields raise no error.
    expect(Object.keys(res.json.errors as object)).toEqual([field]);
  });

  it('refuses a JSON body and a request without a token', async () => {
    const token = await signIn();
    // The token has to be valid here, because the sign-in check runs before the handler that
    // answers 400 for a body that is not a multipart form.
    expect((await callApi(app, '/user/profile/update', { token, body: { first_name: 'مریم' } })).status).toBe(400);
    expect((await postForm('/user/profile/update', 'no-such-token', profile)).status).toBe(401);
  });
});

describe('GET /user/notifications/get', () => {
  // With a page size of 10, 15 notifications fill one page and leave 5 on the second, and both
  // pages must report 2 as the last.
  it('gives the demo customer 15 notifications over 2 pages, the page read from the query', async () => {
    const token = await signIn();
    const page = async (n: number) =>
      (await callApi(app, `/user/notifications/get?page=${n}`, { method: 'GET', token })).json as {
        data: Record<string, unknown>[];
        meta: { last_page: number };
      };
    const [one, two] = [await page(1), await page(2)];
    expect([one.data.length, two.data.length]).toEqual([NOTIFICATIONS_PAGE_SIZE, 5]);
    expect([one.meta.last_page, two.meta.last_page]).toEqual([2, 2]);
    const all = [...one.data, ...two.data];
    // 15 different ids over both pages mean that no notification is repeated or lost at the page
    // border.
    expect(new Set(all.map((n) => n.id)).size).toBe(15);
    // Skips admin notifications without a sender, so the comparison is made on one that has it.
    expect(all.find((n) => n.sender_type === 'admin' && n.sender !== null)?.sender).toEqual({
      id: 'پشتیبانی',
      name: 'مدیر سامانه',
    });
    const withOrder = all.find((n) => n.order !== null);
    expect(withOrder).toMatchObject({
      sender_type: 'expert',
      sender: { id: 1 },
      order: { id: 5001, service: { id: expect.any(Number) } },
    });
  });

  // Even with nothing to list, last_page is 1 and not 0.
  it('gives another customer an empty list of one page', async () => {
    const res = await callApi(app, '/user/notifications/get?page=1', {
      method: 'GET',
      token: await signIn(SECOND_MOBILE),
    });
    expect(res.json).toEqual({ data: [], meta: { last_page: 1 } });
  });
});

describe('POST /user/protest/create', () => {
  // The empty extra and attachment are valid for this subject; only the order follow-up demands an
  // order id.
  const protest: Parts = { type: 'ثبت پیشنهاد', extra: '', description: 'پیشنهاد من', attachment: '' };

  it.each([
    ['a suggestion without order id or attachment', protest],
    [
      'an order follow-up with an id and a picture',
      { ...protest, type: 'پیگیری سفارش', extra: '1024', attachment: png() },
    ],
  ])('records %s', async (_, parts) => {
    const res = await postForm('/user/protest/create', await signIn(), parts);
    // The id is 1 in both rows because each runs on its own app, whose list of protests starts
    // empty.
    expect(res).toEqual({ status: 200, json: { data: { id: 1 } } });
  });

  // The subject must match a listed one in full, so the first row's shortened text fails. The row
  // with 12a keeps the suggestion subject: an order id is optional there but still has to be
  // digits once given. The two descriptions sit just outside the limits, at 2 and 201 letters.
  it.each([
    ['an unknown subject', { type: 'سایر' }, 'type'],
    ['an order follow-up without its id', { type: 'پیگیری سفارش' }, 'extra'],
    ['an order id that is no number', { extra: '12a' }, 'extra'],
    ['a description of two letters', { description: 'اب' }, 'description'],
    ['a description over 200 letters', { description: 'ا'.repeat(201) }, 'description'],
    [
      'an attachment that is no picture',
      { attachment: new File(['x'], 'a.pdf', { type: 'application/pdf' }) },
      'attachment',
    ],
  ])('refuses %s with 422', async (_, change, field) => {
    const res = await postForm('/user/protest/create', await signIn(), { ...protest, ...change });
    expect(res.status).toBe(422);
    expect(Object.keys(res.json.errors as object)).toEqual([field]);
  });
});
