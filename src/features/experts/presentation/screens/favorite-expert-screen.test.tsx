/*
 * Checks the list of bookmarked experts through the rendered page and the recorded calls.
 * uc.favorites serves the list and records page numbers, while uc.favorite takes a single bookmark
 * change and records the expert's id; the two names differ by one letter and are easy to mix up.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { expertsRegistry } from '@/test/experts-registry';
import { anExpert, aService } from '@/test/fixtures';
import { renderPage } from '@/test/render-page';
import { FavoriteExpertScreen } from './favorite-expert-screen';

/**
 * Mounting already sends the first request, so tests answer it as call 0.
 */
function open() {
  const set = expertsRegistry();
  const page = renderPage(FavoriteExpertScreen, set.registry, 'favorite-experts');
  return { ...set, ...page };
}

/**
 * The id goes into the last name so that rows can be told apart, and services get ids from 1 in
 * the order of their titles.
 */
const fav = (id: number, services: string[] = []) =>
  anExpert({
    id,
    firstName: 'مینا',
    lastName: `رضایی ${id}`,
    isFav: 1,
    services: services.map((title, i) => aService({ id: i + 1, title })),
  });

describe('FavoriteExpertScreen', () => {
  it('asks for page 1 on every opening and shows "همیار منتخبی یافت نشد" without a button when empty', async () => {
    const { uc } = open();
    expect(uc.favorites.calls).toEqual([1]);
    await act(() => uc.favorites.succeed(0, { data: [], last_page: 1 }));
    expect(screen.getByText('همیار منتخبی یافت نشد')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'مشاهده خدمات' })).toBeNull();
  });

  it('a row reads its services in parentheses and links to the profile', async () => {
    const set = open();
    // fav(8) has no services, which pins the empty parentheses.
    await act(() => set.uc.favorites.succeed(0, { data: [fav(7, ['کاشت ناخن', 'مانیکور']), fav(8)], last_page: 1 }));
    const rows = screen.getAllByRole('article', { name: /مینا رضایی/ });
    expect(rows[0]!.querySelector('.expert-row-card__services')?.textContent).toBe('سرویس: (کاشت ناخن, مانیکور)');
    expect(rows[1]!.querySelector('.expert-row-card__services')?.textContent).toBe('سرویس: ()');
    fireEvent.click(within(rows[0]!).getByRole('button', { name: /بیشتر بدانید/ }));
    expect(set.pushed()).toEqual([{ name: 'expert-profile', params: { id: 7 } }]);
  });

  it('an un-bookmarked row stays with the empty icon, and is back filled when the server refuses', async () => {
    const set = open();
    await act(() => set.uc.favorites.succeed(0, { data: [fav(7), fav(8)], last_page: 1 }));
    // Looked up anew on each use, because aria-pressed has to be read from the row as drawn after
    // the click and again after the refusal.
    const bookmark = () => within(screen.getAllByRole('article')[0]!).getByRole('button', { name: 'همیار منتخب' });
    fireEvent.click(bookmark());
    expect(set.uc.favorite.calls).toEqual([7]);
    expect(screen.getAllByRole('article')).toHaveLength(2);
    // No answer has come yet, so the icon changes ahead of the server; the failure below has to
    // put it back.
    expect(bookmark().getAttribute('aria-pressed')).toBe('false');
    await act(() => set.uc.favorite.fail(0, 'x'));
    expect(bookmark().getAttribute('aria-pressed')).toBe('true');
  });

  it('a failed load shows its message, whose retry asks page 1 again', async () => {
    const { uc } = open();
    await act(() => uc.favorites.fail(0, 'خطا در برقراری ارتباط با سرور'));
    expect(screen.getByText('خطا در برقراری ارتباط با سرور')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'تلاش مجدد' }));
    expect(uc.favorites.calls).toEqual([1, 1]);
  });
});
