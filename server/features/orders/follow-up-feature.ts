// Following an order: the three lists, details, proposals and the choice among them, cancellation,
// the invoice and its decision, and the review. Each account sees and changes only its own orders.

import type { Context } from 'hono';
import { fail, invalid, ok, paged, pageOf } from '../../core/envelope';
import type { Feature } from '../../core/feature';
import { type JsonObject, readJsonBody } from '../../core/json-body';
import { publicOrigin } from '../../core/public-url';
import { CANCEL_REASONS, filterOf, OFFERING_EXPERTS, type StoredFollowOrder, seedFollowOrders } from './follow-up-data';
import { FollowUpJson } from './follow-up-json';
import { FOLLOW_UP_MESSAGES as M } from './follow-up-messages';

/**
 * Shared by the order lists and the proposals; twelve offers, for example, split into ten and two.
 */
export const FOLLOW_UP_PAGE_SIZE = 10;

interface StoredReview {
  orderId: number;
  accountId: number;
  rate: number;
  message: string;
}

/**
 * Accepts ids only as real JSON numbers from 1 up: "5", 0, -1 and 1.5 all fail, and there is no
 * conversion from text.
 */
const isWhole = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v) && v >= 1;

/**
 * Orders and reviews live in this closure, so each call of the feature has its own state. Handlers
 * change the stored orders in place, and those changes last until `reset`.
 */
