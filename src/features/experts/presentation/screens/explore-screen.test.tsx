/*
 * Checks the explore tab from its rendered DOM to the requests it causes, with use cases whose
 * calls are recorded and answered by hand, by index. Opening the tab makes call 0, page 1 of
 * "all", so further loads are answered as 1, 2 and so on. Paging is driven by reported
 * intersections and the search by fake timers, so neither needs real scrolling or waiting. setTop
 * plays another page opening over the tab and closing again.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import sliderPost from '@/assets/vectors/slider_post.svg';
import videoPost from '@/assets/vectors/video_post.svg';
import { ExploreParams } from '@/features/experts/domain/usecases/get-explore';
import { ExploreBloc } from '@/features/experts/presentation/bloc/explore/explore-bloc';
import { LoadExploreEvent } from '@/features/experts/presentation/bloc/explore/explore-event';
import { CategoryEntity, LoadCategoriesEvent, ServiceCategoriesBloc } from '@/features/services';
import { expertsRegistry } from '@/test/experts-registry';
import { aFile, aPost } from '@/test/fixtures';
import { reportAll, stubIntersection } from '@/test/intersection';
import { renderOnHome } from '@/test/render-page';
import { ExploreScreen, SEARCH_DEBOUNCE_MS } from './explore-screen';

/**
 * Ids run upwards from `from`, so a second page needs its own start: posts(10, 11) gives 11 to 20
 * and shares no id with posts(10), which gives 1 to 10.
 */
const posts = (count: number, from = 1) =>
  Array.from({ length: count }, (_, i) => aPost({ id: from + i, files: [aFile(`http://x/${from + i}.jpg`)] }));

/**
 * Merges the registry's handles with those of the rendered page (setTop, pushed, unmount), so a
 * test takes what it needs from one object. The page 1 request is out but unanswered when this
 * returns.
 */
function open() {
  const set = expertsRegistry();
  const view = renderOnHome(<ExploreScreen />, set.registry);
  return { ...set, ...view };
}

/** Opens the tab with page 1 of "all" shown: `count` posts of `pages`. */
async function withPosts(count: number, pages = 1) {
  const set = open();
  await act(() => set.uc.explore.succeed(0, { data: posts(count), last_page: pages }));
  return set;
}

/**
 * The catalogue has its own recorder, so its first answer is also number 0. Ids 4 and 9 come back
 * in explore requests as the strings '4' and '9'.
 */
async function loadCategories(set: ReturnType<typeof open>) {
  set.registry.get(ServiceCategoriesBloc).add(new LoadCategoriesEvent());
  await act(() =>
    set.catalogue.categories.succeed(0, [
      new CategoryEntity({ id: 4, name: 'ناخن' }),
      new CategoryEntity({ id: 9, name: 'مو' }),
    ]),
  );
}

const field = () => screen.getByRole('searchbox', { name: 'جستجوی پست' });
const tiles = () => [...document.querySelectorAll<HTMLElement>('.grid-item')];
const chips = () => [...document.querySelectorAll<HTMLElement>('.explore-chip')].map((c) => c.textContent);

// With the sentinel reported out of view, no page after the first is asked for until a test calls
// reportAll(true).
beforeEach(() => stubIntersection({ inView: false }));

