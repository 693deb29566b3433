/*
 * Runs the profile page against use cases that are answered by hand, where the number given to
 * `succeed` or `fail` is the position of the call, from 0. Entering the page makes two separate
 * calls, profile and posts; `open` answers both, while cases about entry, failures or retries
 * render the page themselves and settle the calls one by one. Later calls in a case therefore
 * start at number 1. The cases cover what each card shows, its limits, and what is asked for again
 * when the page comes back on top.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { Review } from '@/core/features/common/domain/entities/review';
import { IdPageParam } from '@/core/params/id-page-param';
import { ExpertDegree } from '@/features/experts/domain/entities/expert-degree';
import type { ExpertEntityFields } from '@/features/experts/domain/entities/expert-entity';
import { ExpertBloc } from '@/features/experts/presentation/bloc/expert/expert-bloc';
import { LoadExpertPostsEvent, LoadExpertProfileEvent } from '@/features/experts/presentation/bloc/expert/expert-event';
import { expertsRegistry } from '@/test/experts-registry';
import { aFile, anExpert, aPost, aService } from '@/test/fixtures';
import { stubIntersection } from '@/test/intersection';
import { renderPage } from '@/test/render-page';
import { ExpertProfileScreen } from './expert-profile-screen';

/**
 * Ids and titles count from 1, so the first row is service 1 with the title "خدمت 1".
 */
const services = (n: number) => Array.from({ length: n }, (_, i) => aService({ id: i + 1, title: `خدمت ${i + 1}` }));
const posts = (n: number) =>
  Array.from({ length: n }, (_, i) => aPost({ id: i + 1, files: [aFile(`http://x/${i + 1}.jpg`)] }));
const review = (id: number) =>
  new Review({ id, user: undefined, service: undefined, rate: 5, message: `نظر ${id}`, createdAt: '' });

/**
 * `fields` is spread last, so a case can override any default of the expert; without `postCount`
 * the posts answer is an empty page.
 */
async function open(fields: Partial<ExpertEntityFields> = {}, postCount = 0) {
  const set = expertsRegistry();
  const page = renderPage(ExpertProfileScreen, set.registry, 'expert-profile', { id: 7 });
  await act(() => set.uc.profile.succeed(0, anExpert({ id: 7, firstName: 'سمیرا', lastName: 'اکبری', ...fields })));
  await act(() => set.uc.posts.succeed(0, { data: posts(postCount), last_page: 1 }));
  return { ...set, ...page };
}

/**
 * A section counts as a region through its `aria-label`. The query gives null for a missing card,
 * so cases can also assert that a card is absent.
 */
const card = (name: string) => screen.queryByRole('region', { name });
/**
 * There are two of them once the profile is there: one in the app bar and one in the header.
 */
const bookmarks = () => screen.getAllByRole('button', { name: 'همیار منتخب' });

beforeEach(() => stubIntersection({ inView: true }));

