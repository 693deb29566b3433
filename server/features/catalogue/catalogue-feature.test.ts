// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { createApp } from '../../app';
import { callApi, peerEnv } from '../../testing/call-app';

/**
 * Only the parts of a paged answer that the tests read; the casts to it check nothing at run time.
 */
type Page = { data: Array<Record<string, unknown>>; meta: { last_page: number } };
type Data<T> = { data: T };

let app: ReturnType<typeof createApp>;

beforeEach(() => {
  app = createApp();
});

/**
 * A host with a port that differs from any default, so image URLs built from the request can be
 * told apart from fixed ones.
 */
const viaProxy = { headers: { Host: '127.0.0.1:4173' } };

describe('catalogue endpoints', () => {
  it.each([
    ['GET', '/services/home-categories', undefined],
    ['GET', '/services/most-used', undefined],
    ['GET', '/home/slider', undefined],
    ['GET', '/home/banners', undefined],
    ['POST', '/services/services', { id: 101, page: 1 }],
    ['POST', '/services/details', { id: 1 }],
    ['POST', '/services/search', { keyword: 'ناخن', page: 1 }],
  ])('%s %s answers 200 in the envelope, with images under the Host it was reached at', async (method, path, body) => {
    const res = await callApi(app, path, { method, body, ...viaProxy });
    expect(res.status).toBe(200);
    expect(res.json).toHaveProperty('data');
    // Collects absolute media URLs from the raw text, wherever they sit in the answer; a match
    // ends at the closing quote.
    const images = res.text.match(/https?:\/\/[^"]+\/media\/[^"]+/g) ?? [];
    // Needed because the loop below would pass without checking anything if no URL were found.
    expect(images.length).toBeGreaterThan(0);
    // The whole URL is matched: the given host and port, a lower-case folder, a numeric id and the
    // svg ending.
    for (const url of images) expect(url).toMatch(/^http:\/\/127\.0\.0\.1:4173\/media\/[a-z]+\/\d+\.svg$/);
  });

  it('serves a tree of categories with sub-categories', async () => {
    const res = await callApi(app, '/services/home-categories', { method: 'GET' });
    const tree = (res.json as Data<Array<{ name: string; items: Array<{ id: number; items: unknown[] }> }>>).data;
    expect(tree.length).toBeGreaterThanOrEqual(8);
    // No top-level category may come with fewer than two sub-categories.
    expect(tree.every((c) => c.items.length >= 2)).toBe(true);
    expect(tree[0]?.items.map((i) => i.id)).toContain(101);
  });

  it('pages the services of one sub-category over three pages, in order', async () => {
    const pages: Page[] = [];
    for (const page of [1, 2, 3, 4]) {
      pages.push((await callApi(app, '/services/services', { body: { id: 101, page } })).json as Page);
    }
    // Sub-category 101 has 25 services at ten to a page. Page 4 lies past the end and answers an
    // empty list, not an error, with last_page still 3.
    expect(pages.map((p) => p.data.length)).toEqual([10, 10, 5, 0]);
    expect(pages.every((p) => p.meta.last_page === 3)).toBe(true);
    const ids = pages.flatMap((p) => p.data.map((s) => s.id as number));
    // 25 different ids over all pages mean that none was repeated or dropped at a page border.
    expect(new Set(ids).size).toBe(25);
    const statuses = pages[0]?.data.flatMap((s) => (s.features as Array<{ status: string }>).map((f) => f.status));
    // The first page must show features that are on and features that are off, which the seeds
    // provide by switching one feature on every other service.
    expect(statuses).toEqual(expect.arrayContaining(['0', '1']));
  });

  it('details carry features, tariffs, HTML, and reviews with and without a first name', async () => {
    const all = [];
    // Ids have no gaps, so 1 to 40 all exist. The range must reach past the 25 nail services,
    // which all have fixed prices: the first service priced by agreement is 29.
    for (let id = 1; id <= 40; id++) {
      all.push(
        ((await callApi(app, '/services/details', { body: { id } })).json as Data<Record<string, unknown>>).data,
      );
    }
    const reviews = all.flatMap((s) => s.reviews as Array<{ user: Record<string, unknown>; rate: number }>);
    expect(reviews.some((r) => typeof r.user.first_name === 'string' && r.user.first_name !== '')).toBe(true);
    // An empty first name and a missing one both count here, and either satisfies the check.
    expect(reviews.some((r) => r.user.first_name === '' || !('first_name' in r.user))).toBe(true);
    expect(all[0]).toMatchObject({
      description: expect.stringContaining('<p>'),
      price_description: expect.stringContaining('<p>'),
      tarrifs: expect.arrayContaining([expect.objectContaining({ unit: expect.any(String) })]),
    });
    expect(all.some((s) => s.price_type === 'agreement')).toBe(true);
  });

  // The titles are compared in order, so matches must come in catalogue order. The second case
  // types Arabic kaf and yeh with spaces around them and still finds the Persian spelling. An
  // empty keyword finds nothing; it does not list the whole catalogue.
  it.each([
    ['a title word', 'کولر', ['سرویس کولر آبی', 'تعمیر و شارژ کولر گازی']],
    ['Arabic letter forms and spaces', ' پكيج ', ['پکیج کامل عروس', 'سرویس سالانه پکیج', 'تعمیر برد پکیج']],
    ['nothing that matches', 'هلیکوپتر', []],
    ['an empty keyword', '', []],
  ])('search over titles: %s', async (_, keyword, titles) => {
    const res = await callApi(app, '/services/search', { body: { keyword, page: 1 } });
    expect(res.status).toBe(200);
    expect((res.json as Page).data.map((s) => s.title)).toEqual(titles);
  });

  // An id or keyword of the wrong form gives 422, while a proper id that matches nothing gives
  // 404.
  it.each([
    ['/services/services', { id: 'abc', page: 1 }, 422, 'شناسه ارسال شده معتبر نیست'],
    ['/services/services', { id: 9999, page: 1 }, 404, 'دسته بندی مورد نظر یافت نشد'],
    ['/services/details', {}, 422, 'شناسه ارسال شده معتبر نیست'],
    ['/services/details', { id: 9999 }, 404, 'خدمت مورد نظر یافت نشد'],
    ['/services/search', { keyword: 5 }, 422, 'عبارت جستجو معتبر نیست'],
  ])('POST %s %j answers %i with a message', async (path, body, status, message) => {
    const res = await callApi(app, path, { body });
    expect(res.status).toBe(status);
    expect(res.json).toMatchObject({ message });
  });

  it('a banner without services is still served', async () => {
    const res = await callApi(app, '/home/banners', { method: 'GET' });
    const banners = (res.json as Data<Array<{ services: unknown[] }>>).data;
    // Both kinds are required, so the test would also fail if every banner came back empty.
    expect(banners.some((b) => b.services.length === 0)).toBe(true);
    expect(banners.some((b) => b.services.length > 0)).toBe(true);
  });

  it('a Host header that is not a plain host does not make the image URLs', async () => {
    // The image URLs are built from the Host, so a value with a quote and markup must not turn up
    // in the answer. The test fixes only what must be absent, not which host is used in its place.
    const res = await callApi(app, '/home/slider', { method: 'GET', headers: { Host: 'evil.test/"><script>' } });
    expect(res.text).not.toContain('evil');
    expect(res.text).not.toContain('<script>');
  });
});

describe('/media', () => {
  // Calls the app directly because the tests need the raw response with its headers. It reads app
  // at call time, so it gets the one made for the current test.
  const get = (path: string) => app.request(path, {}, peerEnv());

  it.each(['/media/categories/1.svg', '/media/services/1.svg', '/media/slider/1.svg', '/media/experts/1.svg'])(
    '%s is a small SVG picture',
    async (path) => {
      const res = await get(path);
      expect(res.status).toBe(200);
      expect(res.headers.get('Content-Type')).toBe('image/svg+xml; charset=utf-8');
      expect(res.headers.get('Cache-Control')).toContain('max-age');
      const svg = await res.text();
      expect(svg.startsWith('<svg')).toBe(true);
      expect(svg).not.toContain('<script');
    },
  );

  // An id with no record, an unknown folder, another file ending and an encoded slash in the name
  // must all end in the same 404.
  it.each(['/media/services/99999.svg', '/media/other/1.svg', '/media/services/1.png', '/media/services/..%2F1.svg'])(
    '%s is not found',
    async (path) => {
      expect((await get(path)).status).toBe(404);
    },
  );
});
