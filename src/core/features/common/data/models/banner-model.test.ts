/*
 * Parses one sample banner, then the same sample with a single field spoiled.
 */
import { describe, expect, it } from 'vitest';
import { BannerModel } from './banner-model';

const banner = {
  id: 2,
  name: 'خدمات ویژه عروس',
  image: 'http://127.0.0.1:8787/media/banners/2.svg',
  banner: null,
  services: [{ id: 31, title: 'میکاپ عروس' }],
};

describe('BannerModel.fromJson', () => {
  it('reads the category id, name and services', () => {
    const model = BannerModel.fromJson(banner);
    expect(model).toMatchObject({ id: 2, name: 'خدمات ویژه عروس' });
    expect(model.services.map((s) => s.title)).toEqual(['میکاپ عروس']);
  });

  it.each([
    ['a banner that is not a text', { banner: 12 }],
    ['services that are not a list', { services: 'x' }],
  ])('fails on %s', (_, change) => {
    // `change` is spread last and overrides one field, so the throw comes from that field.
    // `banner` is checked although the model does not keep it.
    expect(() => BannerModel.fromJson({ ...banner, ...change })).toThrow();
  });
});
