// Reading the experts feature's request bodies.

import type { FieldErrors } from '../../core/envelope';

export const EXPERTS_MESSAGES = {
  idInvalid: 'شناسه ارسال شده معتبر نیست',
  categoryInvalid: 'دسته بندی ارسال شده معتبر نیست',
  searchInvalid: 'عبارت جستجو معتبر نیست',
  postNotFound: 'پست مورد نظر یافت نشد',
  expertNotFound: 'همیار مورد نظر یافت نشد',
  commentRequired: 'متن نظر را وارد کنید',
  commentTooLong: 'متن نظر نباید بیشتر از ۲۵۵ حرف باشد',
} as const;

const M = EXPERTS_MESSAGES;
const MAX_COMMENT_LENGTH = 255;
/**
 * Applies to the feed's search and to each of the two names in expert search.
 */
const MAX_SEARCH_LENGTH = 100;

export type Checked<T> = { ok: true; value: T } | { ok: false; errors: FieldErrors };

/** A whole number id >= 1, as a JSON number. */
export function checkId(body: Record<string, unknown>): Checked<number> {
  const id = body.id;
  if (typeof id === 'number' && Number.isInteger(id) && id >= 1) return { ok: true, value: id };
  return { ok: false, errors: { id: [M.idInvalid] } };
}

export interface ExploreQuery {
  /** A top-level category id, or none for "all". */
  category: number | null;
  search: string;
}

/**
 * Both fields are checked before answering, so one response can report both errors.
 */
export function checkExplore(body: Record<string, unknown>): Checked<ExploreQuery> {
  const errors: FieldErrors = {};
  const { category, search } = body;
  let categoryId: number | null = null;
  if (category !== undefined && category !== 'all') {
    // Unlike the ids read by `checkId`, the category must be a string of digits: "12" gives 12,
    // while the number 12 is refused. Leaving it out or sending "all" gives null, meaning no
    // filter.
    if (typeof category === 'string' && /^\d{1,9}$/.test(category)) categoryId = Number(category);
    else errors.category = [M.categoryInvalid];
  }
  if (search !== undefined && (typeof search !== 'string' || search.length > MAX_SEARCH_LENGTH)) {
    errors.search = [M.searchInvalid];
  }
  if (Object.keys(errors).length > 0) return { ok: false, errors };
  return { ok: true, value: { category: categoryId, search: typeof search === 'string' ? search : '' } };
}

export function checkNames(body: Record<string, unknown>): Checked<{ firstName: string; lastName: string }> {
  // null marks a refused value, so it stays distinct from '', which is valid and stands for a name
  // that was left out.
  const text = (value: unknown) => (typeof value === 'string' && value.length <= MAX_SEARCH_LENGTH ? value : null);
  const firstName = body.first_name === undefined ? '' : text(body.first_name);
  const lastName = body.last_name === undefined ? '' : text(body.last_name);
  if (firstName === null || lastName === null) return { ok: false, errors: { first_name: [M.searchInvalid] } };
  return { ok: true, value: { firstName, lastName } };
}

export function checkComment(body: Record<string, unknown>): Checked<{ postId: number; text: string }> {
  const errors: FieldErrors = {};
  const id = checkId(body);
  if (!id.ok) Object.assign(errors, id.errors);
  // Trimmed before both checks: a comment of spaces counts as missing, surrounding spaces do not
  // use up the 255, and the trimmed text is what gets stored. A value that is not a string is
  // treated as missing too.
  const text = typeof body.comment === 'string' ? body.comment.trim() : '';
  if (text === '') errors.comment = [M.commentRequired];
  else if (text.length > MAX_COMMENT_LENGTH) errors.comment = [M.commentTooLong];
  // The id's and the comment's errors are returned together. Testing `id.ok` again, rather than
  // counting the errors, is what lets the compiler accept `id.value` below.
  if (!id.ok || errors.comment) return { ok: false, errors };
  return { ok: true, value: { postId: id.value, text } };
}
