// Validation of the registration form.

import type { FieldErrors } from '../../core/envelope';
import { ErrorBag } from '../../core/field-errors';
import type { NewAccount } from '../../core/identity-store';
import type { JsonObject } from '../../core/json-body';
import type { Gender } from '../../core/user-record';
import { checkBirthDate } from './birth-date';
import { mobileProblem, parseMobile } from './mobile';
import { parsePushToken } from './push-token';
import { SIGN_IN_MESSAGES as M } from './sign-in-messages';

/**
 * Compared with the trimmed length in UTF-16 units: 50 passes, 51 is too long.
 */
const MAX_NAME_LENGTH = 50;
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]{2,}$/;

export interface Registration {
  fields: Omit<NewAccount, 'avatar'>;
  pushToken: string | null;
}

export type RegistrationCheck = { ok: true; value: Registration } | { ok: false; errors: FieldErrors };

/**
 * Undefined stands for a wrong type, so a caller can tell it from a blank text, which gives ''.
 */
const text = (value: unknown): string | undefined => (typeof value === 'string' ? value.trim() : undefined);

/**
 * Adds at most one message and returns the name even when it was refused, so the result counts
 * only while the bag is empty. A value that is not a text is reported as missing.
 */
function requiredName(bag: ErrorBag, field: string, value: unknown, required: string, tooLong: string): string {
  const name = text(value) ?? '';
  if (name === '') bag.add(field, required);
  else if (name.length > MAX_NAME_LENGTH) bag.add(field, tooLong);
  return name;
}

/** Checks the form fields; whether the mobile may register is the caller's business. */
export function checkRegistration(body: JsonObject, now: Date): RegistrationCheck {
  const bag = new ErrorBag();

  const mobile = parseMobile(body.mobile);
  if (mobile === null) bag.add('mobile', mobileProblem(body.mobile));

  const firstName = requiredName(bag, 'first_name', body.first_name, M.firstNameRequired, M.firstNameTooLong);
  const lastName = requiredName(bag, 'last_name', body.last_name, M.lastNameRequired, M.lastNameTooLong);

  // Missing and null both become '', which passes as "not given"; a number becomes undefined and
  // is refused.
  const email = body.email === null || body.email === undefined ? '' : text(body.email);
  if (email === undefined || (email !== '' && !EMAIL.test(email))) bag.add('email', M.emailInvalid);

  const birthDate = body.birth_date === null || body.birth_date === undefined ? '' : text(body.birth_date);
  if (birthDate === undefined) bag.add('birth_date', M.birthDateInvalid);
  else if (birthDate !== '') {
    const check = checkBirthDate(birthDate, now);
    if (check === 'invalid') bag.add('birth_date', M.birthDateInvalid);
    if (check === 'future') bag.add('birth_date', M.birthDateInFuture);
  }

  // Compared untrimmed, so ' male' is invalid.
  const gender = body.gender;
  if (gender === undefined || gender === null || gender === '') bag.add('gender', M.genderRequired);
  else if (gender !== 'male' && gender !== 'female') bag.add('gender', M.genderInvalid);

  const pushToken = parsePushToken(body.fcm_token);
  if (pushToken === undefined) bag.add('fcm_token', M.pushTokenInvalid);

  // Tested after the last field, so one answer lists every problem. The assertions below rely on
  // it: a null mobile and an undefined email or birth date have each put an error in the bag.
  if (!bag.isEmpty) return { ok: false, errors: bag.errors };
  return {
    ok: true,
    value: {
      fields: {
        mobile: mobile!,
        firstName,
        lastName,
        email: email!,
        birthDate: birthDate!,
        gender: gender as Gender,
      },
      pushToken: pushToken ?? null,
    },
  };
}
