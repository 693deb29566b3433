/*
 * Renders two pages reached from an expert's profile against a registry whose use cases record
 * their calls and are answered by hand: `succeed(n, …)` and `fail(n, …)` settle call number n,
 * counted from 0. Most cases start through `openAfterProfile`, so the call list already holds one
 * entry that the page itself did not make. `reportAll(true)` plays the scroll to the end of the
 * grid. The last block renders the services page, which is handed its list instead of asking for
 * it.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { IdPageParam } from '@/core/params/id-page-param';
import { ExpertBloc } from '@/features/experts/presentation/bloc/expert/expert-bloc';
import { LoadExpertPostsEvent } from '@/features/experts/presentation/bloc/expert/expert-event';
import { expertsRegistry } from '@/test/experts-registry';
import { aFile, aPost, aService } from '@/test/fixtures';
import { reportAll, stubIntersection } from '@/test/intersection';
import { renderPage } from '@/test/render-page';
import { ExpertPostsScreen } from './expert-posts-screen';
import { ExpertServicesScreen } from './expert-services-screen';

/**
 * `from` keeps the ids of successive pages apart: `posts(10)` has ids 1 to 10 and `posts(10, 11)`
 * goes on with 11 to 20.
 */
const posts = (n: number, from = 1) =>
  Array.from({ length: n }, (_, i) => aPost({ id: from + i, files: [aFile(`http://x/${from + i}.jpg`)] }));
const tiles = () => document.querySelectorAll('.grid-item');
const spinner = () => document.querySelector('.paging-sentinel [role="progressbar"]');

/** The holder with page 1 of expert 7's posts asked for (as the profile does), then the posts page. */
function openAfterProfile() {
  // The event goes in before the render, so the page finds its expert's load already running.
  // Rendered first, the page would ask for page 1 itself.
  const set = expertsRegistry();
  act(() => {
    set.registry.get(ExpertBloc).add(new LoadExpertPostsEvent(7, 1));
  });
  const page = renderPage(ExpertPostsScreen, set.registry, 'expert-posts', { id: 7 });
  return { ...set, ...page };
}

beforeEach(() => stubIntersection({ inView: false }));

describe('ExpertPostsScreen', () => {
  it("asks for nothing on entry: 15 placeholder tiles while the profile's page 1 runs, then the grid", async () => {
    const { uc } = openAfterProfile();
    expect(document.querySelectorAll('.grid-loader__tile')).toHaveLength(15);
    await act(() => uc.posts.succeed(0, { data: posts(8), last_page: 1 }));
    expect(tiles()).toHaveLength(8);
    // Still just the call made by the setup: mounting the page added none.
    expect(uc.posts.calls).toEqual([new IdPageParam(7, 1)]);
    expect(screen.getByRole('heading', { name: 'پست های همیار' })).toBeTruthy();
  });

  it('pages on at the end once, with the progress under the grid, and not past the last page', async () => {
    const { uc } = openAfterProfile();
    await act(() => uc.posts.succeed(0, { data: posts(10), last_page: 3 }));
    // The second report arrives while page 2 is still running and must not ask for it again, so
    // two calls are expected and not three.
    reportAll(true);
    reportAll(true);
    expect(uc.posts.calls).toEqual([new IdPageParam(7, 1), new IdPageParam(7, 2)]);
    expect(spinner()).not.toBeNull();
    await act(() => uc.posts.succeed(1, { data: posts(10, 11), last_page: 3 }));
    expect(tiles()).toHaveLength(20);
    expect(spinner()).toBeNull();
    reportAll(true);
    await act(() => uc.posts.succeed(2, { data: posts(3, 21), last_page: 3 }));
    expect(tiles()).toHaveLength(23);
    // All three pages are held now, 10 + 10 + 3 tiles, so reaching the end again must leave the
    // call count at 3.
    reportAll(true);
    expect(uc.posts.calls).toHaveLength(3);
  });

  it('a failed later page gives the grid up for the error, whose retry asks page 1', async () => {
    const { uc } = openAfterProfile();
    await act(() => uc.posts.succeed(0, { data: posts(10), last_page: 2 }));
    reportAll(true);
    // The error takes the place of the ten tiles, so the retry starts over at page 1 and not at
    // the failed page 2.
    await act(() => uc.posts.fail(1, 'خطای سرور'));
    expect(tiles()).toHaveLength(0);
    fireEvent.click(screen.getByRole('button', { name: 'تلاش مجدد' }));
    expect(uc.posts.calls.at(-1)).toEqual(new IdPageParam(7, 1));
  });

  it("opened without its expert's posts held (an address typed in), it asks for page 1 itself", () => {
    // No event is added here, so the one recorded call can only be the page's own.
    const set = expertsRegistry();
    renderPage(ExpertPostsScreen, set.registry, 'expert-posts', { id: 7 });
    expect(set.uc.posts.calls).toEqual([new IdPageParam(7, 1)]);
  });

  it("coming back on top while another expert's posts are held shows its own again, not the other's", async () => {
    const set = openAfterProfile();
    await act(() => set.uc.posts.succeed(0, { data: posts(10), last_page: 3 }));
    // The page is covered, not closed, while the holder it shares is given to expert 9.
    set.setTop(false);
    act(() => {
      set.registry.get(ExpertBloc).add(new LoadExpertPostsEvent(9, 1));
    });
    await act(() => set.uc.posts.succeed(1, { data: posts(2, 500), last_page: 1 }));
    set.setTop(true);
    // Checked before call 2 is answered: expert 9's two posts must not show on expert 7's page in
    // the meantime.
    expect(tiles()).toHaveLength(0);
    expect(set.uc.posts.calls.at(-1)).toEqual(new IdPageParam(7, 1));
    await act(() => set.uc.posts.succeed(2, { data: posts(10), last_page: 3 }));
    expect(tiles()).toHaveLength(10);
  });

  it('a tile opens the post over the expert list at its index', async () => {
    const set = openAfterProfile();
    await act(() => set.uc.posts.succeed(0, { data: posts(3), last_page: 1 }));
    stubIntersection({ inView: true });
    // The index counts from 0 and the ids from 1, so the third tile opens post 3 at index 2.
    fireEvent.click(tiles()[2]!);
    expect(set.pushed()).toEqual([
      { name: 'post-details', params: { id: 3, index: 2, from: 'expert', category: 'all' } },
    ]);
  });
});

describe('ExpertServicesScreen', () => {
  it('lists every service given, each with both buttons', () => {
    // Six is one more than the profile shows, which proves that this page does not cut the list.
    const services = Array.from({ length: 6 }, (_, i) => aService({ id: i + 1, title: `خدمت ${i + 1}` }));
    const set = expertsRegistry();
    renderPage(ExpertServicesScreen, set.registry, 'expert-services', {}, services);
    expect(screen.getAllByRole('button', { name: 'ثبت سفارش' })).toHaveLength(6);
    expect(screen.getAllByRole('button', { name: 'مشاهده جزئیات' })).toHaveLength(6);
    expect(screen.getByRole('heading', { name: 'تخصص ها' })).toBeTruthy();
  });
});
