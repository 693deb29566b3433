/*
 * Loads the category tree and holds one selected category, which is either set directly or looked
 * up by id in the loaded tree. A load passes through the loading status and ends as an error with
 * its message or as the loaded data. The lookup depends on that order: without a loaded tree it
 * changes nothing, so the caller has to ask again once the tree is there.
 */
import { Bloc } from '@/core/bloc/bloc';
import type { UseCasePort } from '@/core/usecase/usecase';
import { LoadingStatus } from '@/core/utils/general-status';
import type { GetCategoryDetails } from '@/features/services/domain/usecases/get-category-details';
import type { GetServiceCategories } from '@/features/services/domain/usecases/get-service-categories';
import { CategoriesError, CategoriesLoaded, CategoriesLoading } from './categories-status';
import {
  ChangeSelectedCategoryEvent,
  FindSelectedCategoryEvent,
  LoadCategoriesEvent,
  LoadCategoryDetails,
  type ServiceCategoriesEvent,
} from './service-categories-event';
import { ServiceCategoriesState } from './service-categories-state';

export interface ServiceCategoriesBlocDeps {
  getServiceCategories: UseCasePort<GetServiceCategories>;
  getCategoryDetails: UseCasePort<GetCategoryDetails>;
}

/** The category tree and the selected category. */
export class ServiceCategoriesBloc extends Bloc<ServiceCategoriesEvent, ServiceCategoriesState> {
  constructor(private readonly deps: ServiceCategoriesBlocDeps) {
    super(ServiceCategoriesState.initial());
    this.on(
      LoadCategoriesEvent,
      async (_, emitter) => {
        // Loading replaces a tree that was already loaded as well, so until the answer comes a
        // lookup by id has nothing to search.
        emitter.emit(emitter.state.copyWith({ newCategoriesStatus: new CategoriesLoading() }));
        const result = await this.deps.getServiceCategories.call();
        emitter.emit(
          emitter.state.copyWith({
            newCategoriesStatus: result.isLeft
              ? new CategoriesError(result.value.shownMessage)
              : new CategoriesLoaded(result.value),
          }),
        );
      },
      { dropStale: true },
    );
    this.on(ChangeSelectedCategoryEvent, (event) =>
      this.emitState(this.state.copyWith({ newSelectedCategory: event.category })),
    );
    this.on(FindSelectedCategoryEvent, (event) => {
      const status = this.state.categoriesStatus;
      if (!(status instanceof CategoriesLoaded)) return;
      // Only the top level is searched: an id that occurs solely inside some category's items is
      // not found, and the selection then stays as it was instead of being emptied.
      const found = status.data.find((category) => category.id === event.id);
      if (found) this.emitState(this.state.copyWith({ newSelectedCategory: found }));
    });
    this.on(LoadCategoryDetails, (event) => this.handleLoadCategoryDetails(event));
  }

  async handleLoadCategoryDetails(event: LoadCategoryDetails): Promise<void> {
    this.emitState(this.state.copyWith({ newCategoryDetailsStatus: new LoadingStatus() }));
    // No view reads the result; the status stays loading.
    await this.deps.getCategoryDetails.call(event.id);
  }
}