describe('ExpertProfileScreen', () => {
  it('asks for the profile and page 1 of the posts on entry, and shows the header', async () => {
    const set = expertsRegistry();
    renderPage(ExpertProfileScreen, set.registry, 'expert-profile', { id: 7 });
    expect(set.uc.profile.calls).toEqual([7]);
    expect(set.uc.posts.calls).toEqual([new IdPageParam(7, 1)]);
    // The posts call stays unanswered here: the header needs the profile alone.
    await act(() =>
      set.uc.profile.succeed(0, anExpert({ id: 7, firstName: 'سمیرا', lastName: 'اکبری', works: 0, isVerified: 1 })),
    );
    expect(screen.getByText('سمیرا اکبری')).toBeTruthy();
    expect(screen.getByText('عدم سوءپیشینه')).toBeTruthy();
    expect(screen.getByText('0 کار موفق در زولوار')).toBeTruthy();
    // The text is compared whole, including the space at its end.
    expect(document.querySelectorAll('.expert-badge__text')[1]?.textContent).toBe('1 سال تجربه کاری ');
    expect(screen.getByText('فعال در تهران')).toBeTruthy();
  });

  it('an expert not verified has no badge over the avatar', async () => {
    await open({ isVerified: 0 });
    expect(screen.queryByText('عدم سوءپیشینه')).toBeNull();
  });

  it('a long introduction is cut at 70 units with "مطالعه بیشتر", opened whole with "بستن"', async () => {
    // Three letters times 24 make 72 units, just two over the limit of 70.
    const bio = 'الف'.repeat(24);
    await open({ bio });
    const text = () => document.querySelector('.expert-bio')?.textContent;
    expect(text()).toBe(`${bio.slice(0, 70)}...`);
    fireEvent.click(screen.getByRole('button', { name: 'مطالعه بیشتر' }));
    expect(text()).toBe(bio);
    fireEvent.click(screen.getByRole('button', { name: 'بستن' }));
    expect(text()).toBe(`${bio.slice(0, 70)}...`);
  });

  // 70 is the last length shown whole. The text "null" stands for no introduction, so its heading
  // goes as well, while the 70-unit text keeps it.
  it.each([
    ['exactly 70 units', 'ب'.repeat(70), true],
    ['none (the text "null")', 'null', false],
  ])('an introduction of %s shows no link', async (_, bio, heading) => {
    await open({ bio });
    expect(screen.queryByRole('button', { name: 'مطالعه بیشتر' })).toBeNull();
    expect(screen.queryByText('معرفی') !== null).toBe(heading);
  });

  it('server texts are shown as text', async () => {
    await open({ bio: '<img src=x onerror="alert(1)">', firstName: '<b>سمیرا</b>' });
    // The markup must come out as characters: no `img` or `b` element may be created from the
    // server's strings.
    expect(document.querySelector('.expert-bio img, .expert-header__name b')).toBeNull();
    expect(screen.getByText('<b>سمیرا</b> اکبری')).toBeTruthy();
  });

  // 5 and 6 are the two sides of the limit: five services fit without a link, six show five rows
  // and the link. With none the whole card is left out.
  it.each([
    [0, 0, false],
    [5, 5, false],
    [6, 5, true],
  ])('%i services show %i rows, the link to all of them: %s', async (n, rows, link) => {
    const set = await open({ services: services(n) });
    const servicesCard = card('تخصص ها');
    expect(servicesCard === null).toBe(n === 0);
    expect(screen.queryAllByRole('button', { name: 'ثبت سفارش' })).toHaveLength(rows);
    const more = screen.queryByRole('button', { name: 'مشاهده بیشتر' });
    expect(more !== null).toBe(link);
    if (more) {
      fireEvent.click(more);
      expect(set.navigator.top?.name).toBe('expert-services');
      // All six services travel with the navigation, not just the five shown, since the next page
      // takes its list from there.
      expect(set.navigator.top?.extra).toHaveLength(6);
    }
  });

  it('a service row orders the service and opens its details by id and title', async () => {
    const set = await open({ services: services(1) });
    fireEvent.click(screen.getByRole('button', { name: 'ثبت سفارش' }));
    fireEvent.click(screen.getByRole('button', { name: 'مشاهده جزئیات' }));
    // Both pushes are kept in the order of the clicks.
    expect(set.pushed()).toEqual([
      { name: 'submit-order', params: { id: 1, title: 'خدمت 1' } },
      { name: 'service-details', params: { id: 1, title: 'خدمت 1' } },
    ]);
  });

  it('reviews show all of them in their card; none, no card', async () => {
    await open({ reviews: [review(1), review(2), review(3)] });
    expect(within(card('نظرات')!).getAllByRole('article')).toHaveLength(3);
  });

  it('without reviews there is no reviews card; the posts and résumé cards always show', async () => {
    await open();
    expect(card('نظرات')).toBeNull();
    expect(card('نمونه کارهای همیار')).not.toBeNull();
    expect(screen.getByText('رزومه ها')).toBeTruthy();
  });

  it('the latest posts grid shows the first 6 of 7, the first tile 2 by 2, and links to all posts', async () => {
    const set = await open({}, 7);
    // The cells are looked up inside the card, so nothing else on the page can add to the count.
    const cells = [...card('نمونه کارهای همیار')!.querySelectorAll<HTMLElement>('.post-grid__cell')];
    // Seven posts were delivered, so the seventh is the one cut off.
    expect(cells).toHaveLength(6);
    expect(cells[0]?.style.gridColumn).toContain('span 2');
    expect(cells[1]?.style.gridColumn).toContain('span 1');
    fireEvent.click(screen.getByRole('button', { name: 'مشاهده همه' }));
    expect(set.pushed()).toEqual([{ name: 'expert-posts', params: { id: 7 } }]);
  });

  it('a failed posts load shows its retry inside the card, which asks page 1 again', async () => {
    const set = expertsRegistry();
    renderPage(ExpertProfileScreen, set.registry, 'expert-profile', { id: 7 });
    await act(() => set.uc.profile.succeed(0, anExpert({ id: 7 })));
    await act(() => set.uc.posts.fail(0, 'خطای سرور'));
    fireEvent.click(within(card('نمونه کارهای همیار')!).getByRole('button', { name: 'تلاش مجدد' }));
    // Two equal entries: the first from entering the page, the second from the retry. The profile
    // is not asked for again.
    expect(set.uc.posts.calls).toEqual([new IdPageParam(7, 1), new IdPageParam(7, 1)]);
    expect(set.uc.profile.calls).toEqual([7]);
  });

  it('a failed profile load retries the profile only', async () => {
    const set = expertsRegistry();
    renderPage(ExpertProfileScreen, set.registry, 'expert-profile', { id: 7 });
    // The posts call is left open; a failed profile alone decides what the page shows.
    await act(() => set.uc.profile.fail(0, 'همیار مورد نظر یافت نشد'));
    fireEvent.click(screen.getByRole('button', { name: 'تلاش مجدد' }));
    expect(set.uc.profile.calls).toEqual([7, 7]);
    expect(set.uc.posts.calls).toHaveLength(1);
  });

  it('an empty résumé shows its four section headers without rows', async () => {
    await open();
    const headers = [...document.querySelectorAll('.resume-section__header')].map((h) => h.textContent);
    // Compared character by character, with the double space in the third header.
    expect(headers).toEqual(['سوابق تحصیلی', 'سوابق شغلی', 'گواهینامه  ها', 'جوایز و افتخارات']);
    expect(document.querySelectorAll('.resume-row')).toHaveLength(0);
  });

  it('a degree writes its missing parts as "null"', async () => {
    // `field` and `end` are the missing parts, one for the title and one for the date range.
    const degree = new ExpertDegree({
      id: 1,
      degree: 'کارشناسی',
      field: undefined,
      college: 'دانشگاه هنر',
      start: '1390',
      end: undefined,
    });
    await open({ degree });
    const row = document.querySelector('.resume-row')!;
    // The degree is there and the field is not, so the title reads as the degree followed by the
    // word "null".
    expect(row.querySelector('.resume-row__title')?.textContent).toBe('کارشناسی null');
    expect(row.querySelector('.resume-row__date')?.textContent).toBe('1390-null');
  });

  it('both bookmarks flip together at once, and back when the server refuses', async () => {
    const set = await open({ isFav: 0 });
    expect(bookmarks().map((b) => b.getAttribute('aria-pressed'))).toEqual(['false', 'false']);
    fireEvent.click(bookmarks()[0]!);
    expect(set.uc.favorite.calls).toEqual([7]);
    // Checked before the server answers: one tap on the first bookmark must already show in both.
    expect(bookmarks().map((b) => b.getAttribute('aria-pressed'))).toEqual(['true', 'true']);
    await act(() => set.uc.favorite.fail(0, 'x'));
    // The refusal brings both back to the value they had before the tap.
    expect(bookmarks().map((b) => b.getAttribute('aria-pressed'))).toEqual(['false', 'false']);
  });

  it('coming back on top while the holder holds another expert asks for its own again', async () => {
    const set = await open({}, 2);
    // The page stays mounted underneath while the shared holder loads expert 9.
    set.setTop(false);
    const bloc = set.registry.get(ExpertBloc);
    act(() => {
      bloc.add(new LoadExpertProfileEvent(9));
      bloc.add(new LoadExpertPostsEvent(9, 1));
    });
    // Call 0 was answered in `open`, so expert 9's answers belong to call 1 of each use case.
    await act(() => set.uc.profile.succeed(1, anExpert({ id: 9, firstName: 'علی', lastName: 'موسوی' })));
    await act(() => set.uc.posts.succeed(1, { data: posts(5), last_page: 1 }));
    set.setTop(true);
    // The third profile call is not answered yet, so this shows that the other expert's name is
    // gone before its own data returns.
    expect(screen.queryByText('علی موسوی')).toBeNull();
    // Expert 7 on entry, 9 from the event above, then 7 again on coming back.
    expect(set.uc.profile.calls).toEqual([7, 9, 7]);
    expect(set.uc.posts.calls.at(-1)).toEqual(new IdPageParam(7, 1));
    await act(() => set.uc.profile.succeed(2, anExpert({ id: 7, firstName: 'سمیرا', lastName: 'اکبری' })));
    expect(screen.getByText('سمیرا اکبری')).toBeTruthy();
  });

  it('coming back on top over its own expert asks for nothing', async () => {
    const set = await open({}, 2);
    set.setTop(false);
    set.setTop(true);
    // The counterpart of the case above: what is held is already this expert's, so the entry calls
    // stay the only ones.
    expect(set.uc.profile.calls).toHaveLength(1);
    expect(set.uc.posts.calls).toHaveLength(1);
  });
});
