/*
 * Pins down how the order models read JSON: which gaps are filled with a default, which texts are
 * converted to numbers, and which values make the read throw. Fixtures are mostly partial objects,
 * so a test names only the fields it is about and leaves the others to their defaults. Models are
 * often spread into plain objects before comparing, which leaves just their own fields.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '@/core/utils/json-readers';
import { DiscountModel } from './discount-model';
import { OrderModel } from './order-model';
import { OrderResultModel } from './order-result-model';
import { QuestionModel } from './question-model';

/**
 * Stands in for a thrown error, so that one table can list both values and failures. The fields
 * compared with it are numbers, so it cannot be mistaken for a real result.
 */
const THROWS = 'throws';
const outcome = (read: () => unknown) => {
  try {
    return read();
  } catch {
    return THROWS;
  }
};

/**
 * The smallest order needs a service, so the order fixtures below share this one.
 */
const service = { id: 5, title: 'نظافت', price: '500000', price_type: 'fixed' };

describe('QuestionModel.fromJson', () => {
  it('a question holding only its type reads every other field by its default', () => {
    // toEqual treats an undefined property like an absent one, so the nextQuestion entry states
    // the default without proving that the key exists. The type is given as the text "3" and must
    // come out as the number 3.
    expect({ ...QuestionModel.fromJson({ type: '3' }) }).toEqual({
      id: 0,
      title: 'null',
      shortTitle: 'null',
      extra: '',
      type: 3,
      values: [],
      tempAnswers: [],
      nextQuestion: undefined,
      isRequired: 0,
    });
  });

  it.each<[string, unknown, unknown]>([
    ['a whole number', 12, 12],
    ['the JSON number 5.0 (JavaScript cannot tell it from 5)', JSON.parse('5.0'), 5],
    ['its text', '12', 12],
    ['its text with blanks around it', ' 12 ', 12],
    ['a text with a plus sign', '+5', 5],
    ['a hexadecimal text', '0x10', THROWS],
    ['the text "5.0"', '5.0', THROWS],
    ['the number 5.5', 5.5, THROWS],
    ['a word', 'سه', THROWS],
  ])('an id or type given as %s reads as %s', (_, value, expected) => {
    // A valid type is given along with the id, because a missing type would throw by itself and
    // hide how the id was read.
    expect(outcome(() => QuestionModel.fromJson({ type: 2, id: value }).id)).toEqual(expected);
    // The id is left out here and reads as 0, so a throw can come only from the type.
    expect(outcome(() => QuestionModel.fromJson({ type: value }).type)).toEqual(expected);
  });

  it.each<[string, JsonObject]>([
    ['no type', { id: 1 }],
    ['a null type', { id: 1, type: null }],
    ['a hint that is a number', { type: 2, extra: 4 }],
    ['an option with a non-numeric id', { type: 3, values: [{ id: 'x', value: 'الف' }] }],
    ['an option whose kind is a number', { type: 3, values: [{ value: 'الف', type: 1 }] }],
    ['an answer whose count is a number', { type: 3, answers: [{ value: 'الف', extra: 2 }] }],
    ['options that are no list', { type: 3, values: { value: 'الف' } }],
  ])('%s fails the read', (_, json) => {
    // A fault in one nested option or answer is enough to lose the whole question.
    expect(() => QuestionModel.fromJson(json)).toThrow();
  });

  it.each([
    [null, undefined],
    [12, 12],
    ['12', 12],
  ])('next_question %j gives %j', (value, expected) => {
    // toBe keeps undefined apart from null and the number 12 apart from the text "12".
    expect(QuestionModel.fromJson({ type: 3, next_question: value }).nextQuestion).toBe(expected);
  });

  it('reads options and answers with their defaults', () => {
    // The second option and the first answer leave fields out, so one read covers both given and
    // default values.
    const question = QuestionModel.fromJson({
      id: 7,
      type: 4,
      is_required: 1,
      values: [
        { id: 1, value: 'فرش', description: 'هر متر', next_question: 9, icon: 'http://x/i.png', type: 'image' },
        { value: 'مبل', description: null },
      ],
      answers: [{ value: 5 }, { value: 'فرش', extra: '3' }],
    });
    // The expected options hold no id, although a non-numeric id fails the read. A null
    // description becomes the text "null", while a missing icon becomes an empty string.
    expect(question.values.map((v) => ({ ...v }))).toEqual([
      { value: 'فرش', description: 'هر متر', nextQuestion: 9, icon: 'http://x/i.png', type: 'image' },
      { value: 'مبل', description: 'null', nextQuestion: undefined, icon: '', type: 'normal' },
    ]);
    // Answers are compared through toJson, the form in which they are sent: the number 5 has
    // become the text "5", and a missing extra is an explicit null.
    expect(question.tempAnswers.map((a) => a.toJson())).toEqual([
      { value: '5', extra: null },
      { value: 'فرش', extra: '3' },
    ]);
    expect(question.isRequired).toBe(1);
  });
});

