// Validation of the order request: the keys and kinds the app sends.

import { ErrorBag } from '../../core/field-errors';
import type { JsonObject } from '../../core/json-body';
import { SERVICES } from '../catalogue/catalogue-data';
import type { Checked } from '../catalogue/catalogue-rules';
import { DISCOUNTS } from './discounts';
import { ORDER_MESSAGES as M } from './order-messages';
import { questionIdsOf } from './questionnaires';

/**
 * An order after `checkOrder` accepted it. Wire names are mapped on the way, so `discount_id`
 * becomes `discountId`, and the answers arrive as JSON text but are held as a list.
 */
export interface OrderInput {
  /**
   * A Jalali day such as "1403-9-5", or "", which passes as well.
   */
  date: string;
  /**
   * The hour as text, "0" to "23" without a leading zero, or "-1".
   */
  time: string;
  /**
   * Must be a whole number; negative values such as -1 pass too.
   */
  address: number;
  service: number;
  /** The answers text, parsed. */
  answers: Array<{ question_id: number; value: { value: string | null; extra: string | null } }>;
  /**
   * Checked only for being text, so it may hold a word such as "agreement"; don't assume digits.
   */
  price: string;
  discountId: number | null;
}

const isWhole = (value: unknown): value is number => typeof value === 'number' && Number.isInteger(value);
const isTextOrNull = (value: unknown) => value === null || typeof value === 'string';
/**
 * Years 1300 to 1499, with no zero padding: "1403-9-5" matches and "1403-09-05" does not.
 */
const JALALI_DAY = /^1[34]\d{2}-(?:[1-9]|1[0-2])-(?:[1-9]|[12]\d|3[01])$/;

/**
 * Gives undefined for every kind of failure, which the caller turns into one field error. The text
 * "[]" passes, because `every` holds on an empty list.
 */
function readAnswers(text: unknown, serviceId: number): OrderInput['answers'] | undefined {
  if (typeof text !== 'string') return undefined;
  let list: unknown;
  try {
    list = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (!Array.isArray(list)) return undefined;
  const ids = questionIdsOf(serviceId);
  const valid = list.every((item) => {
    if (typeof item !== 'object' || item === null) return false;
    const { question_id: id, value } = item as JsonObject;
    // The id must belong to this service's own questionnaire: 11 passes for service 1, 99 does
    // not.
    if (!isWhole(id) || !ids.has(id) || typeof value !== 'object' || value === null) return false;
    const answer = value as JsonObject;
    // Both keys must be present: a missing one is undefined, which is neither null nor text.
    return isTextOrNull(answer.value) && isTextOrNull(answer.extra);
  });
  return valid ? (list as OrderInput['answers']) : undefined;
}

/**
 * Gathers the errors of all fields before answering, so one response can name several of them.
 */
export function checkOrder(body: JsonObject): Checked<OrderInput> {
  const bag = new ErrorBag();
  const { date, time, address, service, answers, price, discount_id: discountId } = body;
  const known = isWhole(service) && SERVICES.some((s) => s.id === service);
  if (service === undefined || service === null) bag.add('service', M.serviceRequired);
  else if (!known) bag.add('service', M.serviceNotFound);
  if (typeof date !== 'string' || (date !== '' && !JALALI_DAY.test(date))) bag.add('date', M.dateInvalid);
  if (typeof time !== 'string' || !/^(?:-1|[0-9]|1\d|2[0-3])$/.test(time)) bag.add('time', M.timeInvalid);
  if (!isWhole(address)) bag.add('address', M.addressInvalid);
  if (typeof price !== 'string') bag.add('price', M.priceInvalid);
  // Null means no discount; a missing key is undefined and is refused.
  if (discountId !== null && !(isWhole(discountId) && DISCOUNTS.some((d) => d.id === discountId))) {
    bag.add('discount_id', M.discountInvalid);
  }
  // The answers are checked against the questionnaire of a known service only.
  const parsed = known ? readAnswers(answers, service as number) : undefined;
  // For an unknown service there is no questionnaire to compare with, so only the service error is
  // reported, not a second one for the answers.
  if (known && !parsed) bag.add('answers', M.answersInvalid);
  if (!bag.isEmpty) return { ok: false, errors: bag.errors };
  // The casts below rest on the empty bag: a value of another kind would have added an error
  // above.
  return {
    ok: true,
    value: {
      date: date as string,
      time: time as string,
      address: address as number,
      service: service as number,
      answers: parsed!,
      price: price as string,
      discountId: discountId as number | null,
    },
  };
}
