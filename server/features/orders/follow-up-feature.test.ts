// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { createApp } from '../../app';
import { DEMO_CODE, DEMO_MOBILE, SECOND_MOBILE } from '../../data/accounts';
import { callApi } from '../../testing/call-app';
import { SEEDED } from './follow-up-data';

/**
 * Only the fields the assertions read. The responses are cast to it, so a missing field shows up
 * as a failed expectation and not as a type error.
 */
type Order = {
  id: number;
  status: string;
  expert: { id: number } | null;
  proposals: unknown[];
  questions: { type: number; answers: unknown[] }[];
};
type Paged<T> = { data: T[]; meta: { last_page: number } };

/**
 * Both are replaced before each test, so helpers must read them when called and not capture them
 * earlier.
 */
let app: ReturnType<typeof createApp>;
let token: string;

/**
 * Goes through the real code-validation route and returns the access token. A refused sign-in has
 * no `data`, so it throws here and not in a later assertion.
 */
async function signIn(mobile: string) {
  const res = await callApi(app, '/user/auth/validate-code', { body: { mobile, code: DEMO_CODE, fcm_token: null } });
  return (res.json as { data: { access_token: string } }).data.access_token;
}

// The tests reject offers, cancel orders and decide invoices, so each starts from a newly built
// app. `signIn` posts to `app`, which is why the app is assigned first.
beforeEach(async () => {
  app = createApp();
  token = await signIn(DEMO_MOBILE);
});

/**
 * The default for `as` is evaluated on each call, so it picks up the token of the current test;
 * pass another token to act as a different account.
 */
const post = (path: string, body: unknown, as = token) => callApi(app, path, { body, token: as });
const list = async (status: string, page: number) =>
  (await callApi(app, `/user/orders/get?status=${status}&page=${page}`, { method: 'GET', token })).json as Paged<Order>;

describe('the order lists', () => {
  it('pages the active list by the query and splits the lists by status', async () => {
    const [first, second] = [await list('active', 1), await list('active', 2)];
    // The seed has twelve active orders, 1001 to 1012: eight searching, two at work and two done.
    // With ten to a page that makes two pages, of ten and two.
    expect(first.meta.last_page).toBe(2);
    expect(first.data).toHaveLength(10);
    expect(second.data.length).toBeGreaterThan(0);
    const statuses = (l: Paged<Order>) => new Set(l.data.map((o) => o.status));
    // Both pages are merged first, so the check does not depend on which page a status lands on.
    expect(statuses({ ...first, data: [...first.data, ...second.data] })).toEqual(
      new Set(['searching-expert', 'doing', 'done']),
    );
    // The past list holds orders 1013 and 1014 and the canceled one 1015 and 1016, so one page is
    // enough for each.
    expect(statuses(await list('past', 1))).toEqual(new Set(['user-confirm', 'expert-violation']));
    expect(statuses(await list('canceled', 1))).toEqual(new Set(['canceled']));
  });

  it('gives every order answers of every question kind', async () => {
    const { data } = await list('active', 1);
    for (const order of data) {
      // Only the length of `answers` is looked at, so an answer with an empty text, as an order
      // without an address gives, still counts.
      expect(new Set(order.questions.filter((q) => q.answers.length > 0).map((q) => q.type))).toEqual(
        new Set([1, 2, 3, 4, 5, 6, 7, 8]),
      );
    }
  });

  it("shows nobody another account's orders", async () => {
    const other = await signIn(SECOND_MOBILE);
    const res = await post('/user/orders/details', { id: SEEDED.doing }, other);
    // The order exists but belongs to the demo account. The answer is the same 404 as for an
    // unknown id, so it doesn't reveal that the order exists.
    expect(res.status).toBe(404);
  });
});

