/*
 * Drives the search screen through typing and clicking, with the catalogue's use cases answered by
 * hand. Calls are numbered in the order they were made, so the tests can answer an old search
 * after a newer one or after a reset. They check which requests are sent, what is shown for each
 * outcome and which pages are opened.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { StringPageParam } from '@/core/params/string-page-param';
import { catalogueRegistry } from '@/test/catalogue-registry';
import { aService } from '@/test/fixtures';
import { renderPage } from '@/test/render-page';
import { SearchServiceScreen } from './search-service-screen';

/**
 * Services are active unless 0 is passed.
 */
const service = (id: number, title: string, active = 1) => aService({ id, title, active });

function type(text: string) {
  fireEvent.change(screen.getByRole('searchbox', { name: 'جستجوی خدمت' }), { target: { value: text } });
}

describe('SearchServiceScreen', () => {
  it('searches from the third character, every keystroke from page 1; fewer brings the placeholder back', async () => {
    const { registry, uc } = catalogueRegistry();
    renderPage(SearchServiceScreen, registry, 'search');
    expect(screen.getByText('جستجو بر اساس نام همیار')).toBeTruthy();
    // Two characters stay below the minimum, so no request is sent.
    type('کو');
    expect(uc.search.calls).toEqual([]);
    type('کول');
    type('کولر ');
    // Each change from the third character on sends its own request, and the trailing space is
    // passed on untrimmed.
    expect(uc.search.calls).toEqual([new StringPageParam('کول', 1), new StringPageParam('کولر ', 1)]);
    await act(() => uc.search.succeed(1, { data: [service(1, 'سرویس کولر آبی')], last_page: 1 }));
    expect(screen.getByText('سرویس کولر آبی')).toBeTruthy();
    type('کو');
    expect(screen.getByText('جستجو بر اساس نام همیار')).toBeTruthy();
    // Call 0 belongs to the first keyword, and the text has since been cut to two characters, so
    // its service must not appear.
    await act(() => uc.search.succeed(0, { data: [service(2, 'کولر گازی')], last_page: 1 }));
    expect(screen.queryByText('کولر گازی')).toBeNull();
  });

  it('opens an orderable result and the expert search; a failed search retries the current text', async () => {
    const { registry, uc } = catalogueRegistry();
    const { pushed } = renderPage(SearchServiceScreen, registry, 'search');
    fireEvent.click(screen.getByText('جستجو بر اساس نام همیار'));
    type('پکیج');
    // Service 7 is inactive and service 8 active, so of the two clicks below just the one on 8
    // opens a page.
    await act(() =>
      uc.search.succeed(0, { data: [service(7, 'تعمیر برد پکیج', 0), service(8, 'سرویس سالانه پکیج')], last_page: 1 }),
    );
    fireEvent.click(screen.getByText('تعمیر برد پکیج'));
    fireEvent.click(screen.getByText('سرویس سالانه پکیج'));
    // The first entry comes from the placeholder's button, clicked before the search.
    expect(pushed()).toEqual([
      { name: 'search-experts', params: {} },
      { name: 'service-details', params: { id: 8, title: 'سرویس سالانه پکیج' } },
    ]);
    type('پکیج ب');
    await act(() => uc.search.fail(1, 'خطای سرور'));
    fireEvent.click(screen.getByRole('button', { name: 'تلاش مجدد' }));
    // The retry must send the text in the field, not the earlier keyword, and start from page 1.
    expect(uc.search.calls.at(-1)).toEqual(new StringPageParam('پکیج ب', 1));
  });

  // An answer with no services is a success, so it shows the empty message rather than an error.
  it('shows "خدمتی یافت نشد" when nothing matches', async () => {
    const { registry, uc } = catalogueRegistry();
    renderPage(SearchServiceScreen, registry, 'search');
    type('هلیکوپتر');
    await act(() => uc.search.succeed(0, { data: [], last_page: 1 }));
    expect(screen.getByText('خدمتی یافت نشد')).toBeTruthy();
  });
});
