// Checks of the add, update and delete bodies: texts must be JSON strings, coordinates JSON numbers.

import type { FieldErrors } from '../../core/envelope';
import { ErrorBag } from '../../core/field-errors';
import type { JsonObject } from '../../core/json-body';
import { ADDRESS_MESSAGES as M } from './addresses-messages';

export interface AddressInput {
  address: string;
  phone: string;
  title: string;
  plate: string;
  unit: string;
  lat: number;
  lang: number;
}

/**
 * The ok flag tells the two cases apart, so callers must test it before they can read value or
 * errors.
 */
export type Checked<T> = { ok: true; value: T } | { ok: false; errors: FieldErrors };

/**
 * Upper limits on string length as sent, before any trimming; a text of exactly the limit passes.
 */
const TEXT_LIMITS = { address: 500, phone: 20, title: 500, plate: 20, unit: 10 } as const;
type TextField = keyof typeof TEXT_LIMITS;

/**
 * Adds an error to the bag instead of stopping, so one answer can report every bad field. The
 * empty string returned for a wrong type only lets the caller carry on.
 */
function checkText(bag: ErrorBag, body: JsonObject, field: TextField): string {
  const value = body[field];
  if (typeof value !== 'string') {
    bag.add(field, M.textInvalid);
    return '';
  }
  if (value.length > TEXT_LIMITS[field]) bag.add(field, field === 'address' ? M.addressTooLong : M.textTooLong);
  return value;
}

function checkCoordinate(bag: ErrorBag, body: JsonObject, field: 'lat' | 'lang', limit: number): number {
  const value = body[field];
  if (typeof value !== 'number' || !Number.isFinite(value)) {
    bag.add(field, M.coordinateInvalid);
    return 0;
  }
  // The limit itself is allowed: a latitude of 90 or -90 passes and 91 does not.
  if (Math.abs(value) > limit) bag.add(field, M.coordinateOutOfRange);
  return value;
}

export function checkAddress(body: JsonObject): Checked<AddressInput> {
  const bag = new ErrorBag();
  const address = checkText(bag, body, 'address');
  // The type is tested again so that a non-string gets only the message from checkText, not a
  // second one for the '' it returned. A two-letter address such as 'اب' is refused here.
  if (typeof body.address === 'string' && address.trim().length < 3) bag.add('address', M.addressRequired);
  const phone = checkText(bag, body, 'phone');
  if (typeof body.phone === 'string' && phone.trim() === '') bag.add('phone', M.phoneRequired);
  const lat = checkCoordinate(bag, body, 'lat', 90);
  const lang = checkCoordinate(bag, body, 'lang', 180);
  const title = checkText(bag, body, 'title');
  const plate = checkText(bag, body, 'plate');
  const unit = checkText(bag, body, 'unit');
  // Must come before the value is built: the '' and 0 that stand in for bad fields never get past
  // this line.
  if (!bag.isEmpty) return { ok: false, errors: bag.errors };
  return { ok: true, value: { address, phone, title, plate, unit, lat, lang } };
}

/** The address id of an update or delete: a JSON whole number. */
export function checkAddressId(body: JsonObject): Checked<number> {
  const id = body.id;
  if (id === undefined || id === null) return { ok: false, errors: { id: [M.idRequired] } };
  // Only the format is checked. Zero and negative whole numbers pass, and the route then finds no
  // address for them.
  if (typeof id !== 'number' || !Number.isInteger(id)) return { ok: false, errors: { id: [M.idInvalid] } };
  return { ok: true, value: id };
}
