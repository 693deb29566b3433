/*
 * Checks the pure helpers that turn answered questions and a price text into what an order sends.
 * One shared list of questions goes through the filter and then the record builder, and the
 * encoder test turns such records into text. The price tables try the two text readers and the
 * discount formula separately.
 */
import { describe, expect, it } from 'vitest';
import { encodeAnswers } from '@/core/params/answer-dto';
import { QuestionAnswer } from '@/features/orders/domain/entities/question-answer';
import { aQuestion } from '@/test/fixtures';
import { OrderHelpers } from './order-helpers';
import { discountedPrice, wholePercent, wholePrice } from './order-price';

const answer = (value: string, extra?: string) => new QuestionAnswer(value, extra);

describe('OrderHelpers', () => {
  // Questions 1 and 4 (date and address) stay although they hold no answers. Question 5 is
  // unanswered and of another type, so the filter drops it.
  const questions = [
    aQuestion({ id: 1, type: 1 }),
    aQuestion({ id: 2, type: 2, tempAnswers: [answer('زنگ بزنید')] }),
    aQuestion({ id: 3, type: 4, tempAnswers: [answer('فرش', '2'), answer('مبل')] }),
    aQuestion({ id: 4, type: 5 }),
    aQuestion({ id: 5, type: 6 }),
  ];

  it('keeps the date and address questions and every answered one, in order', () => {
    expect(OrderHelpers.getFilteredQuestion(questions).map((q) => q.id)).toEqual([1, 2, 3, 4]);
  });

  it('makes one record per answer, without the date and address questions', () => {
    // Question 3 has two answers and so gives two records with the same question id. An absent
    // extra becomes null in the JSON.
    const records = OrderHelpers.getOrderAnswers(OrderHelpers.getFilteredQuestion(questions));
    expect(records.map((r) => r.toJson())).toEqual([
      { question_id: 2, value: { value: 'زنگ بزنید', extra: null } },
      { question_id: 3, value: { value: 'فرش', extra: '2' } },
      { question_id: 3, value: { value: 'مبل', extra: null } },
    ]);
  });

  it('encodes the answers as one compact array text, Persian unescaped, keys in order', () => {
    const records = OrderHelpers.getOrderAnswers([aQuestion({ id: 7, type: 2, tempAnswers: [answer('ساعت "۵"')] })]);
    expect(encodeAnswers(records)).toBe('[{"question_id":7,"value":{"value":"ساعت \\"۵\\"","extra":null}}]');
    expect(encodeAnswers([])).toBe('[]');
  });
});

describe('order price', () => {
  // The discount is rounded up: 15 % of 99999 is 14999.85, taken as 15000, which leaves 84999. For
  // 700 at 7 % it is exactly 49; the slightest excess from rounding would make it 50 and the price
  // 650.
  it.each([
    [100000, 10, 90000],
    [99999, 15, 84999],
    [500, 10, 450],
    [999, 12, 879],
    [700, 7, 651],
    [100000, 0, 100000],
    [100000, 100, 0],
  ])('%i at %i %% is %i', (price, percent, expected) => {
    expect(discountedPrice(price, percent)).toBe(expected);
  });

  // The whole text must be digits. A bare parseInt would accept "12.5" and " 12" as 12.
  it.each([
    ['100000', 100000],
    ['0', 0],
    ['agreement', undefined],
    ['', undefined],
    ['12.5', undefined],
    ['-5', undefined],
    [' 12', undefined],
    ['از 350,000 تا 600,000', undefined],
  ])('the price text %j is whole: %j', (text, expected) => {
    expect(wholePrice(text)).toBe(expected);
  });

  // "101" has an allowed length and fails on the range check; the other rejected texts already
  // fail the pattern.
  it.each([
    ['10', 10],
    ['0', 0],
    ['100', 100],
    ['101', undefined],
    ['7.5', undefined],
    ['-1', undefined],
    ['', undefined],
  ])('the percent %j reads %j', (text, expected) => {
    expect(wholePercent(text)).toBe(expected);
  });
});
