import { describe, expect, it } from 'vitest';
import { CategoryEntity, EMPTY_CATEGORY } from '@/features/services/domain/entities/category-entity';
import { controllable } from '@/test/controllable';
import { CategoriesError, type CategoriesLoaded, CategoriesLoading } from './categories-status';
import { ServiceCategoriesBloc } from './service-categories-bloc';
import {
  ChangeSelectedCategoryEvent,
  FindSelectedCategoryEvent,
  LoadCategoriesEvent,
} from './service-categories-event';

/**
 * Reachable just through the items of category 1, which makes id 11 the case of an id that exists
 * but is not top-level.
 */
const sub = new CategoryEntity({ id: 11, name: 'کاشت ناخن', image: '' });
const tree = [
  new CategoryEntity({ id: 1, name: 'ناخن', image: '', banner: undefined, items: [sub] }),
  new CategoryEntity({ id: 2, name: 'مو', image: '' }),
];

function setUp() {
  const categories = controllable<void, CategoryEntity[]>();
  const bloc = new ServiceCategoriesBloc({
    getServiceCategories: categories,
    getCategoryDetails: controllable<number, CategoryEntity>(),
  });
  // Counts changes from here on; the initial state is not counted.
  let emissions = 0;
  bloc.subscribe(() => emissions++);
  return { bloc, categories, emissions: () => emissions };
}

describe('ServiceCategoriesBloc', () => {
  it('loads the tree, showing loading again on a retry after an error', async () => {
    const { bloc, categories } = setUp();
    expect(bloc.state.selectedCategory).toBe(EMPTY_CATEGORY);
    bloc.add(new LoadCategoriesEvent());
    await categories.fail(0, 'خطا');
    expect(bloc.state.categoriesStatus).toEqual(new CategoriesError('خطا'));
    // The second load is call 1, and its loading status must replace the error before any answer
    // arrives.
    bloc.add(new LoadCategoriesEvent());
    expect(bloc.state.categoriesStatus).toBeInstanceOf(CategoriesLoading);
    await categories.succeed(1, tree);
    // toBe checks that the very same array reaches the state, not a copy.
    expect((bloc.state.categoriesStatus as CategoriesLoaded).data).toBe(tree);
  });

  // The ids 11 and 99 leave EMPTY_CATEGORY selected, whose id is undefined; 2 is found at the top
  // level.
  it.each([
    ['a top-level id selects it', 2, 2],
    ['a sub-category id changes nothing', 11, undefined],
    ['an unknown id changes nothing', 99, undefined],
  ])('finding the selection: %s', async (_, id, selected) => {
    const { bloc, categories } = setUp();
    bloc.add(new LoadCategoriesEvent());
    await categories.succeed(0, tree);
    bloc.add(new FindSelectedCategoryEvent(id));
    expect(bloc.state.selectedCategory.id).toBe(selected);
  });

  it('finds nothing before the tree has loaded', () => {
    const { bloc, emissions } = setUp();
    bloc.add(new FindSelectedCategoryEvent(1));
    expect(emissions()).toBe(0);
  });

  // The second category has another name but the same id 1, so the count stays at 1 and the first
  // object stays selected. The bloc's handler makes no such check itself; the repeat is dropped
  // when the state is emitted.
  it('selecting a category with the selected id emits nothing', () => {
    const { bloc, emissions } = setUp();
    bloc.add(new ChangeSelectedCategoryEvent(tree[0]!));
    bloc.add(new ChangeSelectedCategoryEvent(new CategoryEntity({ id: 1, name: 'نام دیگر' })));
    expect(emissions()).toBe(1);
    expect(bloc.state.selectedCategory).toBe(tree[0]);
  });
});
