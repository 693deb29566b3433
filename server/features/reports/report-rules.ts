// Validation of reports and police requests.

import type { FieldErrors } from '../../core/envelope';
import { ErrorBag } from '../../core/field-errors';
import type { JsonObject } from '../../core/json-body';
import { REPORT_MESSAGES as M } from './report-messages';

/**
 * Compared with the string's `length` after trimming, so it counts UTF-16 units: 255 pass, 256 do
 * not.
 */
const MAX_REASON_LENGTH = 255;

export type ReportType = 'post' | 'comment';

export interface ReportInput {
  type: ReportType;
  reportedItem: number;
  reason: string;
}

/**
 * Test `ok` first: it decides whether `value` or `errors` exists.
 */
export type Checked<T> = { ok: true; value: T } | { ok: false; errors: FieldErrors };

/**
 * Zero and false are not missing, so they get the "invalid" text rather than the "required" one.
 */
const isMissing = (value: unknown) => value === undefined || value === null || value === '';
const isId = (value: unknown): value is number => typeof value === 'number' && Number.isInteger(value) && value > 0;

/**
 * Checks all three fields before answering. Errors are added in the order type, item, reason,
 * which the tests expect in the response.
 */
export function checkReport(body: JsonObject): Checked<ReportInput> {
  const bag = new ErrorBag();
  const { type, reported_item: item, reason } = body;
  if (isMissing(type)) bag.add('type', M.typeRequired);
  else if (type !== 'post' && type !== 'comment') bag.add('type', M.typeInvalid);
  if (isMissing(item)) bag.add('reported_item', M.itemRequired);
  else if (!isId(item)) bag.add('reported_item', M.itemInvalid);
  // A reason that is not text, such as 5, becomes '' and is reported as missing. The trimmed text
  // is also what gets stored.
  const text = typeof reason === 'string' ? reason.trim() : '';
  if (text === '') bag.add('reason', M.reasonRequired);
  else if (text.length > MAX_REASON_LENGTH) bag.add('reason', M.reasonTooLong);
  if (!bag.isEmpty) return { ok: false, errors: bag.errors };
  return { ok: true, value: { type: type as ReportType, reportedItem: item as number, reason: text } };
}

/**
 * With a single field there is nothing to gather, so it returns at the first failure: null is
 * "required", while '17' and 1.5 are "invalid".
 */
export function checkPoliceRequest(body: JsonObject): Checked<{ orderId: number }> {
  if (isMissing(body.id)) return { ok: false, errors: { id: [M.orderRequired] } };
  if (!isId(body.id)) return { ok: false, errors: { id: [M.orderInvalid] } };
  return { ok: true, value: { orderId: body.id } };
}