describe('OrderModel.fromJson', () => {
  // `fields` is spread last, so a test can replace any of the base values, or take the service
  // away by passing undefined for it.
  const order = (fields: JsonObject) => OrderModel.fromJson({ id: 3, service, status: 'doing', ...fields });

  it('reads an order without optional parts', () => {
    const read = order({ expert: null });
    expect(read.service.id).toBe(5);
    expect(read).toMatchObject({ price: '', expert: undefined, proposals: [], questions: [], date: undefined });
    expect(order({ price: 'agreement' }).price).toBe('agreement');
  });

  it('reads the nested expert, proposals, discount and answered questions', () => {
    const read = order({
      expert: { id: 9, first_name: 'رضا' },
      proposals: [{ id: 9 }, { id: 10 }],
      discount_code: { id: 4, amount: '10', status: 'active', code: 'OFF10' },
      questions: [{ id: 1, type: 2, answers: [{ value: 'سلام' }] }],
      date: '1403-9-5',
      time: '14',
      lat: '35.7',
      lang: '51.4',
    });
    expect(read.expert?.id).toBe(9);
    expect(read.proposals.map((e) => e.id)).toEqual([9, 10]);
    // The reply also carries a `code`, which the model does not keep.
    expect({ ...read.discountCode }).toEqual({ id: 4, amount: '10', status: 'active' });
    // With optional chaining an empty list shows up as a failed comparison with undefined, not as
    // a TypeError.
    expect(read.questions[0]?.tempAnswers[0]?.value).toBe('سلام');
    expect(read).toMatchObject({ date: '1403-9-5', time: '14', lat: '35.7', lang: '51.4' });
  });

  it.each<[string, JsonObject]>([
    ['no service', { service: undefined }],
    ['a null service', { service: null }],
    ['a latitude that is a number', { lat: 35.7 }],
    ['a date that is a number', { date: 14030905 }],
    ['a price that is a number', { price: 150000 }],
  ])('%s fails the read', (_, fields) => {
    // These fields may be absent or hold text, but a JSON number is not converted to text, so 35.7
    // as a latitude throws where "35.7" is accepted.
    expect(() => order(fields)).toThrow();
  });

  it('changeStatus gives the same order in "doing"', () => {
    // Time and price are set so that a copy which dropped them would differ from the original.
    const read = order({ status: 'searching-expert', time: '14', price: '300000' });
    const changed = read.changeStatus();
    expect(changed.status).toBe('doing');
    // Putting the old status back into the copy lets one comparison cover the remaining fields.
    expect({ ...changed, status: read.status }).toEqual({ ...read });
  });
});

describe('OrderResultModel.fromJson and DiscountModel.fromJson', () => {
  it('reads an invoice with its defaults and real numbers from texts', () => {
    // Wages come as text and extra as a number with a fraction; both must end up as numbers, while
    // the absent total and fee become 0.
    const invoice = OrderResultModel.fromJson({
      id: 1,
      order_id: 3,
      wages: '150000',
      extra: 20000.5,
      description: null,
    });
    expect(invoice).toMatchObject({
      wages: 150000,
      extra: 20000.5,
      total: 0,
      fee: 0,
      description: 'null',
      factorType: 'wages_extra',
      order: undefined,
    });
    // The copy takes the new status and keeps the amounts and the order id.
    expect(invoice.copyWWith('user-confirmed')).toMatchObject({ status: 'user-confirmed', wages: 150000, orderId: 3 });
    // A word in place of an amount throws instead of falling back to 0, so a broken amount is not
    // mistaken for a free one.
    expect(() => OrderResultModel.fromJson({ wages: 'زیاد' })).toThrow();
  });

  it('reads a discount; a missing amount or status reads ""', () => {
    expect({ ...DiscountModel.fromJson({ id: '4' }) }).toEqual({ id: 4, amount: '', status: '' });
    // The amount may be missing, but if present it has to be text: the number 10 throws.
    expect(() => DiscountModel.fromJson({ id: 4, amount: 10 })).toThrow();
  });
});
