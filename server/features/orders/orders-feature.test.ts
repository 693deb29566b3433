// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { createApp } from '../../app';
import { DEMO_CODE, DEMO_MOBILE } from '../../data/accounts';
import { callApi } from '../../testing/call-app';
import { SERVICES } from '../catalogue/catalogue-data';
import { EMPTY_QUESTIONNAIRE_SERVICE, MALFORMED_QUESTIONNAIRE_SERVICE } from './questionnaires';

/**
 * The question fields these tests read. Responses are cast to it without a check, so a field can
 * still be absent at run time.
 */
type Question = {
  id: number;
  type: number;
  is_required: number;
  next_question: number | null;
  values: Array<{ type: string; icon: string; next_question: number | null }>;
};

/**
 * Both are replaced before each test, so no test sees another's orders or token.
 */
let app: ReturnType<typeof createApp>;
let token: string;

// Orders live in the app's memory, so a new app starts numbering at 1, and the sign-in must be
// repeated against it.
beforeEach(async () => {
  app = createApp();
  const res = await callApi(app, '/user/auth/validate-code', {
    body: { mobile: DEMO_MOBILE, code: DEMO_CODE, fcm_token: null },
  });
  token = (res.json as { data: { access_token: string } }).data.access_token;
});

/**
 * Sends no token and leaves the status unchecked; use it only where a questionnaire is expected.
 */
const questionsOf = async (id: number) =>
  (await callApi(app, '/services/questions', { body: { id } })).json as { data: Question[] };

describe('POST /services/questions', () => {
  // The list includes the services with the empty and the malformed questionnaire, so only the
  // status and the outer array are checked here.
  it('serves every service a questionnaire without a token', async () => {
    for (const service of SERVICES) {
      const res = await callApi(app, '/services/questions', { body: { id: service.id } });
      expect(res.status).toBe(200);
      expect(Array.isArray((res.json as { data: unknown }).data)).toBe(true);
    }
  });

  it('covers every step kind, option kind, required and optional questions, and branches', async () => {
    // Two questionnaires are needed: steps 7 and 8 occur only in the cleaning one, step 6 only in
    // the nail one.
    const all = [
      ...(await questionsOf(1)).data,
      ...(await questionsOf(SERVICES.find((s) => s.categoryId === 701)!.id)).data,
    ];
    expect(new Set(all.map((q) => q.type))).toEqual(new Set([1, 2, 3, 4, 5, 6, 7, 8]));
    const options = all.flatMap((q) => q.values);
    // "normal" is never written in the option records; it is the default filled in when an option
    // has no type.
    expect(new Set(options.map((o) => o.type))).toEqual(new Set(['normal', 'image', 'number']));
    expect(new Set(all.map((q) => q.is_required))).toEqual(new Set([0, 1]));
    const ids = all.map((q) => q.id);
    // Null means the option names no target, so it is dropped before looking for targets that no
    // question has.
    const targets = options.map((o) => o.next_question).filter((t) => t !== null);
    // The option with target 999 satisfies this, since neither questionnaire has a question 999.
    expect(targets.some((t) => !ids.includes(t))).toBe(true);
    // A branch back: an option that leads to a question before its own.
    expect(
      all.some((q, i) =>
        q.values.some((o) => all.findIndex((p) => p.id === o.next_question) < i && o.next_question !== null),
      ),
    ).toBe(true);
    // An image option without a catalogue service gets an empty icon instead of a URL.
    expect(options.some((o) => o.type === 'image' && o.icon === '')).toBe(true);
  });

  it('serves an empty questionnaire, a malformed one, and 404 for an unknown service', async () => {
    expect((await questionsOf(EMPTY_QUESTIONNAIRE_SERVICE)).data).toEqual([]);
    // Question 42 is sent without a `type` key, so it reads as undefined here.
    expect((await questionsOf(MALFORMED_QUESTIONNAIRE_SERVICE)).data.some((q) => q.type === undefined)).toBe(true);
    expect((await callApi(app, '/services/questions', { body: { id: 9999 } })).status).toBe(404);
  });
});