describe('proposals', () => {
  it('serves twelve offers over two pages', async () => {
    // Here the page number travels in the body, unlike the order list's query. Both requests only
    // read, so they can run together, and `Promise.all` keeps page 1 first.
    const pages = [1, 2].map((page) => post('/user/orders/proposals', { page, id: SEEDED.twelveOffers }));
    const [a, b] = (await Promise.all(pages)).map((r) => r.json as Paged<{ id: number }>);
    expect(a!.data).toHaveLength(10);
    expect(b!.data).toHaveLength(2);
    expect(a!.meta.last_page).toBe(2);
  });

  it('a rejection removes the expert; a choice sets "doing" and the expert', async () => {
    // The three calls build on each other: rejecting expert 2 leaves 1 and 3, so 3 can still be
    // chosen.
    const rejected = await post('/user/orders/manage-proposal', {
      expert_id: 2,
      id: SEEDED.threeOffers,
      status: 'rejected',
    });
    expect((rejected.json as { data: Order }).data.proposals).toHaveLength(2);
    const chosen = await post('/user/orders/manage-proposal', {
      expert_id: 3,
      id: SEEDED.threeOffers,
      status: 'doing',
    });
    expect((chosen.json as { data: Order }).data).toMatchObject({ status: 'doing', expert: { id: 3 } });
    // Expert 1 was never rejected, yet the choice is refused because the order has left
    // "searching-expert".
    const again = await post('/user/orders/manage-proposal', { expert_id: 1, id: SEEDED.threeOffers, status: 'doing' });
    expect(again.status).toBe(422);
  });
});

describe('cancel, invoice and review', () => {
  // The first row fails on the reason itself, the second has a valid reason but the wrong order
  // status. Rows one and three can share an order because `beforeEach` runs for every row.
  it.each([
    ['an unknown reason', { id: SEEDED.noOffers, reason: 'bored' }, 422],
    ['an order at work', { id: SEEDED.doing, reason: 'no-need' }, 422],
    ['an order waiting for an expert', { id: SEEDED.noOffers, reason: 'expert-said' }, 200],
  ])('cancelling %s answers %i', async (_, body, status) => {
    expect((await post('/user/orders/cancel', body)).status).toBe(status);
  });

  it('a confirmed invoice completes the order, which can then be reviewed once', async () => {
    const invoice = (await post('/user/orders/get-factor', { id: SEEDED.doneWithExtras })).json as {
      data: { total: number; status: string; factor_type: string };
    };
    // 1200000 wages plus 250000 extra gives 1450000; the fee of 120000 is not part of the total.
    expect(invoice.data).toMatchObject({ total: 1450000, status: 'expert-done', factor_type: 'wages_extra' });
    const review = { order_id: SEEDED.doneWithExtras, rate: 4.0, message: 'عالی' };
    // The same review is sent three times: refused while the order is "done", accepted after the
    // confirmation, refused again as a duplicate.
    expect((await post('/user/review/create', review)).status).toBe(422);
    const confirm = { id: SEEDED.doneWithExtras, status: 'user-confirmed', reason: '' };
    expect((await post('/user/orders/manage-result', confirm)).status).toBe(200);
    // The first decision moved the invoice out of "expert-done", so it cannot be decided twice.
    expect((await post('/user/orders/manage-result', confirm)).status).toBe(422);
    const details = (await post('/user/orders/details', { id: SEEDED.doneWithExtras })).json as { data: Order };
    expect(details.data.status).toBe('user-confirm');
    expect((await post('/user/review/create', review)).status).toBe(200);
    expect((await post('/user/review/create', review)).status).toBe(422);
  });

  it('a rejected invoice marks the order "expert-violation"', async () => {
    const reject = { id: SEEDED.doneWagesOnly, status: 'user-rejected', reason: 'کار ناقص بود' };
    expect((await post('/user/orders/manage-result', reject)).status).toBe(200);
    const invoice = (await post('/user/orders/get-factor', { id: SEEDED.doneWagesOnly })).json as {
      data: { status: string; order: Order };
    };
    // The invoice keeps the word the customer sent, while the order gets a status word of its own.
    expect(invoice.data.status).toBe('user-rejected');
    expect(invoice.data.order.status).toBe('expert-violation');
  });
});
