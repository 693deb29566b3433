// The orders part: the order data layer (every order endpoint, uploads and the documents kept on the
// device) and every holder of the questionnaire, the order files and following an order.

import { definePart } from '@/config/feature-module';
import { DownloadApiProvider } from './data/data-sources/local/download-api-provider';
import { OrderApiProvider } from './data/data-sources/remote/order-api-provider';
import { ReviewApiProvider } from './data/data-sources/remote/review-api-provider';
import { UploadApiProvider } from './data/data-sources/remote/upload-api-provider';
import { MediaUploadRepositoryImpl } from './data/repositories/media-upload-repository-impl';
import { OrderRepositoryImpl } from './data/repositories/order-repository-impl';
import { ReviewRepositoryImpl } from './data/repositories/review-repository-impl';
import { MediaUploadRepository } from './domain/repositories/media-upload-repository';
import { OrderRepository } from './domain/repositories/order-repository';
import { ReviewRepository } from './domain/repositories/review-repository';
import { AddReview } from './domain/usecases/add-review';
import { CancelOrder } from './domain/usecases/cancel-order';
import { Download } from './domain/usecases/download';
import { FileExist } from './domain/usecases/file-exist';
import { GetExpertReviews } from './domain/usecases/get-expert-reviews';
import { GetFactor } from './domain/usecases/get-factor';
import { GetMyOrders } from './domain/usecases/get-my-orders';
import { GetOrderDetails } from './domain/usecases/get-order-details';
import { GetOrderProposals } from './domain/usecases/get-order-proposals';
import { GetServiceQuestions } from './domain/usecases/get-service-questions';
import { GetServiceReviews } from './domain/usecases/get-service-reviews';
import { ManageFactor } from './domain/usecases/manage-factor';
import { ManagePropsosal } from './domain/usecases/manage-propsosal';
import { ReadStoredFile } from './domain/usecases/read-stored-file';
import { SubmitOrder } from './domain/usecases/submit-order';
import { Upload } from './domain/usecases/upload';
import { ValidateDiscount } from './domain/usecases/validate-discount';
import { FactorBloc } from './presentation/bloc/factor/factor-bloc';
import { OrderFileHolders } from './presentation/bloc/files/order-file-holders';
import { MyOrderBloc } from './presentation/bloc/my-order/my-order-bloc';
import { ProposalsBloc } from './presentation/bloc/proposals/proposals-bloc';
import { ReviewBloc } from './presentation/bloc/review/review-bloc';
import { SubmitOrderBloc } from './presentation/bloc/submit-order/submit-order-bloc';

/**
 * registerData fills the locator in layers, from API providers through repositories to use cases.
 * provideBlocs builds the holders from those use cases, and clearSession empties the document
 * store. The three share nothing but the locator, so registerData has to run on it before a holder
 * is built or the session is cleared.
 */
