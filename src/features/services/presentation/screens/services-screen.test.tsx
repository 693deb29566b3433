/*
 * Checks how the paged list of a sub-category asks for its pages. Each expected request is an
 * `IdPageParam` of sub-category id and page number, and answers are given by call index with a
 * `last_page` that tells whether more may follow. The cases cover paging to the end, switching by
 * chip, the retry after a failed later page and an empty result.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { IdPageParam } from '@/core/params/id-page-param';
import { CategoryEntity } from '@/features/services/domain/entities/category-entity';
import { ServiceCategoriesBloc } from '@/features/services/presentation/bloc/service-categories/service-categories-bloc';
import { ChangeSelectedCategoryEvent } from '@/features/services/presentation/bloc/service-categories/service-categories-event';
import { catalogueRegistry } from '@/test/catalogue-registry';
import { aService } from '@/test/fixtures';
import { everyRowInView } from '@/test/in-view';
import { renderPage } from '@/test/render-page';
import { ServicesScreen } from './services-screen';

const service = (id: number) => aService({ id, title: `خدمت ${id}` });
/**
 * Two siblings are needed: 101 is the one the page opens with, 102 the one a chip switches to.
 */
const nails = new CategoryEntity({
  id: 1,
  name: 'ناخن',
  image: '',
  banner: undefined,
  items: [
    new CategoryEntity({ id: 101, name: 'کاشت ناخن', image: '' }),
    new CategoryEntity({ id: 102, name: 'مانیکور', image: '' }),
  ],
});

// Applies to the whole file. Nothing scrolls in these tests, so the paging cases depend on the end
// of the list counting as in view.
everyRowInView();

function open() {
  const { registry, uc } = catalogueRegistry();
  // The chips come from the selected category and not from the route params, so it has to be set
  // before the page renders; otherwise there would be no sibling to press.
  registry.get(ServiceCategoriesBloc).add(new ChangeSelectedCategoryEvent(nails));
  const page = renderPage(ServicesScreen, registry, 'services', { id: 101, title: 'کاشت ناخن', category: 'ناخن' });
  return { ...page, uc };
}

describe('ServicesScreen', () => {
  it('loads page 1 of its sub-category and pages on while the end is in view', async () => {
    const { uc } = open();
    expect(uc.services.calls).toEqual([new IdPageParam(101, 1)]);
    await act(() => uc.services.succeed(0, { data: [service(1), service(2)], last_page: 3 }));
    // Page 2 follows from the answer alone: page 1 of 3 is in and the end of the list is in view.
    expect(uc.services.calls.at(-1)).toEqual(new IdPageParam(101, 2));
    await act(() => uc.services.succeed(1, { data: [service(3)], last_page: 3 }));
    await act(() => uc.services.succeed(2, { data: [service(4)], last_page: 3 }));
    // After page 3 of 3 no fourth request goes out, even though the end is still in view.
    expect(uc.services.calls).toHaveLength(3);
    // Later pages are appended in order and do not replace the earlier ones.
    expect(screen.getAllByText(/^خدمت \d$/).map((e) => e.textContent)).toEqual([
      'خدمت 1',
      'خدمت 2',
      'خدمت 3',
      'خدمت 4',
    ]);
  });

  it('a chip loads page 1 of its sub-category; a failed page offers a retry of page 1 of the chosen one', async () => {
    const { uc } = open();
    await act(() => uc.services.succeed(0, { data: [service(1)], last_page: 1 }));
    fireEvent.click(screen.getByRole('button', { name: 'مانیکور' }));
    expect(uc.services.calls.at(-1)).toEqual(new IdPageParam(102, 1));
    expect(screen.getByRole('button', { name: 'مانیکور' }).getAttribute('aria-pressed')).toBe('true');
    // With `last_page` 2 the list goes on to page 2 at once, which is call index 2, the one failed
    // next.
    await act(() => uc.services.succeed(1, { data: [service(9)], last_page: 2 }));
    await act(() => uc.services.fail(2, 'خطای سرور'));
    expect(screen.getByText('خطای سرور')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'تلاش مجدد' }));
    // The retry starts over at page 1 although page 2 failed, and it keeps 102, not the 101 of the
    // route.
    expect(uc.services.calls.at(-1)).toEqual(new IdPageParam(102, 1));
  });

  it('an empty sub-category shows "خدمتی یافت نشد"', async () => {
    const { uc } = open();
    await act(() => uc.services.succeed(0, { data: [], last_page: 1 }));
    expect(screen.getByText('خدمتی یافت نشد')).toBeTruthy();
  });
});
