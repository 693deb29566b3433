/*
 * Tests the home tab's screen with use cases that are answered by hand: a test renders the screen,
 * settles chosen calls by their index and checks what is shown, selected, opened or asked for
 * next. The blocs live in the registry and not in the screen, so rendering twice with one registry
 * stands for leaving the tab and entering it again.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { BannerEntity } from '@/core/features/common/domain/entities/banner-entity';
import { Slider } from '@/core/features/common/domain/entities/slider';
import { CategoryEntity } from '@/features/services/domain/entities/category-entity';
import { ServiceCategoriesBloc } from '@/features/services/presentation/bloc/service-categories/service-categories-bloc';
import { catalogueRegistry } from '@/test/catalogue-registry';
import { aService } from '@/test/fixtures';
import { renderOnHome } from '@/test/render-page';
import { ServiceCategoriesScreen } from './service-categories-screen';

const service = (id: number, title: string) => aService({ id, title });
const nails = new CategoryEntity({
  id: 1,
  name: 'ناخن',
  image: '',
  banner: undefined,
  items: [new CategoryEntity({ id: 101, name: 'کاشت ناخن', image: '' })],
});

describe('ServiceCategoriesScreen', () => {
  it('shows what loaded and, entered again, asks only for what had not loaded', async () => {
    const { registry, uc } = catalogueRegistry();
    const first = renderOnHome(<ServiceCategoriesScreen />, registry);
    await act(async () => {
      await uc.categories.succeed(0, [nails]);
      await uc.slider.succeed(0, [new Slider(1, 'http://x/1.svg')]);
      await uc.banners.fail(0, 'خطا');
      await uc.mostUsed.succeed(0, [service(5, 'مانیکور روسی')]);
    });
    expect(screen.getByText('ناخن')).toBeTruthy();
    expect(screen.getByText('مانیکور روسی')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'اسلاید 1' })).toBeTruthy();
    // The second render shares the blocs, so a first copy left in the document would show the
    // banner too, and getByText fails on two matches.
    first.unmount();

    renderOnHome(<ServiceCategoriesScreen />, registry);
    // The counts follow the order of the array. On the first entry only the banners failed, so
    // only they are asked for again and reach 2; the other three had succeeded and stay at 1.
    expect([uc.categories, uc.slider, uc.banners, uc.mostUsed].map((c) => c.calls.length)).toEqual([1, 1, 2, 1]);
    // Index 1 is the banners' second call, made by the second entry; the call at index 0 has
    // already failed.
    await act(() => uc.banners.succeed(1, [new BannerEntity(1, 'خدمات ویژه عروس', [])]));
    expect(screen.getByText('خدمات ویژه عروس')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'مشاهده همه' })).toBeTruthy();
  });

  it('a category tile selects the category, then opens its sub-categories', async () => {
    const { registry, uc } = catalogueRegistry();
    const { pushed } = renderOnHome(<ServiceCategoriesScreen />, registry);
    await act(() => uc.categories.succeed(0, [nails]));
    fireEvent.click(screen.getByText('ناخن'));
    // toBe compares identity: the selection is the very object from the loaded tree, not an equal
    // copy.
    expect(registry.get(ServiceCategoriesBloc).state.selectedCategory).toBe(nails);
    expect(pushed()).toEqual([{ name: 'subcategory', params: { category: 1, title: 'ناخن' } }]);
  });

  it('a failed tree shows the error with a retry that asks again', async () => {
    const { registry, uc } = catalogueRegistry();
    renderOnHome(<ServiceCategoriesScreen />, registry);
    await act(() => uc.categories.fail(0, 'خطا در برقراری ارتباط با سرور'));
    // Takes the first retry button in the document. The count below shows that it belongs to the
    // tree: one call on entry plus one from the click makes 2.
    fireEvent.click(screen.getAllByRole('button', { name: 'تلاش مجدد' })[0]!);
    expect(uc.categories.calls).toHaveLength(2);
  });

  it('the support number opens the dialler', () => {
    const { registry } = catalogueRegistry();
    renderOnHome(<ServiceCategoriesScreen />, registry);
    expect(screen.getByRole('link', { name: /تماس با پشتیبانی/ }).getAttribute('href')).toBe('tel:02191001234');
  });
});
