/*
 * Parses a full sample review, then copies of it with one field made invalid, and expects each of
 * those to throw.
 */
import { describe, expect, it } from 'vitest';
import { ReviewModel } from './review-model';

/**
 * The rate is text here and must come out as the number 4.5, while `created_at` stays the text it
 * was.
 */
const review = {
  id: 7,
  rate: '4.5',
  message: 'خیلی تمیز و دقیق کار کردند',
  created_at: '2024-05-01T10:20:30.000000Z',
  user: { id: 9, first_name: 'سارا', last_name: 'احمدی', mobile: '09120000000' },
  service: { id: 15, title: 'کاشت ناخن' },
  expert: { id: 4, first_name: 'مینا' },
};

describe('ReviewModel.fromJson', () => {
  it('reads a review with its user and service; the expert is not kept', () => {
    const model = ReviewModel.fromJson(review);
    expect(model).toMatchObject({ id: 7, rate: 4.5, message: 'خیلی تمیز و دقیق کار کردند' });
    expect(model.createdAt).toBe('2024-05-01T10:20:30.000000Z');
    expect(model.user?.firstName).toBe('سارا');
    expect(model.service?.title).toBe('کاشت ناخن');
    expect(model).not.toHaveProperty('expert');
  });

  it.each([
    ['no rate', { rate: undefined }],
    ['a rate that is not a number', { rate: 'خوب' }],
    ['an expert with a bad id', { expert: { id: 'x' } }],
    ['a user that is a list', { user: [] }],
  ])('fails on %s', (_, change) => {
    // `change` overrides the sample, so `rate: undefined` acts as a missing rate.
    expect(() => ReviewModel.fromJson({ ...review, ...change })).toThrow();
  });
});
