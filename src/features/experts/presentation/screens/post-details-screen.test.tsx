/*
 * Exercises the post list page through blocs whose use cases are driven by hand: a test lets a
 * bloc send a request, answers that recorded call by its number, then reads the cards, the calls
 * made and the routes pushed. Most cases fill the bloc before the page is rendered, because the
 * page decides on its first render whether a list is already held and jumps by index if so. The
 * nested group renders over an empty bloc instead, where the page has to ask for the feed itself
 * and find its post by id.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { IdPageParam } from '@/core/params/id-page-param';
import { appShell } from '@/core/services/app-shell';
import type { PostEntity } from '@/features/experts/domain/entities/post-entity';
import { ExploreParams } from '@/features/experts/domain/usecases/get-explore';
import { ExpertBloc } from '@/features/experts/presentation/bloc/expert/expert-bloc';
import { LoadExpertPostsEvent } from '@/features/experts/presentation/bloc/expert/expert-event';
import { ExploreBloc } from '@/features/experts/presentation/bloc/explore/explore-bloc';
import { LoadExploreEvent } from '@/features/experts/presentation/bloc/explore/explore-event';
import { closeAllOverlays, createTestNavigator, renderInApp } from '@/test/app-harness';
import { expertsRegistry } from '@/test/experts-registry';
import { aFile, anExpert, aPost, aService } from '@/test/fixtures';
import { stubIntersection } from '@/test/intersection';
import { renderPage } from '@/test/render-page';
import { PostDetailsScreen } from './post-details-screen';

const expert = anExpert({ id: 3, firstName: 'رضا', lastName: 'محمدی' });
/**
 * The overrides are spread last, so a test states only the fields it is about; the id also goes
 * into the media address, which keeps the posts of one list apart.
 */
const post = (id: number, fields: Partial<PostEntity> = {}) =>
  aPost({ id, expert, files: [aFile(`http://x/${id}.jpg`)], createdAt: '2024-09-26T10:00:00.000000Z', ...fields });

/** The explore feed holding `list`, and the details page opened over it at `index`. */
async function openOverExplore(list: PostEntity[], index = 0, category = 'all') {
  const set = expertsRegistry();
  // The event goes to the same bloc instance the page will read, and it sets the filter, so the
  // page does not take itself for one opened with no feed.
  set.registry.get(ExploreBloc).add(new LoadExploreEvent(category, '', 1));
  // Answers call 0, the request just sent. This has to finish before rendering: the jump by index
  // only happens if the status is already a success on the first render.
  await act(() => set.uc.explore.succeed(0, { data: list, last_page: 1 }));
  // An index past the end of the list falls back to id 0 instead of throwing here.
  const page = renderPage(PostDetailsScreen, set.registry, 'post-details', {
    id: list[index]?.id ?? 0,
    index,
    from: 'explore',
    category,
  });
  await cardsBuilt();
  return { ...set, ...page };
}

/**
 * The query throws when no card is built, so the non-null assertion cannot hand on an undefined
 * element.
 */
const card = () => screen.getAllByRole('article')[0]!;
/** The cards near the screen are built once their slots are reported in view. */
const cardsBuilt = () => act(async () => undefined);

// Slots render their card only once seen near the viewport; without this report they would stay
// empty and no article would be found.
beforeEach(() => stubIntersection({ inView: true }));
// A sheet left open by one test would otherwise still be there for the dialog queries of the next.
afterEach(closeAllOverlays);

