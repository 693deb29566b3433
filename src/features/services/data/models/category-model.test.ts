/*
 * Checks that CategoryModel.fromJson reads nested categories and services, and that one bad field
 * anywhere in the tree makes the whole parse throw.
 */
import { describe, expect, it } from 'vitest';
import { CategoryModel } from './category-model';

const tree = {
  id: 1,
  name: 'زیبایی',
  image: 'http://127.0.0.1:8787/media/categories/1.svg',
  banner: 'http://127.0.0.1:8787/media/banners/1.svg',
  items: [{ id: 11, name: 'ناخن', image: 'x', items: [{ id: 111, name: 'کاشت ناخن', image: 'y' }] }],
  services: [{ id: 5, title: 'مانیکور' }],
};

describe('CategoryModel.fromJson', () => {
  it('reads a category tree to any depth', () => {
    const category = CategoryModel.fromJson(tree);
    expect(category).toMatchObject({ id: 1, name: 'زیبایی', banner: 'http://127.0.0.1:8787/media/banners/1.svg' });
    expect(category.items?.[0]?.items?.[0]).toMatchObject({ id: 111, name: 'کاشت ناخن', banner: undefined });
    // The innermost category has no "items" key, and that reads as an empty list, whereas its
    // absent banner stays undefined.
    expect(category.items?.[0]?.items?.[0]?.items).toEqual([]);
    expect(category.services?.[0]?.title).toBe('مانیکور');
  });

  it.each([
    ['a banner that is a number', { banner: 4 }],
    ['a nested sub-category with a bad id', { items: [{ id: 'یک' }] }],
  ])('fails on %s', (_, change) => {
    // The change replaces a top-level key whole, so the second case swaps out the entire "items"
    // list.
    expect(() => CategoryModel.fromJson({ ...tree, ...change })).toThrow();
  });
});
