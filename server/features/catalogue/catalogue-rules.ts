// Reading the catalogue requests' bodies.

import type { FieldErrors } from '../../core/envelope';

export const CATALOGUE_MESSAGES = {
  idInvalid: 'شناسه ارسال شده معتبر نیست',
  categoryNotFound: 'دسته بندی مورد نظر یافت نشد',
  serviceNotFound: 'خدمت مورد نظر یافت نشد',
  keywordInvalid: 'عبارت جستجو معتبر نیست',
} as const;

export type Checked<T> = { ok: true; value: T } | { ok: false; errors: FieldErrors };

/** A whole number id >= 1, as a JSON number. */
export function checkId(body: Record<string, unknown>): Checked<number> {
  const id = body.id;
  if (typeof id === 'number' && Number.isInteger(id) && id >= 1) return { ok: true, value: id };
  return { ok: false, errors: { id: [CATALOGUE_MESSAGES.idInvalid] } };
}

export function checkKeyword(body: Record<string, unknown>): Checked<string> {
  const keyword = body.keyword;
  if (typeof keyword === 'string' && keyword.length <= 200) return { ok: true, value: keyword };
  return { ok: false, errors: { keyword: [CATALOGUE_MESSAGES.keywordInvalid] } };
}

/** Arabic letter forms and spacing folded, so that a search matches whatever keyboard typed it. */
export function searchForm(text: string): string {
  return text
    .replace(/ي/g, 'ی')
    .replace(/ك/g, 'ک')
    .replace(/[\u200c\s]+/g, ' ')
    .trim()
    .toLowerCase();
}
