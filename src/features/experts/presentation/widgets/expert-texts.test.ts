/*
 * Checks the derived expert texts at their edges: whole years of experience, the cut of the
 * introduction at 70 units, and the shortened list. Dates are built relative to one fixed moment,
 * so the results don't depend on the day the tests run.
 */
import { describe, expect, it } from 'vitest';
import { jalaliText, toJalali } from '@/core/utils/helpers/jalali-calendar';
import { bioText, experienceText, getExperience, isBioLong, shortListText, worksText } from './expert-texts';

/**
 * Months count from zero, so 4 is May. Start dates fall on local midnight; noon leaves half a day
 * of slack, so a clock change of an hour can't alter the truncated day count.
 */
const NOW = new Date(2025, 4, 27, 12, 0);
/** The Jalali text of the local day `days` before NOW (negative: after it). */
const daysAgo = (days: number) =>
  jalaliText(toJalali(new Date(NOW.getFullYear(), NOW.getMonth(), NOW.getDate() - days)));

describe('the expert header texts', () => {
  // A year counts as 365 days: 364 days truncate to 0 and are raised to "1", and 730 give 2. The
  // 1399 rows would give 4 if their text were accepted, so "1" there proves the early return.
  it.each([
    ['364 days ago', daysAgo(364), '1'],
    ['365 days ago', daysAgo(365), '1'],
    ['730 days ago', daysAgo(730), '2'],
    ['far back', daysAgo(365 * 30 + 8), '30'],
    ['today', daysAgo(0), '1'],
    ['no start date', undefined, '1'],
    ['only year and month', '1399-5', '1'],
    ['slashes', '1399/05/10', '1'],
    ['not a Jalali date', '1398-13-40', '1'],
    ['not numbers', 'a-b-c', '1'],
    ['a year still to come', daysAgo(-400), '1'],
    ['years still to come', '1420-1-1', '1'],
  ])('experience from a start date %s: %s gives %s', (_, start, years) => {
    expect(getExperience(start, NOW)).toBe(years);
  });

  it('writes the works and experience badges with their spaces', () => {
    expect(worksText(0)).toBe('0 کار موفق در زولوار');
    expect(worksText(148)).toBe('148 کار موفق در زولوار');
    expect(experienceText(daysAgo(730), NOW)).toBe('2 سال تجربه کاری ');
    expect(experienceText('1420-1-1', NOW)).toBe('1 سال تجربه کاری ');
  });

  const of = (n: number) => 'ب'.repeat(n);
  // The last column ignores the full flag: 71 units count as long even when shown whole.
  it.each([
    ['70 units, collapsed', of(70), false, of(70), false],
    ['71 units, collapsed', of(71), false, `${of(70)}...`, true],
    ['71 units, in full', of(71), true, of(71), true],
    ['the text "null"', 'null', false, '', false],
    ['no text', '', false, '', false],
  ])('the introduction of %s', (_, bio, full, shown, long) => {
    expect(bioText(bio, full)).toBe(shown);
    expect(isBioLong(bio)).toBe(long);
  });

  // 68 letters and the pair make exactly 70 and stay whole; 69 and the pair make 71.
  it('counts UTF-16 units: a character outside the basic plane counts two', () => {
    expect(bioText(`${of(68)}😀`, false)).toBe(`${of(68)}😀`);
    expect(isBioLong(`${of(69)}😀`)).toBe(true);
  });
});

describe('shortListText', () => {
  const twenty = (i: number) => `${String(i).padStart(2, '0')}${'x'.repeat(18)}`;
  // Six items of 13 count 15 each, 90 in all. Dropping the fourth leaves 75, and "..." adds 5,
  // which just meets the limit of 80.
  it.each([
    ['no items', [], '()'],
    ['two items', ['کاشت ناخن', 'مانیکور'], '(کاشت ناخن, مانیکور)'],
    ['five short items', ['a', 'b', 'c', 'd', 'e'], '(a, b, c, d, e)'],
    [
      'ten long items: three, "..." and the last two',
      Array.from({ length: 10 }, (_, i) => twenty(i + 1)),
      `(${twenty(1)}, ${twenty(2)}, ${twenty(3)}, ..., ${twenty(9)}, ${twenty(10)})`,
    ],
    [
      'six items that just pass the limit',
      ['a', 'b', 'c', 'd', 'e', 'f'].map((c) => c.repeat(13)),
      `(${'a'.repeat(13)}, ${'b'.repeat(13)}, ${'c'.repeat(13)}, ..., ${'e'.repeat(13)}, ${'f'.repeat(13)})`,
    ],
  ])('%s', (_, items, text) => {
    expect(shortListText(items)).toBe(text);
  });
});
