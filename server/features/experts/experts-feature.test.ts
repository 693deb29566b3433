// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { createApp } from '../../app';
import { DEMO_CODE, DEMO_MOBILE, SECOND_MOBILE } from '../../data/accounts';
import { callApi, callControl, peerEnv } from '../../testing/call-app';

/**
 * Answers are typed loosely on purpose of the casts below: nothing is validated, so a wrong shape
 * shows up as a failed expectation or a thrown property access.
 */
type Json = Record<string, unknown>;
type Page = { data: Json[]; meta: { last_page: number } };

/**
 * Assigned before each test; the helpers read it when called, so they reach the current app.
 */
let app: ReturnType<typeof createApp>;

/**
 * Goes straight to code validation with the fixed demo code, without requesting one first. A
 * refused sign-in has no data object, so it throws here and not later in the test.
 */
async function signIn(mobile = DEMO_MOBILE): Promise<string> {
  const res = await callApi(app, '/user/auth/validate-code', { body: { mobile, code: DEMO_CODE, fcm_token: null } });
  return (res.json as { data: { access_token: string } }).data.access_token;
}

/**
 * An undefined token leaves the key out of the options altogether, while an empty string is passed
 * on. The tests use both to act as a guest.
 */
const explore = async (body: Json, token?: string) =>
  (await callApi(app, '/explore/get', { body, ...(token === undefined ? {} : { token }) })).json as Page;
/**
 * Reads exactly three pages, one after another, and joins them in order. A fourth page would go
 * unnoticed here, which is why the first feed test also checks last_page.
 */
const feed = async (token?: string) => {
  const pages: Json[] = [];
  for (const page of [1, 2, 3]) pages.push(...(await explore({ category: 'all', search: '', page }, token)).data);
  return pages;
};
/**
 * Looks only in the posts it is given. The assertion hides a miss from the compiler, so a post
 * that is not on that page fails when a property of it is read.
 */
const postIn = (posts: Json[], id: number) => posts.find((p) => p.id === id)!;

beforeEach(() => {
  // A new app for each test, so that tests can reuse the same post and expert ids without seeing
  // one another's likes, bookmarks and comments.
  app = createApp();
});