describe('PostDetailsScreen', () => {
  it('shows the held feed as cards: expert, service, likes, comments, caption and date', async () => {
    await openOverExplore([
      post(1, {
        likes: 1,
        comments: 2,
        caption: 'کار امروز #ناخن و #مانیکور',
        service: aService({ id: 5, title: 'کاشت ناخن' }),
      }),
    ]);
    const c = within(card());
    expect(c.getByText('رضا محمدی')).toBeTruthy();
    expect(c.getByText('کاشت ناخن')).toBeTruthy();
    // The comparison is exact, including the space that ends the line.
    expect(card().querySelector('.post-card__likes')?.textContent).toBe('لایک شده توسط 1 ');
    expect(c.getByRole('button', { name: 'دیدن همه 2 کامنت' })).toBeTruthy();
    expect([...card().querySelectorAll('.hashtag')].map((h) => h.textContent)).toEqual(['#ناخن', '#مانیکور']);
    // 26 September 2024 is 5 Mehr 1403 in the Persian calendar. The fixture's time is 10:00 UTC,
    // so the day stays the same in nearly every time zone the test may run in.
    expect(card().querySelector('.post-card__date')?.textContent).toBe('05 مهر');
  });

  it('a post with no likes, comments, caption or service shows none of those lines', async () => {
    await openOverExplore([post(1)]);
    expect(card().querySelector('.post-card__likes')).toBeNull();
    expect(card().querySelector('.post-card__all-comments')).toBeNull();
    expect(card().querySelector('.post-card__caption')).toBeNull();
    // Unlike the other three, the service element stays in the card and is merely empty.
    expect(card().querySelector('.post-card__service')?.textContent).toBe('');
  });

  it('a caption carrying markup shows it as text', async () => {
    await openOverExplore([post(1, { caption: '<img src=x onerror="alert(1)"> #تست' })]);
    // Both checks are needed: no image element came out of the caption, and its characters are
    // still shown in full rather than stripped.
    expect(card().querySelector('.post-card__caption img')).toBeNull();
    expect(card().querySelector('.post-card__caption')?.textContent).toBe('<img src=x onerror="alert(1)"> #تست');
  });

  // The placeholders take the row's values in order, media count and then dots. A single page has
  // nothing to switch between, so it expects 0 dots, while 3 pages expect 3.
  it.each([
    [1, 0],
    [3, 3],
  ])('a post with %i media pages shows %i dots', async (count, dots) => {
    const files = Array.from({ length: count }, (_, i) => aFile(`http://x/${i}.jpg`));
    await openOverExplore([post(1, { files })]);
    const shown = card().querySelectorAll('.post-slider__dot');
    expect(shown).toHaveLength(dots);
    if (dots > 0) expect(shown[0]?.getAttribute('aria-current')).toBe('true');
  });

  it('a page of another type than "image" is a video that opens the video page', async () => {
    // The extensions contradict the types on purpose: the .jpg is typed as video and the .mp4 as
    // image, so the result shows that the type decides and the extension does not.
    const set = await openOverExplore([
      post(1, { files: [aFile('http://x/clip.jpg', 'video'), aFile('http://x/a.mp4', 'image')] }),
    ]);
    const pages = card().querySelectorAll('.post-slider__page');
    expect(pages[1]?.querySelector('.post-video')).toBeNull();
    fireEvent.click(within(card()).getByRole('button', { name: 'پخش ویدیو' }));
    expect(set.navigator.top).toMatchObject({ name: 'view-video', extra: 'http://x/clip.jpg' });
  });

  it('likes through the explore feed at once; the comments open with the origin', async () => {
    const set = await openOverExplore([post(1), post(2, { likes: 4 })], 1);
    const second = screen.getAllByRole('article')[1]!;
    fireEvent.click(within(second).getByRole('button', { name: 'لایک' }));
    // Post 2 sits at index 1, so a call with 2 shows that the id is sent and not the position.
    expect(set.uc.like.calls).toEqual([2]);
    expect(within(second).getByRole('button', { name: 'لایک' }).getAttribute('aria-pressed')).toBe('true');
    // Nothing is awaited between the click and this line, so the count has to go from 4 to 5
    // without waiting for the like call's answer.
    expect(second.querySelector('.post-card__likes')?.textContent).toBe('لایک شده توسط 5 ');
    fireEvent.click(within(second).getByRole('button', { name: 'نظرات' }));
    expect(set.pushed()).toEqual([{ name: 'post-comments', params: { id: 2, from: 'explore' } }]);
  });

  it("over an expert's posts, likes go through ExpertBloc and the retry asks that expert's page 1", async () => {
    const set = expertsRegistry();
    const bloc = set.registry.get(ExpertBloc);
    bloc.add(new LoadExpertPostsEvent(3, 1));
    await act(() => set.uc.posts.succeed(0, { data: [post(7), post(8), post(9)], last_page: 1 }));
    // Index 2 and id 9 name the same post in the list 7, 8, 9.
    renderPage(PostDetailsScreen, set.registry, 'post-details', { id: 9, index: 2, from: 'expert', category: 'all' });
    await cardsBuilt();
    fireEvent.click(within(screen.getAllByRole('article')[2]!).getByRole('button', { name: 'لایک' }));
    expect(set.uc.like.calls).toEqual([9]);
    // The like must not make the page touch the explore feed, which this registry has never
    // loaded.
    expect(set.uc.explore.calls).toEqual([]);
    // A second request for the same expert is failed as call 1, which replaces the cards with the
    // error and its retry button.
    bloc.add(new LoadExpertPostsEvent(3, 1));
    await act(() => set.uc.posts.fail(1, 'خطا'));
    fireEvent.click(screen.getByRole('button', { name: 'تلاش مجدد' }));
    // The route carries only the post's id, 9; the expert id 3 in the retry can come only from
    // what the bloc remembers of its last request.
    expect(set.uc.posts.calls.at(-1)).toEqual(new IdPageParam(3, 1));
  });

  it("the explore list's retry asks the route's category with no search, and shows the dot loader", async () => {
    const set = expertsRegistry();
    set.registry.get(ExploreBloc).add(new LoadExploreEvent('4', 'ژل', 1));
    // The search fails before the page opens. A request has been made, so the page does not load
    // on its own and shows the held error at once.
    await act(() => set.uc.explore.fail(0, 'خطای سرور'));
    renderPage(PostDetailsScreen, set.registry, 'post-details', { id: 1, index: 0, from: 'explore', category: '4' });
    fireEvent.click(screen.getByRole('button', { name: 'تلاش مجدد' }));
    // The search text of the failed request is dropped: the retry is built from the route's
    // category and an empty search.
    expect(set.uc.explore.calls.at(-1)).toEqual(new ExploreParams('4', '', 1));
    expect(screen.getByRole('progressbar')).toBeTruthy();
  });

  it('jumps once, at first, to the tapped card', async () => {
    // The test DOM has no layout to measure, so offsets are derived from the slot's data-index at
    // 500 per card. It has to be a plain function, since an arrow function would not receive the
    // element as this.
    const offset = vi.spyOn(HTMLElement.prototype, 'offsetTop', 'get').mockImplementation(function (this: HTMLElement) {
      return Number(this.dataset.index ?? 0) * 500;
    });
    await openOverExplore([post(1), post(2), post(3)], 2);
    // The card at index 2 is given offset 2 × 500 = 1000.
    expect(document.querySelector<HTMLElement>('.post-list')!.scrollTop).toBe(1000);
    offset.mockRestore();
  });

  it('over a held feed it asks for nothing', async () => {
    const set = await openOverExplore([post(1), post(2)], 1);
    // The one call is the helper's own from before rendering; a second entry would mean the page
    // had loaded again.
    expect(set.uc.explore.calls).toEqual([new ExploreParams('all', '', 1)]);
  });

  describe('opened at its address with no feed held', () => {
    // Gives slots 0, 1 and 2 the offsets 0, 500 and 1000, so a scroll position tells which card
    // was jumped to.
    const byIndex = () =>
      vi.spyOn(HTMLElement.prototype, 'offsetTop', 'get').mockImplementation(function (this: HTMLElement) {
        return Number(this.dataset.index ?? 0) * 500;
      });
    const openCold = (id: number) => {
      const set = expertsRegistry();
      // Index 7 lies beyond the lists used here, so a correct jump can only come from looking up
      // the id.
      renderPage(PostDetailsScreen, set.registry, 'post-details', { id, index: 7, from: 'explore', category: '4' });
      return set;
    };
    const scrollTop = () => document.querySelector<HTMLElement>('.post-list')!.scrollTop;

    // Post 3 is at position 2 of the answer, hence 1000; id 99 is not found, so the list stays at
    // 0.
    it.each([
      ['holds the post', 3, 1000],
      ['does not hold it', 99, 0],
    ])("asks page 1 of the route's category with no search; when page 1 %s it shows from there", async (_, id, top) => {
      const offset = byIndex();
      const set = openCold(id);
      expect(set.uc.explore.calls).toEqual([new ExploreParams('4', '', 1)]);
      expect(screen.getByRole('progressbar')).toBeTruthy();
      // The answer arrives after mounting, so it is the change of status to success that triggers
      // the search for the post.
      await act(() => set.uc.explore.succeed(0, { data: [post(1), post(2), post(3)], last_page: 2 }));
      await cardsBuilt();
      expect(screen.getAllByRole('article')).toHaveLength(3);
      expect(scrollTop()).toBe(top);
      offset.mockRestore();
    });

    it('a failure shows the error, whose retry asks again and still finds the post', async () => {
      const offset = byIndex();
      const set = openCold(2);
      await act(() => set.uc.explore.fail(0, 'خطا در برقراری ارتباط با سرور'));
      fireEvent.click(screen.getByRole('button', { name: 'تلاش مجدد' }));
      expect(set.uc.explore.calls).toEqual([new ExploreParams('4', '', 1), new ExploreParams('4', '', 1)]);
      await act(() => set.uc.explore.succeed(1, { data: [post(1), post(2)], last_page: 1 }));
      // Post 2 is at position 1, hence 500. The awaited id is given up only on a success, which is
      // why it survives the failure before it.
      expect(scrollTop()).toBe(500);
      offset.mockRestore();
    });

    it("over an expert's posts, which the address cannot name, it gives way to the explore tab", () => {
      // The page calls this shared object directly and not through the registry, so the spy is set
      // on the object; the empty body keeps the real tab switch from running.
      const showExploreTab = vi.spyOn(appShell, 'showExploreTab').mockImplementation(() => undefined);
      const set = expertsRegistry();
      renderPage(PostDetailsScreen, set.registry, 'post-details', { id: 9, index: 2, from: 'expert', category: 'all' });
      expect(showExploreTab).toHaveBeenCalledOnce();
      // Neither list is requested: the expert's id is unknown here, and the explore tab takes over
      // instead of this page.
      expect([set.uc.posts.calls, set.uc.explore.calls]).toEqual([[], []]);
    });
  });

  it('the more icon leads, through "گزارش", to the report sheet of the post', async () => {
    const set = expertsRegistry();
    set.registry.get(ExploreBloc).add(new LoadExploreEvent('all', '', 1));
    await act(() => set.uc.explore.succeed(0, { data: [post(41)], last_page: 1 }));
    const { navigator } = createTestNavigator('home');
    renderInApp(set.registry, navigator);
    // The feed is already answered at this point, so the pushed page finds post 41 held and can
    // show its card.
    act(() => navigator.push('post-details', { id: 41, index: 0, from: 'explore', category: 'all' }));
    fireEvent.click(await screen.findByRole('button', { name: 'بیشتر' }));
    fireEvent.click(await screen.findByRole('button', { name: 'گزارش' }));
    expect(await screen.findByRole('dialog', { name: 'چرا گزارش میدهید؟' })).toBeTruthy();
    // This query does not wait, so the first sheet must already be gone once the report sheet is
    // found. A string name is matched whole, so the report sheet's longer title does not count as
    // a match.
    expect(screen.queryByRole('dialog', { name: 'گزارش' })).toBeNull();
  });
});
