/*
 * Checks that SliderModel.fromJson gives a numeric id and an image address, and that it throws on
 * a field of the wrong kind.
 */
import { describe, expect, it } from 'vitest';
import { SliderModel } from './slider-model';

describe('SliderModel.fromJson', () => {
  it('reads id and image', () => {
    expect(
      SliderModel.fromJson({ id: '3', image: 'http://127.0.0.1:8787/media/slider/3.svg', sub_title: 'تخفیف' }),
    ).toMatchObject({ id: 3, image: 'http://127.0.0.1:8787/media/slider/3.svg' });
  });

  // The first row has a readable id and image, so its failure comes from sub_title alone.
  it.each([
    ['a sub-title that is not a text', { id: 1, image: 'a', sub_title: 5 }],
    ['an id that is not a number', { id: 'اول', image: 'a' }],
  ])('fails on %s', (_, json) => {
    expect(() => SliderModel.fromJson(json)).toThrow();
  });
});
