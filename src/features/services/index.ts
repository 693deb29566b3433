// The catalogue as other features see it: the service and category types, the holders that keep the
// service being viewed or ordered and the category tree, with their events and statuses.

export { CategoryModel } from './data/models/category-model';
export { ServiceModel } from './data/models/service-model';
export { CategoryEntity } from './domain/entities/category-entity';
export { AGREEMENT_PRICE, ServiceEntity } from './domain/entities/service-entity';
export { CategoriesLoaded } from './presentation/bloc/service-categories/categories-status';
export { ServiceCategoriesBloc } from './presentation/bloc/service-categories/service-categories-bloc';
export { LoadCategoriesEvent } from './presentation/bloc/service-categories/service-categories-event';
export { ServicesBloc } from './presentation/bloc/services/services-bloc';
export { LoadSingleService } from './presentation/bloc/services/services-event';
export { SingleServiceError, SingleServiceLoaded } from './presentation/bloc/services/single-service-status';
