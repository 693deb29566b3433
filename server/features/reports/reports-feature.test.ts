// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { createApp } from '../../app';
import { DEMO_CODE, DEMO_MOBILE } from '../../data/accounts';
import { callApi, callControl } from '../../testing/call-app';

/**
 * Set anew before each test, so counters and sign-in never carry over.
 */
let app: ReturnType<typeof createApp>;
let token: string;

// The token comes from this very app instance, which is the one that has to recognise it later.
beforeEach(async () => {
  app = createApp();
  const res = await callApi(app, '/user/auth/validate-code', {
    body: { mobile: DEMO_MOBILE, code: DEMO_CODE, fcm_token: null },
  });
  token = (res.json as { data: { access_token: string } }).data.access_token;
});

describe('POST /user/report/create', () => {
  // One row for each report type the rules accept.
  it.each([
    [{ type: 'comment', reported_item: 42, reason: 'اسپم است' }],
    [{ type: 'post', reported_item: 7, reason: 'اطلاعات غلط' }],
  ])('accepts %j', async (body) => {
    const res = await callApi(app, '/user/report/create', { token, body });
    expect(res.status).toBe(200);
    // Any number will do here; the exact numbering is checked with the police requests below.
    expect(res.json).toEqual({ data: { id: expect.any(Number) } });
  });

  // Each refusal row but the first replaces one key of this body.
  const valid = { type: 'post', reported_item: 7, reason: 'اسپم است' };
  // Columns: description, change, the fields that must be reported in this order, and the
  // top-level message.
  it.each([
    ['no body at all', {}, ['type', 'reported_item', 'reason'], 'نوع مورد گزارش شده مشخص نشده است'],
    ['a missing type', { type: undefined }, ['type'], 'نوع مورد گزارش شده مشخص نشده است'],
    ['an unknown type', { type: 'expert' }, ['type'], 'نوع مورد گزارش شده معتبر نیست'],
    ['a missing item', { reported_item: undefined }, ['reported_item'], 'شناسه مورد گزارش شده مشخص نشده است'],
    ['an item id as text', { reported_item: '7' }, ['reported_item'], 'شناسه مورد گزارش شده معتبر نیست'],
    ['a negative item id', { reported_item: -3 }, ['reported_item'], 'شناسه مورد گزارش شده معتبر نیست'],
    ['a missing reason', { reason: undefined }, ['reason'], 'دلیل گزارش را انتخاب کنید'],
    ['a blank reason', { reason: '   ' }, ['reason'], 'دلیل گزارش را انتخاب کنید'],
  ])('rejects %s with 422', async (_, change, fields, message) => {
    // An empty change stands for an empty body; spreading it would leave the valid body and get a
    // 200. A key set to undefined overrides the valid value and so counts as missing.
    const body = Object.keys(change).length === 0 ? {} : { ...valid, ...change };
    const res = await callApi(app, '/user/report/create', { token, body });
    expect(res.status).toBe(422);
    const json = res.json as { message: string; errors: Record<string, string[]> };
    // With several errors the message is that of the first field: the empty body fails on three,
    // and the text of `type` is expected.
    expect(json.message).toBe(message);
    expect(Object.keys(json.errors)).toEqual(fields);
  });
});

describe('POST /common/police/create', () => {
  it('accepts an order id', async () => {
    const res = await callApi(app, '/common/police/create', { token, body: { id: 17 } });
    // The answer carries the request's own number, 1 as the first in this app, not the order id
    // 17.
    expect(res).toMatchObject({ status: 200, json: { data: { id: 1 } } });
  });

  // Absent and null ids share the "required" text; text and fractions get the "invalid" one.
  it.each([
    ['no id', {}, 'شناسه سفارش مشخص نشده است'],
    ['a null id', { id: null }, 'شناسه سفارش مشخص نشده است'],
    ['an id as text', { id: '17' }, 'شناسه سفارش معتبر نیست'],
    ['a fractional id', { id: 1.5 }, 'شناسه سفارش معتبر نیست'],
  ])('rejects %s with 422', async (_, body, message) => {
    // The same text is expected twice, as the message and as the sole error of `id`.
    const res = await callApi(app, '/common/police/create', { token, body });
    expect(res).toMatchObject({ status: 422, json: { message, errors: { id: [message] } } });
  });

  // The first request takes number 1, so without the reset the second one would get 2.
  it('numbers requests from 1 again after a reset', async () => {
    await callApi(app, '/common/police/create', { token, body: { id: 17 } });
    await callControl(app, 'POST', '/reset');
    // Signs in again instead of relying on the earlier token still being valid after the reset.
    const again = await callApi(app, '/user/auth/validate-code', {
      body: { mobile: DEMO_MOBILE, code: DEMO_CODE, fcm_token: null },
    });
    const fresh = (again.json as { data: { access_token: string } }).data.access_token;
    // A different order id makes it plain that the 1 below is the request's number.
    const res = await callApi(app, '/common/police/create', { token: fresh, body: { id: 18 } });
    expect(res.json).toEqual({ data: { id: 1 } });
  });
});
