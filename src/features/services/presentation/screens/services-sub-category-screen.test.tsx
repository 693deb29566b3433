/*
 * Drives the sub-category page against a categories bloc whose load the test answers itself, and
 * checks both the tiles the page shows and the selection the bloc is left holding. The bloc is
 * shared state, so each case first puts it into some condition, then renders the page over it or
 * changes it under the page.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { CategoryEntity } from '@/features/services/domain/entities/category-entity';
import { ServiceCategoriesBloc } from '@/features/services/presentation/bloc/service-categories/service-categories-bloc';
import {
  ChangeSelectedCategoryEvent,
  LoadCategoriesEvent,
} from '@/features/services/presentation/bloc/service-categories/service-categories-event';
import { catalogueRegistry } from '@/test/catalogue-registry';
import { renderPage } from '@/test/render-page';
import { ServicesSubCategoryScreen } from './services-sub-category-screen';

/**
 * The two trees have one differently named child each, so the text of the grid alone tells which
 * parent is shown.
 */
const nails = new CategoryEntity({
  id: 1,
  name: 'ناخن',
  image: '',
  banner: undefined,
  items: [new CategoryEntity({ id: 101, name: 'کاشت ناخن', image: '' })],
});
const hair = new CategoryEntity({
  id: 2,
  name: 'مو',
  image: '',
  banner: undefined,
  items: [new CategoryEntity({ id: 201, name: 'رنگ مو', image: '' })],
});

/** The sub-category page of `category`, with the category tree loaded, after `selected` was selected. */
async function open(category: number, selected?: CategoryEntity) {
  const { registry, uc } = catalogueRegistry();
  const bloc = registry.get(ServiceCategoriesBloc);
  bloc.add(new LoadCategoriesEvent());
  // The load event has to be added first, since this answers the request it started; awaiting
  // `act` lets the result reach the bloc before anything renders.
  await act(() => uc.categories.succeed(0, [nails, hair]));
  if (selected) bloc.add(new ChangeSelectedCategoryEvent(selected));
  const page = renderPage(ServicesSubCategoryScreen, registry, 'subcategory', { category, title: 'عنوان' });
  return { ...page, bloc };
}

/**
 * Matches the children's names only. The strip's tiles, named after the parents, are buttons too
 * but never get into the result.
 */
const grid = () => screen.queryAllByRole('button', { name: /کاشت ناخن|رنگ مو/ }).map((b) => b.textContent);

describe('ServicesSubCategoryScreen', () => {
  it.each([
    ['after a reload, with nothing selected', undefined],
    ['over a selection left by another page', hair],
  ])('shows the sub-categories of its own category %s', async (_, selected) => {
    const { bloc } = await open(1, selected);
    expect(bloc.state.selectedCategory.id).toBe(1);
    expect(grid()).toEqual(['کاشت ناخن']);
  });

  it('keeps a category picked in its strip, and selects its own again when it comes back on top', async () => {
    const { bloc, setTop } = await open(1, nails);
    // A string name must match in full, so this finds the strip's tile and not the grid's longer
    // name that ends in the same word.
    fireEvent.click(screen.getByRole('button', { name: 'مو', pressed: false }));
    expect(grid()).toEqual(['رنگ مو']);

    // The selection changes while the page is covered, so the page must not adopt it. Back on top
    // it restores 2, the customer's pick, and not 1, the category of its address.
    act(() => setTop(false));
    act(() => void bloc.add(new ChangeSelectedCategoryEvent(nails)));
    act(() => setTop(true));
    expect(bloc.state.selectedCategory.id).toBe(2);
    expect(grid()).toEqual(['رنگ مو']);
  });

  it('selects its category once the tree loads', async () => {
    const { registry, uc } = catalogueRegistry();
    const bloc = registry.get(ServiceCategoriesBloc);
    renderPage(ServicesSubCategoryScreen, registry, 'subcategory', { category: 2, title: 'مو' });
    // Rendered before any load, the page has no children to show; the tree's arrival alone must
    // bring up category 2.
    expect(grid()).toEqual([]);
    act(() => void bloc.add(new LoadCategoriesEvent()));
    await act(() => uc.categories.succeed(0, [nails, hair]));
    expect(grid()).toEqual(['رنگ مو']);
  });
});
