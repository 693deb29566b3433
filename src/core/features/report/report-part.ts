// The reports part: the reports' data layer and their holder.

import { definePart } from '@/config/feature-module';
import { ReportApiProvider } from './data/data-sources/remote/report-api-provider';
import { ReportRepositoryImpl } from './data/repositories/report-repository-impl';
import { ReportRepository } from './domain/repositories/report-repository';
import { PoliceRequest } from './domain/usecases/police-request';
import { ReportItem } from './domain/usecases/report-item';
import { ReportBloc } from './presentation/bloc/report-bloc';

/**
 * The bloc takes two use cases, both of which ask the locator for ReportRepository, whose
 * implementation wraps ReportApiProvider. Each lookup sits inside a factory, so it happens when
 * that factory runs and not while the registrations are being made.
 */
export const reportPart = definePart({
  registerData(locator) {
    locator.registerLazySingleton(ReportApiProvider, () => new ReportApiProvider());
    // Registered under the domain class, so the use cases ask for ReportRepository and never name
    // the implementation.
    locator.registerLazySingleton(ReportRepository, () => new ReportRepositoryImpl(locator.get(ReportApiProvider)));
    locator.registerLazySingleton(ReportItem, () => new ReportItem(locator.get(ReportRepository)));
    locator.registerLazySingleton(PoliceRequest, () => new PoliceRequest(locator.get(ReportRepository)));
  },
  provideBlocs(registry, { locator }) {
    registry.provide(
      ReportBloc,
      () => new ReportBloc({ reportItem: locator.get(ReportItem), policeRequest: locator.get(PoliceRequest) }),
    );
  },
});
