// The catalogue as other features see it: the service and category types, the holders that keep the
// service being viewed or ordered and the category tree, and the service row.

export { CategoryModel } from './data/models/category-model';
export { ServiceModel } from './data/models/service-model';
export { CategoryEntity, EMPTY_CATEGORY } from './domain/entities/category-entity';
export { Feature } from './domain/entities/feature';
export { AGREEMENT_PRICE, ServiceEntity } from './domain/entities/service-entity';
export { Tarrif } from './domain/entities/tarrif';
export {
  CategoriesError,
  CategoriesLoaded,
  CategoriesLoading,
} from './presentation/bloc/service-categories/categories-status';
export { ServiceCategoriesBloc } from './presentation/bloc/service-categories/service-categories-bloc';
export { LoadCategoriesEvent } from './presentation/bloc/service-categories/service-categories-event';
export { ServicesBloc } from './presentation/bloc/services/services-bloc';
export { LoadSingleService } from './presentation/bloc/services/services-event';
export {
  SingleServiceError,
  SingleServiceLoaded,
  SingleServiceLoading,
} from './presentation/bloc/services/single-service-status';
export { ServiceItemWidget } from './presentation/widgets/service-item-widget';
