/*
 * Pins down how ServiceModel.fromJson treats a full service, values that are missing, null or of
 * another type, and values that must fail the parse. The cases start from one complete fixture and
 * replace a single top-level key, so each result can be traced to that key. The last test covers
 * the equality inherited from ServiceEntity.
 */
import { describe, expect, it } from 'vitest';
import { ServiceModel } from './service-model';

/**
 * The fixture mixes forms on purpose of the checks below: "all_orders" is text while its sibling
 * counts are numbers, "active" is absent, and the third feature has no status.
 */
const service = {
  id: 15,
  title: 'کاشت ناخن ژلیش',
  sub_title: 'با مواد درجه یک',
  image: 'http://127.0.0.1:8787/media/services/15.svg',
  description: '<p>کاشت ناخن با <strong>ژل</strong></p>',
  category: { id: 3, name: 'ناخن', image: 'http://127.0.0.1:8787/media/categories/3.svg' },
  tarrifs: [{ title: 'کاشت کامل', price: '450,000', unit: 'هر دست' }],
  features: [{ title: 'مواد اصل', status: '1' }, { title: 'ضمانت', status: '0' }, { title: 'بدون وضعیت' }],
  reviews: [
    {
      id: 1,
      rate: 4,
      message: 'عالی بود',
      created_at: '2024-05-01T10:20:30.000000Z',
      user: { id: 9, first_name: 'سارا', last_name: 'احمدی' },
    },
  ],
  price: '300,000 تا 450,000',
  price_type: 'fixed',
  all_reviews: 1200,
  all_orders: '85',
  all_experts: 12,
  price_description: '<p>هزینه رفت و آمد جداست</p>',
  rule: 'لغو تا ۲ ساعت قبل رایگان است',
  start_hour: 9,
  end_hour: 21,
  delay: 2,
  top_experts: [{ id: 4, first_name: 'مینا', last_name: 'رضایی' }],
};

describe('ServiceModel.fromJson', () => {
  it('reads a realistic service field by field', () => {
    const model = ServiceModel.fromJson(service);
    // Two values differ from the fixture: the absent "active" becomes 1, and the text "85" becomes
    // the number 85.
    expect(model).toMatchObject({
      id: 15,
      title: 'کاشت ناخن ژلیش',
      active: 1,
      price: '300,000 تا 450,000',
      priceType: 'fixed',
      allReviews: 1200,
      allOrders: 85,
      allExperts: 12,
      rule: 'لغو تا ۲ ساعت قبل رایگان است',
      startHour: 9,
      endHour: 21,
      delay: 2,
    });
    expect(model.category?.name).toBe('ناخن');
    expect(model.tarrifs.map((t) => [t.title, t.unit, t.price])).toEqual([['کاشت کامل', 'هر دست', '450,000']]);
    // Only the status "0" excludes a feature, so the row without a status counts as included.
    expect(model.features.map((f) => [f.title, f.included])).toEqual([
      ['مواد اصل', true],
      ['ضمانت', false],
      ['بدون وضعیت', true],
    ]);
    expect(model.reviews[0]).toMatchObject({ rate: 4, message: 'عالی بود' });
    expect(model.reviews[0]?.user?.firstName).toBe('سارا');
  });

  // Null has no single meaning here: it gives 0 for the id, the text "null" for the title and an
  // empty string for the price, because each field has its own reader.
  it.each([
    ['active missing', {}, { active: 1 }],
    ['active "0"', { active: '0' }, { active: 0 }],
    ['id as text', { id: '15' }, { id: 15 }],
    ['id null', { id: null }, { id: 0 }],
    ['title null', { title: null }, { title: 'null' }],
    ['price null', { price: null }, { price: '' }],
  ])('reads %s', (_, change, expected) => {
    expect(ServiceModel.fromJson({ ...service, ...change })).toMatchObject(expected);
  });

  // The price is text that is not converted, so the number 150000 throws, although an id sent as
  // the text "15" is accepted. A fault inside a nested list also fails the service as a whole.
  it.each([
    ['an id that is not whole', { id: 15.5 }],
    ['an id that is not a number', { id: 'abc' }],
    ['a price sent as a number', { price: 150000 }],
    ['a review without rate', { reviews: [{ id: 1, message: 'خوب' }] }],
    ['an expert that is read and not kept', { top_experts: [{ id: 'x' }] }],
    ['features that are not a list', { features: { title: 'a' } }],
  ])('fails the whole parse on %s', (_, change) => {
    expect(() => ServiceModel.fromJson({ ...service, ...change })).toThrow();
  });

  it('compares by id alone', () => {
    // An id and a title are enough for a parse; the other fields fall back to defaults.
    expect(ServiceModel.fromJson({ id: 3, title: 'الف' }).equals(ServiceModel.fromJson({ id: 3, title: 'ب' }))).toBe(
      true,
    );
  });
});
