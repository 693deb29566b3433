// Ordering: a service's questionnaire, the discount-code check and the order request, recorded as received.

import { fail, invalid, ok } from '../../core/envelope';
import type { Feature } from '../../core/feature';
import { readJsonBody } from '../../core/json-body';
import { publicOrigin } from '../../core/public-url';
import { checkId } from '../catalogue/catalogue-rules';
import { findDiscount, REJECTED_CODE } from './discounts';
import { ORDER_MESSAGES as M } from './order-messages';
import { checkOrder, type OrderInput } from './order-rules';
import { findQuestionnaire, questionnaireJson } from './questionnaires';

/**
 * The checked values together with the raw body, so what the app really sent can still be compared
 * with what was read from it.
 */
export interface StoredOrder extends OrderInput {
  id: number;
  accountId: number;
  /** The request body exactly as it came. */
  received: unknown;
}

/**
 * The routes and `reset` share `orders` through this closure; each call of the function gets its
 * own list, kept only in memory.
 */
export const ordersFeature: Feature = ({ api, auth }) => {
  let orders: StoredOrder[] = [];

  api.post('/services/questions', async (c) => {
    const id = checkId(await readJsonBody(c));
    if (!id.ok) return invalid(c, id.errors);
    const questions = findQuestionnaire(id.value);
    // Only undefined means an unknown service. An empty questionnaire is [], which is truthy, and
    // so goes on to a 200 with an empty list.
    if (!questions) return fail(c, 404, M.serviceNotFound);
    return ok(c, questionnaireJson(questions, publicOrigin(c)));
  });

  api.post('/user/orders/validate-discount', auth, async (c) => {
    const { code } = await readJsonBody(c);
    if (typeof code !== 'string' || code.trim() === '') return invalid(c, { code: [M.codeRequired] });
    // Must come before the lookup: this code is not among the discounts and would otherwise end in
    // the 404. It is normalised just as `findDiscount` does it.
    if (code.trim().toUpperCase() === REJECTED_CODE) return c.json({ message: M.codeRejected }, 201);
    const discount = findDiscount(code);
    if (!discount) return fail(c, 404, M.codeNotFound);
    return ok(c, { id: discount.id, code: discount.code, amount: discount.amount, status: discount.status });
  });

  api.post('/user/orders/add', auth, async (c) => {
    const received = await readJsonBody(c);
    const check = checkOrder(received);
    if (!check.ok) return invalid(c, check.errors);
    // Ids count up from 1 without gaps because orders are only appended, or cleared all at once.
    const order: StoredOrder = { id: orders.length + 1, accountId: c.get('account').id, received, ...check.value };
    orders.push(order);
    return ok(c, { id: order.id });
  });

  return {
    // Empties the list, so the next order is number 1 again.
    reset() {
      orders = [];
    },
  };
};
