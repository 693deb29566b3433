/*
 * Runs the repository with its real API provider against mocked HTTP answers. One test reads
 * well-formed lists from both paths. The table sends JSON of the wrong shape and expects a left
 * value rather than a rejected promise.
 */
import { HttpResponse, http } from 'msw';
import { describe, expect, it } from 'vitest';
import { CommonApiProvider } from '@/core/features/common/data/data-sources/common-api-provider';
import { server } from '@/test/msw-server';
import { CommonRepositoryImpl } from './common-repository-impl';

/**
 * The paths are given without the /api prefix that the mocked addresses below carry.
 */
const repository = new CommonRepositoryImpl(new CommonApiProvider('/home/slider', '/home/banners'));

describe('CommonRepositoryImpl', () => {
  it('reads the slider and the banners from their paths', async () => {
    server.use(
      http.get('/api/home/slider', () => HttpResponse.json({ data: [{ id: 1, image: 'http://x/1.svg' }] })),
      http.get('/api/home/banners', () =>
        HttpResponse.json({ data: [{ id: 2, name: 'پرطرفدار', services: [{ id: 5, title: 'مانیکور' }] }] }),
      ),
    );
    const slider = await repository.getSlider();
    const banners = await repository.getBanners();
    expect(slider.value).toMatchObject([{ id: 1, image: 'http://x/1.svg' }]);
    expect(banners.value).toMatchObject([{ id: 2, name: 'پرطرفدار', services: [{ id: 5 }] }]);
  });

  it.each([
    ['a slider list that is an object', '/api/home/slider', { data: {} }, () => repository.getSlider()],
    [
      'a banner whose "banner" is a number',
      '/api/home/banners',
      { data: [{ id: 1, banner: 3 }] },
      () => repository.getBanners(),
    ],
  ])('fails with code 500 on %s', async (_, path, body, run) => {
    server.use(http.get(path, () => HttpResponse.json(body)));
    const result = await run();
    expect(result.isLeft).toBe(true);
    // The mock answered with status 200, so this 500 stems from data that could not be parsed, not
    // from the HTTP status.
    expect(result.value).toMatchObject({ code: 500 });
  });
});
