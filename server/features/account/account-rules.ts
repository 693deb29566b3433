// Validation of the profile update and the criticism form, both multipart forms.

import type { FieldErrors } from '../../core/envelope';
import { ErrorBag } from '../../core/field-errors';
import type { Gender } from '../../core/user-record';
import { checkBirthDate } from '../sign-in/birth-date';
import { SIGN_IN_MESSAGES as S } from '../sign-in/sign-in-messages';
import { ACCOUNT_MESSAGES as M } from './account-messages';

type Check<T> = { ok: true; value: T } | { ok: false; errors: FieldErrors };
type Part = FormDataEntryValue | null;

const MAX_NAME_LENGTH = 50;
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]{2,}$/;
export const MAX_IMAGE_BYTES = 5 * 1024 * 1024;
/**
 * The keys are the types accepted for uploads, the values the extensions that stored avatars get,
 * so a new type needs both.
 */
export const IMAGE_TYPES: Readonly<Record<string, string>> = {
  'image/jpeg': 'jpg',
  'image/png': 'png',
  'image/webp': 'webp',
};

/**
 * The order matters: checkProtest takes the first entry as the subject that requires an order id.
 */
export const PROTEST_SUBJECTS = ['پیگیری سفارش', 'ثبت پیشنهاد', 'اعلام نارضایتی', 'مشکلات فنی', 'سایر دلایل'] as const;

/**
 * A missing part or a file gives undefined, which the callers turn into the empty text and so
 * treat as not filled in.
 */
const textOf = (part: Part): string | undefined => (typeof part === 'string' ? part.trim() : undefined);

/** An image part: a file of an accepted type and size, or the empty text for none. */
function imagePart(bag: ErrorBag, field: string, part: Part, invalid: string, tooLarge: string): File | null {
  // A missing part and an empty one both mean no picture, which is no error.
  if (part === null || part === '') return null;
  if (typeof part === 'string' || !(part.type in IMAGE_TYPES)) {
    bag.add(field, invalid);
    return null;
  }
  // A file that is too large is still returned; the callers look at the bag before they use it.
  // Exactly 5,242,880 bytes still pass.
  if (part.size > MAX_IMAGE_BYTES) bag.add(field, tooLarge);
  return part;
}

export interface ProfileUpdate {
  firstName: string;
  lastName: string;
  email: string;
  birthDate: string;
  gender: Gender;
  /** The new avatar; null keeps the old one. */
  avatar: File | null;
}

/**
 * Goes through every field before it answers, so the customer sees the mistakes of the whole form
 * at once. The time comes in as a parameter, which lets a caller fix the day that birth dates are
 * judged against.
 */
export function checkProfileUpdate(form: FormData, now: Date): Check<ProfileUpdate> {
  const bag = new ErrorBag();
  const name = (field: string, required: string, tooLong: string) => {
    const value = textOf(form.get(field)) ?? '';
    if (value === '') bag.add(field, required);
    else if (value.length > MAX_NAME_LENGTH) bag.add(field, tooLong);
    return value;
  };
  const firstName = name('first_name', S.firstNameRequired, S.firstNameTooLong);
  const lastName = name('last_name', S.lastNameRequired, S.lastNameTooLong);

  const email = textOf(form.get('email')) ?? '';
  if (email !== '' && !EMAIL.test(email)) bag.add('email', S.emailInvalid);

  const birthDate = textOf(form.get('birth_date')) ?? '';
  // The birth date is optional; the empty text skips the check and is stored as it is.
  if (birthDate !== '') {
    const check = checkBirthDate(birthDate, now);
    if (check === 'invalid') bag.add('birth_date', S.birthDateInvalid);
    if (check === 'future') bag.add('birth_date', S.birthDateInFuture);
  }

  const gender = textOf(form.get('gender')) ?? '';
  if (gender === '') bag.add('gender', S.genderRequired);
  else if (gender !== 'male' && gender !== 'female') bag.add('gender', S.genderInvalid);

  const avatar = imagePart(bag, 'avatar', form.get('avatar'), M.avatarInvalid, M.avatarTooLarge);

  if (!bag.isEmpty) return { ok: false, errors: bag.errors };
  // The cast holds because any gender other than the two has put an error in the bag and returned
  // above.
  return { ok: true, value: { firstName, lastName, email, birthDate, gender: gender as Gender, avatar } };
}

export interface Protest {
  type: string;
  extra: string;
  description: string;
  attachment: File | null;
}

export function checkProtest(form: FormData): Check<Protest> {
  const bag = new ErrorBag();
  const type = textOf(form.get('type')) ?? '';
  if (!(PROTEST_SUBJECTS as readonly string[]).includes(type)) bag.add('type', M.subjectInvalid);

  const extra = textOf(form.get('extra')) ?? '';
  // For an order follow-up an empty id is an error; for other subjects it passes. An id that is
  // given must be 1 to 20 digits whatever the subject, so 1024 passes and 12a does not.
  if (extra === '' && type === PROTEST_SUBJECTS[0]) bag.add('extra', M.orderIdRequired);
  else if (extra !== '' && !/^\d{1,20}$/.test(extra)) bag.add('extra', M.orderIdInvalid);

  const description = textOf(form.get('description')) ?? '';
  // Measured after trimming: 3 and 200 pass, 2 and 201 do not. A text that is too short gets the
  // same message as an empty one.
  if (description.length < 3) bag.add('description', M.descriptionRequired);
  else if (description.length > 200) bag.add('description', M.descriptionTooLong);

  const attachment = imagePart(bag, 'attachment', form.get('attachment'), M.attachmentInvalid, M.attachmentTooLarge);

  if (!bag.isEmpty) return { ok: false, errors: bag.errors };
  return { ok: true, value: { type, extra, description, attachment } };
}