export const followUpFeature: Feature = ({ api, auth }) => {
  let orders: StoredFollowOrder[] = [];
  let reviews: StoredReview[] = [];
  // Seeds again instead of restoring fields: `seedFollowOrders` builds new objects on each call,
  // so no earlier change survives. Handlers read the two variables on every request and therefore
  // see the new arrays at once.
  const reset = () => {
    orders = seedFollowOrders();
    reviews = [];
  };
  reset();

  const json = (c: Context) => new FollowUpJson(publicOrigin(c));
  // Matches id and account together, so another account's order looks the same as one that doesn't
  // exist. It needs the account on the context, so routes using it must run `auth` first.
  const own = (c: Context, id: number) => orders.find((o) => o.id === id && o.accountId === c.get('account').id);

  /** The caller's order named by the body's "id" (or `key`), or the answer that refuses it. */
  const orderOf = (c: Context, body: JsonObject, key = 'id') => {
    // `key` is both the body field that is read and the field the error is reported under, so a
    // review's bad id is reported as "order_id".
    const id = body[key];
    if (!isWhole(id)) return { refused: invalid(c, { [key]: [M.idInvalid] }) };
    const order = own(c, id);
    // Exactly one of `order` and `refused` is set; callers test `order` and return `refused` as it
    // is.
    return order ? { order } : { refused: fail(c, 404, M.orderNotFound) };
  };

  api.get('/user/orders/get', auth, (c) => {
    const asked = c.req.query('status');
    // The filter is a list name, not an order status: a missing or unknown value, even "done",
    // gives the past list.
    const filter = asked === 'active' || asked === 'canceled' ? asked : 'past';
    const mine = orders.filter((o) => o.accountId === c.get('account').id && filterOf(o.status) === filter);
    const view = json(c);
    return paged(
      c,
      mine.map((o) => view.order(o)),
      pageOf(c),
      FOLLOW_UP_PAGE_SIZE,
    );
  });

  api.post('/user/orders/details', auth, async (c) => {
    const { order, refused } = orderOf(c, await readJsonBody(c));
    if (!order) return refused;
    return ok(c, json(c).order(order));
  });

  api.post('/user/orders/proposals', auth, async (c) => {
    const body = await readJsonBody(c);
    const { order, refused } = orderOf(c, body);
    if (!order) return refused;
    const view = json(c);
    // Follows the order in which the experts offered, so paging is stable until an offer is
    // rejected.
    const experts = order.proposals.map((id) => view.expertById(id));
    // The body is passed along because this route is a POST that carries its page number there.
    return paged(c, experts, pageOf(c, body), FOLLOW_UP_PAGE_SIZE);
  });

  api.post('/user/orders/manage-proposal', auth, async (c) => {
    const body = await readJsonBody(c);
    const { order, refused } = orderOf(c, body);
    if (!order) return refused;
    const expertId = body.expert_id;
    if (!isWhole(expertId) || !OFFERING_EXPERTS.some((e) => e.id === expertId)) {
      return invalid(c, { expert_id: [M.expertInvalid] });
    }
    if (body.status !== 'doing' && body.status !== 'rejected') return invalid(c, { status: [M.decisionInvalid] });
    // Malformed fields are refused before the order's state is looked at. Both state checks come
    // before any change, so a refused request leaves the order untouched.
    if (order.status !== 'searching-expert') return fail(c, 422, M.notSearching);
    if (!order.proposals.includes(expertId)) return fail(c, 422, M.notOffered);
    // Choosing an expert drops all the offers, and the new status blocks any further choice.
    // Rejecting the last offer just leaves the order searching with none.
    if (body.status === 'doing') {
      order.status = 'doing';
      order.expertId = expertId;
      order.proposals = [];
    } else {
      order.proposals = order.proposals.filter((id) => id !== expertId);
    }
    return ok(c, json(c).order(order));
  });

  api.post('/user/orders/cancel', auth, async (c) => {
    const body = await readJsonBody(c);
    const { order, refused } = orderOf(c, body);
    if (!order) return refused;
    if (typeof body.reason !== 'string' || !CANCEL_REASONS.includes(body.reason)) {
      return invalid(c, { reason: [M.reasonInvalid] });
    }
    // Also refuses a second cancellation, since the status is "canceled" by then.
    if (order.status !== 'searching-expert') return fail(c, 422, M.notCancelable);
    order.status = 'canceled';
    order.cancelReason = body.reason;
    return ok(c, { id: order.id });
  });

  api.post('/user/orders/get-factor', auth, async (c) => {
    const { order, refused } = orderOf(c, await readJsonBody(c));
    if (!order) return refused;
    // Null means the order has no invoice, as with one still searching for an expert.
    const invoice = json(c).invoice(order);
    return invoice ? ok(c, invoice) : fail(c, 404, M.invoiceNotFound);
  });

  api.post('/user/orders/manage-result', auth, async (c) => {
    const body = await readJsonBody(c);
    const { order, refused } = orderOf(c, body);
    if (!order) return refused;
    if (body.status !== 'user-confirmed' && body.status !== 'user-rejected') {
      return invalid(c, { status: [M.decisionInvalid] });
    }
    // The reason is optional: a missing or non-text value counts as empty, and only the length can
    // be refused.
    const reason = typeof body.reason === 'string' ? body.reason : '';
    if (reason.length > 255) return invalid(c, { reason: [M.reasonTooLong] });
    if (!order.invoice) return fail(c, 404, M.invoiceNotFound);
    // Only an undecided invoice passes, which makes the decision final.
    if (order.invoice.status !== 'expert-done') return fail(c, 422, M.invoiceDecided);
    order.invoice.status = body.status;
    // Invoice and order must change together. The new order status also moves it from the active
    // list to the past one, by way of `filterOf`.
    order.status = body.status === 'user-confirmed' ? 'user-confirm' : 'expert-violation';
    return ok(c, { id: order.id });
  });

  api.post('/user/review/create', auth, async (c) => {
    const body = await readJsonBody(c);
    const { order, refused } = orderOf(c, body, 'order_id');
    if (!order) return refused;
    const { rate, message } = body;
    // 0, 5 and fractions such as 4.5 are allowed. An empty message is accepted too, but a missing
    // one is not.
    if (typeof rate !== 'number' || !Number.isFinite(rate) || rate < 0 || rate > 5) {
      return invalid(c, { rate: [M.rateInvalid] });
    }
    if (typeof message !== 'string' || message.length > 200) return invalid(c, { message: [M.messageInvalid] });
    // Only a confirmed invoice opens the review; an order whose invoice was rejected ends as
    // "expert-violation" and stays closed to it.
    if (order.status !== 'user-confirm') return fail(c, 422, M.notReviewable);
    // One review per order, and this runs before the push so that a repeat stores nothing.
    if (reviews.some((r) => r.orderId === order.id)) return fail(c, 422, M.reviewed);
    reviews.push({ orderId: order.id, accountId: c.get('account').id, rate, message });
    return ok(c, { order_id: order.id });
  });

  // Hands `reset` to the caller so that the demo data can be restored without building the feature
  // again.
  return { reset };
};