describe('POST /user/orders/validate-discount', () => {
  // Each row holds the code sent, the status and the body. The ' off15 ' row covers trimming and
  // upper-casing, and 'OLD' shows that an expired discount is still answered with 200, its status
  // left for the app to judge.
  it.each<[string, number, unknown]>([
    ['OFF10', 200, { data: { id: 1, code: 'OFF10', amount: '10', status: 'active' } }],
    [' off15 ', 200, { data: expect.objectContaining({ amount: '15', status: 'active' }) }],
    ['ZERO', 200, { data: expect.objectContaining({ amount: '0', status: 'active' }) }],
    ['OLD', 200, { data: expect.objectContaining({ status: 'expired' }) }],
    ['BAD', 200, { data: expect.objectContaining({ amount: '12.5' }) }],
    ['HALF', 201, { message: 'این کد برای شما قابل استفاده نیست' }],
    ['NOPE', 404, { message: 'کد تخفیف یافت نشد' }],
    ['', 422, expect.objectContaining({ message: 'کد تخفیف را وارد کنید' })],
  ])('%j answers %i', async (code, status, json) => {
    const res = await callApi(app, '/user/orders/validate-discount', { token, body: { code } });
    // Comparing status and body as one pair shows both when a row fails.
    expect([res.status, res.json]).toEqual([status, json]);
  });

  it('needs a signed-in customer', async () => {
    // The code is one that a signed-in customer gets a 200 for, so the 401 comes from the sign-in
    // check alone.
    expect((await callApi(app, '/user/orders/validate-discount', { token: '', body: { code: 'OFF10' } })).status).toBe(
      401,
    );
  });
});

describe('POST /user/orders/add', () => {
  // The accepted body that the refusal rows below start from. Question 11 belongs to service 1, so
  // changing the service means changing the answers too.
  const order = {
    date: '1403-9-5',
    time: '14',
    address: 3,
    service: 1,
    answers: '[{"question_id":11,"value":{"value":"دست","extra":null}}]',
    price: '315000',
    discount_id: 1,
  };

  it('records an order of a signed-in customer', async () => {
    const res = await callApi(app, '/user/orders/add', { token, body: order });
    expect(res.status).toBe(200);
    // The app is new for this test, so its first order gets id 1.
    expect(res.json).toEqual({ data: { id: 1 } });
    // The other accepted form of each optional part: no date, hour "-1", address -1, an empty
    // answer list, a worded price and no discount.
    const none = { ...order, date: '', time: '-1', address: -1, answers: '[]', price: 'agreement', discount_id: null };
    expect((await callApi(app, '/user/orders/add', { token, body: none })).status).toBe(200);
    expect((await callApi(app, '/user/orders/add', { token: '', body: order })).status).toBe(401);
  });

  // Each row breaks one key of the valid order and names the only field that may be reported. With
  // service 9999 the answers are not judged, so 'service' stands alone.
  it.each<[string, Record<string, unknown>, string]>([
    ['an unknown service', { service: 9999 }, 'service'],
    ['a date of another form', { date: '2024-11-25T00:00' }, 'date'],
    ['an hour as a number', { time: 14 }, 'time'],
    ['an address as text', { address: '3' }, 'address'],
    ['answers as a list instead of a text', { answers: [] }, 'answers'],
    ['an answer to another service', { answers: '[{"question_id":99,"value":{"value":"x","extra":null}}]' }, 'answers'],
    ['a count as a number', { answers: '[{"question_id":11,"value":{"value":"x","extra":2}}]' }, 'answers'],
    ['a price as a number', { price: 315000 }, 'price'],
    ['an unknown discount', { discount_id: 77 }, 'discount_id'],
  ])('refuses %s with 422', async (_, change, field) => {
    // `change` is spread last so that its value replaces the valid one.
    const res = await callApi(app, '/user/orders/add', { token, body: { ...order, ...change } });
    expect(res.status).toBe(422);
    // Comparing the whole key list also catches an extra error on a field that was left valid.
    expect(Object.keys((res.json as { errors: object }).errors)).toEqual([field]);
  });
});