export const ordersPart = definePart({
  registerData(locator) {
    // Created at the first lookup and shared from then on, so whatever asks for the provider gets
    // the same instance.
    locator.registerLazySingleton(OrderApiProvider, () => new OrderApiProvider());
    // Registered under the contract, so the use cases below ask for OrderRepository without naming
    // its implementation.
    locator.registerLazySingleton(OrderRepository, () => new OrderRepositoryImpl(locator.get(OrderApiProvider)));
    // One loop can serve these ten because an OrderRepository is all their constructors are given.
    // A use case that needs anything more has to be registered on its own.
    for (const UseCase of [
      GetServiceQuestions,
      SubmitOrder,
      GetMyOrders,
      GetOrderDetails,
      GetOrderProposals,
      ManagePropsosal,
      CancelOrder,
      GetFactor,
      ManageFactor,
      ValidateDiscount,
    ]) {
      // The type argument is the union of the listed classes' instances, since UseCase may be any
      // of them. The factory keeps the UseCase of its own pass, however late it runs.
      locator.registerLazySingleton<InstanceType<typeof UseCase>>(
        UseCase,
        () => new UseCase(locator.get(OrderRepository)),
      );
    }
    locator.registerLazySingleton(ReviewApiProvider, () => new ReviewApiProvider());
    // Reviews have a provider and repository of their own, even though AddReview sends an order
    // id.
    locator.registerLazySingleton(ReviewRepository, () => new ReviewRepositoryImpl(locator.get(ReviewApiProvider)));
    // Of these three, provideBlocs hands only AddReview to a holder; the two readers can be had by
    // looking them up in the locator.
    for (const UseCase of [AddReview, GetServiceReviews, GetExpertReviews]) {
      locator.registerLazySingleton<InstanceType<typeof UseCase>>(
        UseCase,
        () => new UseCase(locator.get(ReviewRepository)),
      );
    }
    locator.registerLazySingleton(UploadApiProvider, () => new UploadApiProvider());
    // Has two users: the media repository, which reads and stores documents through it, and
    // clearSession, which looks it up directly. As a singleton it gives both the same store.
    locator.registerLazySingleton(DownloadApiProvider, () => new DownloadApiProvider());
    // Joins the remote provider for uploads and the local one for kept documents behind one
    // contract, so the file use cases need not know which side serves them.
    locator.registerLazySingleton(
      MediaUploadRepository,
      () => new MediaUploadRepositoryImpl(locator.get(UploadApiProvider), locator.get(DownloadApiProvider)),
    );
    for (const UseCase of [Upload, Download, FileExist, ReadStoredFile]) {
      locator.registerLazySingleton<InstanceType<typeof UseCase>>(
        UseCase,
        () => new UseCase(locator.get(MediaUploadRepository)),
      );
    }
  },
  // The use cases are looked up inside each factory, so providing a holder builds none of its
  // dependencies. Holders receive named use cases and not the locator, which keeps what each one
  // depends on readable here.
  provideBlocs(registry, { locator }) {
    // The discount check sits with the submission because an accepted discount changes the order
    // that is sent: SubmitOrderParams carries both the discounted price and the discountId.
    registry.provide(
      SubmitOrderBloc,
      () =>
        new SubmitOrderBloc({
          getServiceQuestions: locator.get(GetServiceQuestions),
          submitOrder: locator.get(SubmitOrder),
          validateDiscount: locator.get(ValidateDiscount),
        }),
    );
    // The list, the details and the cancelling of orders go to one holder, so all three can work
    // on the same state.
    registry.provide(
      MyOrderBloc,
      () =>
        new MyOrderBloc({
          getMyOrders: locator.get(GetMyOrders),
          getOrderDetails: locator.get(GetOrderDetails),
          cancelOrder: locator.get(CancelOrder),
        }),
    );
    registry.provide(
      ProposalsBloc,
      () =>
        new ProposalsBloc({
          getOrderProposals: locator.get(GetOrderProposals),
          managePropsosal: locator.get(ManagePropsosal),
        }),
    );
    registry.provide(
      FactorBloc,
      () => new FactorBloc({ getFactor: locator.get(GetFactor), manageFactor: locator.get(ManageFactor) }),
    );
    registry.provide(ReviewBloc, () => new ReviewBloc({ addReview: locator.get(AddReview) }));
    // The same four use cases that are registered over MediaUploadRepository above; a new file use
    // case has to be added in both places to reach the holder.
    registry.provide(
      OrderFileHolders,
      () =>
        new OrderFileHolders({
          upload: locator.get(Upload),
          download: locator.get(Download),
          fileExist: locator.get(FileExist),
          readStoredFile: locator.get(ReadStoredFile),
        }),
    );
  },
  // Goes straight to the provider because MediaUploadRepository declares no way to remove
  // documents. The lookup creates the provider if nothing has used it yet, so removeAll has to
  // succeed on a store that was never written to.
  clearSession: (locator) => locator.get(DownloadApiProvider).removeAll(),
});
