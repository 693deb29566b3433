// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { createApp } from '../../app';
import { DEMO_CODE, DEMO_MOBILE, SECOND_MOBILE } from '../../data/accounts';
import { callApi, callControl } from '../../testing/call-app';

/**
 * Replaced before each test, so helpers must read it when they are called and not keep a copy.
 */
let app: ReturnType<typeof createApp>;

/**
 * Trades the demo code for an access token. The cast checks nothing: if the sign-in is refused and
 * the answer has no data, reading the token throws and the test stops here.
 */
async function signIn(mobile: string): Promise<string> {
  const res = await callApi(app, '/user/auth/validate-code', { body: { mobile, code: DEMO_CODE, fcm_token: null } });
  return (res.json as { data: { access_token: string } }).data.access_token;
}

/**
 * A body that passes every check. The refusal cases spread it and change one field, so the changed
 * field alone explains the answer. It has no id, which lets the expected rows be written as an id
 * plus this object.
 */
const valid = {
  address: 'خیابان آزادی، کوچه یاس',
  phone: '09121234567',
  lat: 35.7,
  lang: 51.35,
  title: 'آزادی',
  plate: '12',
  unit: '3',
};
type Row = { id: number; lat: number | null };
/**
 * Unwraps the list from the envelope; the cast does not check the shape.
 */
const rows = (json: unknown) => (json as { data: Row[] }).data;

// The address list lives in memory inside the feature, so a new app puts the seeds back. Tests can
// count on ids 1 and 2 being there and on 3 being the next one.
beforeEach(() => {
  app = createApp();
});

describe('the address endpoints', () => {
  it('the demo account has two addresses: one far from the default point, one without a latitude', async () => {
    const res = await callApi(app, '/user/addresses/get', { method: 'GET', token: await signIn(DEMO_MOBILE) });
    expect(res.status).toBe(200);
    // The outer array fixes both the number of addresses and their order, while objectContaining
    // leaves the fields not named here unchecked.
    expect(res.json).toEqual({
      data: [
        expect.objectContaining({
          id: 1,
          lat: 35.8045,
          lang: 51.4337,
          title: 'تجریش، خیابان شریعتی',
          plate: '24',
          unit: '5',
        }),
        expect.objectContaining({ id: 2, lat: null, lang: 51.4094, plate: '', unit: '' }),
      ],
    });
  });

  it.each([
    ['GET', '/user/addresses/get'],
    ['POST', '/user/addresses/add'],
    ['POST', '/user/addresses/update'],
    ['POST', '/user/addresses/delete'],
  ])('%s %s refuses a guest with 401 and a JSON message', async (method, path) => {
    // A missing, an empty and an unknown token must all get the same answer. The body is valid, so
    // the refusal can't come from the field checks.
    for (const token of [undefined, '', 'not-a-token']) {
      const res = await callApi(app, path, { method, token, body: valid });
      expect(res).toMatchObject({ status: 401, json: { message: 'لطفا ابتدا وارد حساب کاربری خود شوید' } });
    }
  });

  it('adds, updates and deletes, answering the whole list each time; lists are per account', async () => {
    const token = await signIn(DEMO_MOBILE);
    const added = await callApi(app, '/user/addresses/add', { token, body: valid });
    expect(added.status).toBe(200);
    // The highest seeded id is 2, so the first added address gets 3 and goes to the end of the
    // list.
    expect(rows(added.json).map((r) => r.id)).toEqual([1, 2, 3]);
    // A comparison of the whole row, which would fail if the account id were answered too.
    expect(rows(added.json)[2]).toEqual({ id: 3, ...valid });

    // Address 2 starts with a null latitude, so this also shows that an update fills in a missing
    // coordinate.
    const updated = await callApi(app, '/user/addresses/update', { token, body: { id: 2, ...valid, lat: 35.75 } });
    expect(rows(updated.json).find((r) => r.id === 2)).toEqual({ id: 2, ...valid, lat: 35.75 });

    const deleted = await callApi(app, '/user/addresses/delete', { token, body: { id: 1 } });
    expect(deleted.status).toBe(200);
    // The delete answers without a list, so what is left has to be fetched separately.
    const left = await callApi(app, '/user/addresses/get', { method: 'GET', token });
    expect(rows(left.json).map((r) => r.id)).toEqual([2, 3]);

    // Both seeds belong to the demo account, so the second one starts with an empty list.
    const other = await signIn(SECOND_MOBILE);
    expect(rows((await callApi(app, '/user/addresses/get', { method: 'GET', token: other })).json)).toEqual([]);
    // Address 2 still exists but belongs to the other account, and the answer is the same 404 as
    // for an id that doesn't exist.
    const foreign = await callApi(app, '/user/addresses/delete', { token: other, body: { id: 2 } });
    expect(foreign).toMatchObject({ status: 404, json: { message: 'آدرس مورد نظر یافت نشد' } });
  });

  it.each([
    ['a latitude sent as text', { lat: '35.7' }, 'lat', 'مختصات باید عدد باشد'],
    ['a longitude sent as text', { lang: '51.35' }, 'lang', 'مختصات باید عدد باشد'],
    ['a missing latitude', { lat: undefined }, 'lat', 'مختصات باید عدد باشد'],
    ['a latitude out of range', { lat: 91 }, 'lat', 'مختصات خارج از محدوده مجاز است'],
    ['a phone sent as a number', { phone: 9121234567 }, 'phone', 'مقدار این فیلد باید متن باشد'],
    ['a plate sent as a number', { plate: 12 }, 'plate', 'مقدار این فیلد باید متن باشد'],
    ['a missing title', { title: undefined }, 'title', 'مقدار این فیلد باید متن باشد'],
    ['a two-letter address', { address: 'اب' }, 'address', 'آدرس دقیق را وارد کنید'],
    ['an empty phone', { phone: '' }, 'phone', 'تلفن تماس را وارد کنید'],
  ])('add refuses %s with 422 and its message', async (_, change, field, message) => {
    const token = await signIn(DEMO_MOBILE);
    // An undefined in the change overrides the valid value, and JSON leaves such keys out, which
    // is how the missing-field cases are made.
    const res = await callApi(app, '/user/addresses/add', { token, body: { ...valid, ...change } });
    expect(res.status).toBe(422);
    // With one broken field the top-level message and the only message of that field are the same
    // text.
    expect(res.json).toMatchObject({ message, errors: { [field]: [message] } });
  });

  it.each([
    ['no id', {}, 422, 'شناسه آدرس مشخص نشده است'],
    ['an id as text', { id: '2' }, 422, 'شناسه آدرس معتبر نیست'],
    ['id 0', { id: 0 }, 404, 'آدرس مورد نظر یافت نشد'],
  ])('update with %s answers %d', async (_, idPart, status, message) => {
    const token = await signIn(DEMO_MOBILE);
    // The address fields are valid, so the id alone decides. Id 0 is a whole number and passes the
    // format check, then matches no address, hence 404 and not 422.
    const res = await callApi(app, '/user/addresses/update', { token, body: { ...valid, ...idPart } });
    expect(res).toMatchObject({ status, json: { message } });
  });

  it('a reset brings the seeded addresses back', async () => {
    const token = await signIn(DEMO_MOBILE);
    await callApi(app, '/user/addresses/delete', { token, body: { id: 1 } });
    await callControl(app, 'POST', '/reset');
    // Signs in again after the reset instead of relying on the earlier token.
    const fresh = await signIn(DEMO_MOBILE);
    expect(rows((await callApi(app, '/user/addresses/get', { method: 'GET', token: fresh })).json)).toHaveLength(2);
  });
});