describe('the explore feed', () => {
  it('serves about 25 posts over 3 pages, newest first, to a guest with "Bearer " alone', async () => {
    const first = await explore({ category: 'all', search: '', page: 1 }, '');
    expect(first.meta.last_page).toBe(3);
    const posts = await feed('');
    expect(posts).toHaveLength(25);
    // Twenty-five distinct ids among twenty-five posts prove that no post is repeated on two
    // pages.
    expect(new Set(posts.map((p) => p.id)).size).toBe(25);
    expect(posts.every((p) => typeof p.expert === 'object' && p.expert !== null)).toBe(true);
    // The seeds use the categories 1 to 8, so dropping the last post of one of them breaks this.
    expect(new Set(posts.map((p) => (p.category as Json).id)).size).toBeGreaterThanOrEqual(8);
  });

  it('holds the media and caption cases the app must cope with', async () => {
    const posts = await feed();
    const files = (p: Json) => p.files as Json[];
    // Turns each post's files into one word, such as "image+video". A post without files gives an
    // empty string and a file without a type gives "none", so both cases can be looked for by
    // name.
    const kinds = posts.map((p) =>
      files(p)
        .map((f) => f.type ?? 'none')
        .join('+'),
    );
    // Order and further kinds do not matter here, but each listed one must occur at least once.
    expect(kinds).toEqual(expect.arrayContaining(['image', 'video', 'image+video', '', 'none', 'image+image+image']));
    const captions = posts.map((p) => p.caption);
    expect(captions).toContain(null);
    // \S also matches the zero-width non-joiner, as JavaScript does not count it as white space,
    // so this finds a hashtag that contains one.
    expect(captions.some((c) => typeof c === 'string' && /#\S*\u200c\S*/.test(c))).toBe(true);
    expect(captions.some((c) => typeof c === 'string' && c.includes('@'))).toBe(true);
    expect(posts.some((p) => p.service === null)).toBe(true);
    const video = posts.flatMap(files).find((f) => f.type === 'video')!;
    // Anchored at the end only, because the origin in front depends on how the app was reached.
    expect(video.file_url).toMatch(/\/media\/posts\/clip\.webm$/);
  });

  // The third column is the check that each returned post must pass. In the caption row a post
  // without a service puts the text "undefined" into the string, which cannot match the Persian
  // word.
  it.each([
    ['a category', { category: '1', search: '' }, (p: Json) => (p.category as Json).id === 1],
    [
      'a word of the caption or service',
      { category: 'all', search: 'میکاپ' },
      (p: Json) => `${p.caption} ${(p.service as Json | null)?.title}`.includes('میکاپ'),
    ],
    ['an expert name', { category: 'all', search: 'نوری' }, (p: Json) => (p.expert as Json).last_name === 'نوری'],
  ])('filters by %s', async (_, query, matches) => {
    const page = await explore({ ...query, page: 1 });
    // Needed before the next check, since every() is true for an empty list and a filter that
    // finds nothing would pass.
    expect(page.data.length).toBeGreaterThan(0);
    expect(page.data.every(matches)).toBe(true);
  });

  // The category travels as a string even when it is a number, so '1' is accepted above and the
  // number 5 is refused here.
  it.each([
    [{ category: 5, search: '', page: 1 }, 'دسته بندی ارسال شده معتبر نیست'],
    [{ category: 'all', search: 7, page: 1 }, 'عبارت جستجو معتبر نیست'],
  ])('refuses %j with 422 and a message', async (body, message) => {
    const res = await callApi(app, '/explore/get', { body });
    expect(res.status).toBe(422);
    // Allows further keys beside the message; the guest refusals below use toEqual and allow none.
    expect(res.json).toMatchObject({ message });
  });
});

describe('likes and bookmarks per session, comments per post', () => {
  // Each body is one the route could accept from a signed-in customer, so the missing session is
  // what causes the refusal.
  it.each([
    ['/user/expert/posts/like', { id: 1 }],
    ['/user/expert/toggle-favorites', { id: 1 }],
    ['/user/expert/favorites', { page: 1 }],
    ['/user/posts/comments/add', { id: 1, comment: 'سلام' }],
  ])('%s refuses a guest with 401 and a message', async (path, body) => {
    const res = await callApi(app, path, { body, token: '' });
    expect(res.status).toBe(401);
    expect(res.json).toEqual({ message: 'لطفا ابتدا وارد حساب کاربری خود شوید' });
  });

  it('a like toggles for its own session only', async () => {
    const token = await signIn();
    const other = await signIn(SECOND_MOBILE);
    // The count is read first and compared by difference, so the test does not depend on the
    // seeded number of likes.
    const before = postIn((await explore({ category: 'all', page: 1 }, token)).data, 2);
    await callApi(app, '/user/expert/posts/like', { token, body: { id: 2 } });
    const liked = postIn((await explore({ category: 'all', page: 1 }, token)).data, 2);
    // liked is the number 1 and not true, and the reader's own like is added to the count of the
    // others: 7 becomes 8 with the present seeds.
    expect([liked.liked, liked.likes]).toEqual([1, (before.likes as number) + 1]);
    // The second customer reads the same post after the like, which shows that the flag belongs to
    // the session and not to the post.
    expect(postIn((await explore({ category: 'all', page: 1 }, other)).data, 2).liked).toBe(0);
    // The same request again takes the like back; there is no separate call for it.
    await callApi(app, '/user/expert/posts/like', { token, body: { id: 2 } });
    expect(postIn((await explore({ category: 'all', page: 1 }, token)).data, 2).liked).toBe(0);
  });

  it('a bookmark shows on the profile and in the favourites', async () => {
    const token = await signIn();
    // The id is an expert's here, whereas the like route takes a post's.
    await callApi(app, '/user/expert/toggle-favorites', { token, body: { id: 5 } });
    const profile = (await callApi(app, '/user/expert/profile', { token, body: { id: 5 } })).json as { data: Json };
    expect(profile.data).toMatchObject({ id: 5, is_fav: 1, first_name: 'زهرا' });
    const favorites = (await callApi(app, '/user/expert/favorites', { token, body: { page: 1 } })).json as Page;
    // Comparing the whole list also proves that nobody else was bookmarked.
    expect(favorites.data.map((e) => [e.id, e.is_fav])).toEqual([[5, 1]]);
    expect(favorites.meta.last_page).toBe(1);
  });

  it("pages the first post's comments with their replies, read without a token", async () => {
    const first = (await callApi(app, '/posts/comments/get', { body: { id: 1, page: 1 } })).json as Page;
    const second = (await callApi(app, '/posts/comments/get', { body: { id: 1, page: 2 } })).json as Page;
    // Thirteen seeded comments, ten to a page.
    expect([first.data.length, second.data.length, first.meta.last_page]).toEqual([10, 3, 2]);
    const replies = first.data.flatMap((c) => c.replies as Json[]);
    expect(replies.length).toBeGreaterThanOrEqual(2);
    // The seeded reply names no expert, so the answer must take it from the post, which belongs to
    // expert 1.
    expect(replies[0]?.expert).toMatchObject({ id: 1 });
  });

  // Post 4 is used because it has no seeded comments, so the list and the count hold just what
  // this test writes.
  it('a new comment is answered with itself, and every reader finds it on top of the list and in the count', async () => {
    const token = await signIn();
    const res = await callApi(app, '/user/posts/comments/add', { token, body: { id: 4, comment: '  عالی بود  ' } });
    expect(res.status).toBe(200);
    // The padding sent above is gone, and the author's name comes from the session's account, as
    // the request carries none.
    expect((res.json as { data: Json }).data).toMatchObject({ comment: 'عالی بود', user: { first_name: 'سارا' } });
    const other = await signIn(SECOND_MOBILE);
    await callApi(app, '/user/posts/comments/add', { token: other, body: { id: 4, comment: 'موافقم' } });
    // The two writers and a guest must see the same list, unlike likes, which differ by session.
    for (const reader of [token, other, '']) {
      const list = (await callApi(app, '/posts/comments/get', { token: reader, body: { id: 4, page: 1 } }))
        .json as Page;
      // The later comment comes first, so the order proves that new ones are put on top.
      expect(list.data.map((c) => [c.comment, (c.user as Json).first_name])).toEqual([
        ['موافقم', 'علی'],
        ['عالی بود', 'سارا'],
      ]);
      expect(postIn((await explore({ category: 'all', page: 1 }, reader)).data, 4).comments).toBe(2);
    }
    // Another post keeps its own.
    const fifth = (await callApi(app, '/posts/comments/get', { body: { id: 5, page: 1 } })).json as Page;
    expect(fifth.data.map((c) => c.comment)).not.toContain('عالی بود');
  });

  it('a reset forgets the written comments', async () => {
    const token = await signIn();
    await callApi(app, '/user/posts/comments/add', { token, body: { id: 4, comment: 'عالی بود' } });
    await callControl(app, 'POST', '/reset');
    // Read without a token, so the result does not depend on whether the session outlives the
    // reset.
    const list = (await callApi(app, '/posts/comments/get', { body: { id: 4, page: 1 } })).json as Page;
    expect(list.data).toEqual([]);
  });

  // The edges of the text rule: spaces alone count as empty, and 256 letters are one over the
  // limit of 255. The last row has a valid text, so the unknown post is what answers 404.
  it.each([
    [{ id: 1, comment: '   ' }, 422, 'متن نظر را وارد کنید'],
    [{ id: 1, comment: 'خ'.repeat(256) }, 422, 'متن نظر نباید بیشتر از ۲۵۵ حرف باشد'],
    [{ id: 9999, comment: 'سلام' }, 404, 'پست مورد نظر یافت نشد'],
  ])('refuses the comment %j with %i and a message', async (body, status, message) => {
    const res = await callApi(app, '/user/posts/comments/add', { token: await signIn(), body });
    expect(res.status).toBe(status);
    expect(res.json).toMatchObject({ message });
  });
});

describe('experts', () => {
  it('a profile carries the résumé, services and reviews; its posts are paged', async () => {
    const profile = ((await callApi(app, '/user/expert/profile', { body: { id: 1 } })).json as { data: Json }).data;
    expect(profile).toMatchObject({ id: 1, first_name: 'مینا', degree: { degree: 'کاردانی' } });
    expect((profile.services as Json[]).length).toBeGreaterThan(0);
    // Matches the two careers in the seeded profile, one of them with no end year.
    expect((profile.careers as Json[]).length).toBe(2);
    const posts = (await callApi(app, '/user/expert/posts', { body: { id: 1, page: 1 } })).json as Page;
    expect(posts.data.length).toBeGreaterThan(0);
    expect(posts.data.every((p) => p.expert_id === 1)).toBe(true);
  });

  it('searches by first and last name', async () => {
    // The empty last name must not narrow the search, and two letters of the first name are enough
    // to find the expert.
    const page = (await callApi(app, '/user/expert/search', { body: { first_name: 'زه', last_name: '', page: 1 } }))
      .json as Page;
    expect(page.data.map((e) => e.last_name)).toEqual(['کاظمی']);
  });

  const profileOf = async (id: number) =>
    ((await callApi(app, '/user/expert/profile', { body: { id } })).json as { data: Json }).data;

  // Expert 8 shows that a profile without isVerified counts as verified, and expert 9 that a date
  // written with slashes is passed on unchanged. For expert 7 the stored date is null but
  // undefined is expected: JSON cannot carry undefined, so the answer has to leave the key out.
  it.each([
    [1, { is_verified: 1, services: 6, reviews: true, degree: true, start_date: '1393-7-1' }],
    [7, { is_verified: 0, services: 0, reviews: false, degree: false, start_date: undefined }],
    [8, { is_verified: 1, services: 2, reviews: false, degree: false, start_date: '1405-8-1' }],
    [9, { is_verified: 1, services: 1, reviews: true, degree: false, start_date: '1399/05/10' }],
  ])('expert %i: verified, services, reviews, résumé and start date as seeded', async (id, want) => {
    const p = await profileOf(id);
    // Reduces the profile to the five facts in the table, so that a failure shows them side by
    // side.
    expect({
      is_verified: p.is_verified,
      services: (p.services as Json[]).length,
      reviews: (p.reviews as Json[]).length > 0,
      degree: p.degree !== null,
      start_date: p.start_date,
    }).toEqual(want);
  });

  it('the introductions are 70 units long and longer', async () => {
    // length counts UTF-16 units, the same measure the seeded text was cut to; editing that bio by
    // a single character breaks this.
    expect(((await profileOf(7)).bio as string).length).toBe(70);
    expect(((await profileOf(1)).bio as string).length).toBeGreaterThan(70);
  });

  // The 23 are expert 1's five feed posts and the 18 from buildOwnPosts.
  it("one expert's own pages hold 23 posts in three pages, likable though not in the feed", async () => {
    // The requests run together, but Promise.all keeps the results in page order.
    const pages = await Promise.all(
      [1, 2, 3].map(async (page) => (await callApi(app, '/user/expert/posts', { body: { id: 1, page } })).json as Page),
    );
    expect(pages.map((p) => p.data.length)).toEqual([10, 10, 3]);
    expect(pages[0]!.meta.last_page).toBe(3);
    // The third entry of a page of three is the last post of all, one that lies beyond the
    // expert's feed posts.
    const ownId = pages[2]!.data[2]!.id as number;
    expect(ownId).toBeGreaterThan(100_000);
    const token = await signIn();
    // Liking it must work although no feed page lists it, so the lookup has to cover both ranges
    // of ids.
    const res = await callApi(app, '/user/expert/posts/like', { token, body: { id: ownId } });
    expect(res.status).toBe(200);
  });

  // The twelve are the generated experts. A seeded customer has the same last name but is no
  // expert, so she must not be counted.
  it('a last name shared by twelve experts is found in two pages', async () => {
    const search = async (page: number) =>
      (await callApi(app, '/user/expert/search', { body: { first_name: '', last_name: 'موسوی', page } })).json as Page;
    const [first, second] = [await search(1), await search(2)];
    expect([first.data.length, second.data.length, first.meta.last_page]).toEqual([10, 2, 2]);
  });

  // An id of the wrong type is refused with 422 before anything is looked up, while a well-formed
  // id that matches nothing gives 404.
  it.each([
    ['/user/expert/profile', { id: 99 }, 404, 'همیار مورد نظر یافت نشد'],
    ['/user/expert/posts', { id: 'x', page: 1 }, 422, 'شناسه ارسال شده معتبر نیست'],
    ['/posts/comments/get', { id: 999, page: 1 }, 404, 'پست مورد نظر یافت نشد'],
  ])('%s %j answers %i', async (path, body, status, message) => {
    const res = await callApi(app, path, { body });
    expect(res.status).toBe(status);
    expect(res.json).toMatchObject({ message });
  });
});

describe('the media of posts', () => {
  // Calls the app directly because these tests send their own headers and need the raw bytes and
  // response headers, not parsed JSON.
  const get = (path: string, headers: Record<string, string> = {}) => app.request(path, { headers }, peerEnv());

  it.each([
    ['/media/posts/1.png', 'image/png', [0x89, 0x50, 0x4e, 0x47]],
    ['/media/experts/5.svg', 'image/svg+xml; charset=utf-8', [0x3c, 0x73, 0x76, 0x67]],
    ['/media/experts/1.svg', 'image/svg+xml; charset=utf-8', [0x3c, 0x73, 0x76, 0x67]],
  ])('%s is a %s picture', async (path, type, magic) => {
    const res = await get(path);
    expect(res.status).toBe(200);
    expect(res.headers.get('Content-Type')).toBe(type);
    // Comparing the leading bytes catches a body that does not fit its declared type. The spread
    // makes a plain array, since toEqual tells a Uint8Array from an array.
    expect([...new Uint8Array(await res.arrayBuffer()).slice(0, 4)]).toEqual(magic);
  });

  it('serves the clip whole and in byte ranges', async () => {
    const whole = await get('/media/posts/clip.webm');
    // Measured from the full answer, so the range checks below hold if the clip is replaced by
    // another of at least 100 bytes.
    const size = (await whole.arrayBuffer()).byteLength;
    expect([whole.status, whole.headers.get('Content-Type')]).toEqual([200, 'video/webm']);
    // Both ends of a byte range are included, so 0-99 is 100 bytes.
    const part = await get('/media/posts/clip.webm', { Range: 'bytes=0-99' });
    expect(part.status).toBe(206);
    expect(part.headers.get('Content-Range')).toBe(`bytes 0-99/${size}`);
    expect((await part.arrayBuffer()).byteLength).toBe(100);
    // Offsets start at 0, so a range starting at size lies just past the last byte and cannot be
    // satisfied.
    expect((await get('/media/posts/clip.webm', { Range: `bytes=${size}-` })).status).toBe(416);
  });

  // Numbers outside the served set and known names with the wrong extension: posts have 1.png but
  // no 1.svg, and the clip exists as webm only.
  it.each(['/media/posts/999.png', '/media/posts/1.svg', '/media/experts/42.svg', '/media/posts/clip.mp4'])(
    '%s is not found',
    async (path) => {
      expect((await get(path)).status).toBe(404);
    },
  );
});