describe('ExploreScreen', () => {
  it('shows 9 placeholder tiles until page 1 of "all" arrives', async () => {
    const { uc } = open();
    expect(uc.explore.calls).toEqual([new ExploreParams('all', '', 1)]);
    expect(document.querySelectorAll('.grid-loader__tile')).toHaveLength(9);
    await act(() => uc.explore.succeed(0, { data: posts(3), last_page: 1 }));
    expect(tiles()).toHaveLength(3);
    expect(document.querySelectorAll('.grid-loader__tile')).toHaveLength(0);
  });

  it('has no chips, not even "همه", until the catalogue holds its categories', async () => {
    const set = open();
    expect(chips()).toEqual([]);
    await loadCategories(set);
    expect(chips()).toEqual(['همه', 'ناخن', 'مو']);
    expect(screen.getByRole('button', { name: 'همه' }).getAttribute('aria-pressed')).toBe('true');
  });

  // The explore calls are 0 for the mount, 1 for the debounced search and 2 for the chip. That is
  // why the failure goes to 2, and the retry must repeat category and search together.
  it('a chip loads page 1 of its category with the search in force, and retries the same', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    try {
      const set = open();
      await loadCategories(set);
      fireEvent.change(field(), { target: { value: 'ژل' } });
      act(() => vi.advanceTimersByTime(SEARCH_DEBOUNCE_MS));
      fireEvent.click(screen.getByRole('button', { name: 'مو' }));
      expect(set.uc.explore.calls.at(-1)).toEqual(new ExploreParams('9', 'ژل', 1));
      expect(screen.getByRole('button', { name: 'مو' }).getAttribute('aria-pressed')).toBe('true');
      await act(() => set.uc.explore.fail(2, 'خطا در برقراری ارتباط با سرور'));
      expect(screen.getByText('خطا در برقراری ارتباط با سرور')).toBeTruthy();
      fireEvent.click(screen.getByRole('button', { name: 'تلاش مجدد' }));
      expect(set.uc.explore.calls.at(-1)).toEqual(new ExploreParams('9', 'ژل', 1));
    } finally {
      vi.useRealTimers();
    }
  });

  it('a page with no posts shows an empty grid and no message', async () => {
    await withPosts(0);
    expect(tiles()).toHaveLength(0);
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('pages on at the end: page 2 is asked once for two reports in one frame, nothing at the last page', async () => {
    const { uc } = await withPosts(10, 3);
    // Both reports arrive before page 2 is answered, so the second must find the load already
    // under way and add nothing.
    reportAll(true);
    reportAll(true);
    expect(uc.explore.calls).toEqual([new ExploreParams('all', '', 1), new ExploreParams('all', '', 2)]);
    expect(document.querySelector('.paging-sentinel [role="progressbar"]')).not.toBeNull();
    await act(() => uc.explore.succeed(1, { data: posts(10, 11), last_page: 3 }));
    expect(tiles()).toHaveLength(20);
    // Page 2 of 3 is in, so this report asks for page 3, which is call 2. The report after it
    // finds the last page loaded and must leave the count at 3.
    reportAll(true);
    await act(() => uc.explore.succeed(2, { data: posts(5, 21), last_page: 3 }));
    reportAll(true);
    expect(uc.explore.calls).toHaveLength(3);
  });

  // The ten tiles already loaded go as well, because the error replaces the grid. The retry
  // therefore has to start at page 1, not at page 2, which failed.
  it('a failed later page gives the whole grid up for the error, whose retry asks page 1', async () => {
    const { uc } = await withPosts(10, 2);
    reportAll(true);
    await act(() => uc.explore.fail(1, 'خطای سرور'));
    expect(tiles()).toHaveLength(0);
    fireEvent.click(screen.getByRole('button', { name: 'تلاش مجدد' }));
    expect(uc.explore.calls.at(-1)).toEqual(new ExploreParams('all', '', 1));
  });

  it('the first, eighth and fifteenth tiles span 2 by 2, the others one cell', async () => {
    await withPosts(16);
    // The span is set on the cell around the tile, hence parentElement. Keeping the indexes of the
    // 2s gives 0, 7 and 14, one large tile in every seven.
    const spans = tiles().map((tile) => (tile.parentElement!.style.gridRow.includes('span 2') ? 2 : 1));
    expect(spans.flatMap((span, i) => (span === 2 ? [i] : []))).toEqual([0, 7, 14]);
  });

  it('a tile opens the post at its index, with the origin and the category in force', async () => {
    const set = await withPosts(3);
    // Index 2 is the third tile, whose id is 3 since posts(3) numbers from 1; the differing values
    // would show up an id and index that were swapped.
    fireEvent.click(tiles()[2]!);
    expect(set.pushed()).toEqual([
      { name: 'post-details', params: { id: 3, index: 2, from: 'explore', category: 'all' } },
    ]);
  });

  // Each row gives the files, whether the tile must be a button, and the badge expected. undefined
  // stands for no badge: the optional chain below yields undefined when there is no image, and
  // toBe matches it.
  it.each([
    ['no files: an empty tile that does not react', [], false, undefined],
    ['an image: the image, no badge', [aFile('http://x/a.jpg')], true, undefined],
    ['a video in capitals: the video badge', [aFile('http://x/a.MP4', 'video')], true, videoPost],
    [
      'an image then a video: the several-files badge only',
      [aFile('http://x/a.jpg'), aFile('http://x/b.mp4')],
      true,
      sliderPost,
    ],
    ['a URL without extension: shown as an image', [aFile('http://x/media/7')], true, undefined],
  ])('a post with %s', async (_, files, tappable, badge) => {
    const set = open();
    await act(() => set.uc.explore.succeed(0, { data: [aPost({ id: 1, files })], last_page: 1 }));
    const tile = document.querySelector('.grid-item')!;
    expect(tile.tagName === 'BUTTON').toBe(tappable);
    expect(tile.querySelector('.grid-item__badge img')?.getAttribute('src')).toBe(badge);
    expect(tile.querySelector('.post-video') !== null).toBe(badge === videoPost);
  });

  // Calls are 0 for the mount, 1 for the search and 2 for the load sent straight to the bloc while
  // the tab is covered. Slicing from 3 leaves what the tab asks afterwards, which must be page 2
  // of the unfiltered list alone.
  it("a first page asked over the tab without its search clears the field; the tab's later pages follow it", async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    try {
      const { uc, setTop, registry } = open();
      fireEvent.change(field(), { target: { value: 'ژل' } });
      act(() => vi.advanceTimersByTime(SEARCH_DEBOUNCE_MS));
      await act(() => uc.explore.succeed(1, { data: posts(10), last_page: 2 }));
      setTop(false);
      // The post page's retry, over the tab.
      act(() => {
        registry.get(ExploreBloc).add(new LoadExploreEvent('all', '', 1));
      });
      expect((field() as HTMLInputElement).value).toBe('');
      await act(() => uc.explore.succeed(2, { data: posts(10, 100), last_page: 2 }));
      setTop(true);
      act(() => vi.advanceTimersByTime(SEARCH_DEBOUNCE_MS * 2));
      reportAll(true);
      expect(uc.explore.calls.slice(3)).toEqual([new ExploreParams('all', '', 2)]);
    } finally {
      vi.useRealTimers();
    }
  });

  describe('with the search debounced', () => {
    beforeEach(() => vi.useFakeTimers());
    afterEach(() => vi.useRealTimers());

    // The letters land at 0, 400 and 800 ms, each restarting the wait. At 1200 ms just the mount's
    // call exists; the last 100 ms reach 1300, which is 800 plus 500.
    it('three quick letters load once, 500 ms after the last', () => {
      const { uc } = open();
      for (const text of ['ن', 'نا', 'ناخ']) {
        fireEvent.change(field(), { target: { value: text } });
        act(() => vi.advanceTimersByTime(SEARCH_DEBOUNCE_MS - 100));
      }
      expect(uc.explore.calls).toHaveLength(1);
      act(() => vi.advanceTimersByTime(100));
      expect(uc.explore.calls).toEqual([new ExploreParams('all', '', 1), new ExploreParams('all', 'ناخ', 1)]);
    });

    it('clearing the field loads page 1 with no search', () => {
      const { uc } = open();
      fireEvent.change(field(), { target: { value: 'مو' } });
      act(() => vi.advanceTimersByTime(SEARCH_DEBOUNCE_MS));
      fireEvent.change(field(), { target: { value: '' } });
      act(() => vi.advanceTimersByTime(SEARCH_DEBOUNCE_MS));
      expect(uc.explore.calls.at(-1)).toEqual(new ExploreParams('all', '', 1));
    });

    it('leaving the tab within 500 ms sends nothing', () => {
      const { uc, unmount } = open();
      fireEvent.change(field(), { target: { value: 'مو' } });
      unmount();
      act(() => vi.advanceTimersByTime(SEARCH_DEBOUNCE_MS * 2));
      expect(uc.explore.calls).toHaveLength(1);
    });

    // Covering the tab cancels the timer but keeps the text. On the way back the text differs from
    // the search in force, so a full new 500 ms wait starts, not the remainder of the old one.
    it('a search pending when a post opens does not replace the list under it; it runs on the way back', () => {
      const { uc, setTop } = open();
      fireEvent.change(field(), { target: { value: 'مو' } });
      setTop(false);
      act(() => vi.advanceTimersByTime(SEARCH_DEBOUNCE_MS * 2));
      expect(uc.explore.calls).toHaveLength(1);
      setTop(true);
      act(() => vi.advanceTimersByTime(SEARCH_DEBOUNCE_MS));
      expect(uc.explore.calls.at(-1)).toEqual(new ExploreParams('all', 'مو', 1));
    });
  });
});
