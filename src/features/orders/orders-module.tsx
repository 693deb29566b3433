// Orders: the order data layer (every order endpoint, uploads and the documents kept on the device), the
// questionnaire, following an order, the two file viewers and the orders tab (behind the sign-in guard).

import { Suspense } from 'react';
import { defineModule } from '@/config/feature-module';
import { lazyPage } from '@/config/routes/navigation/lazy-page';
import { ErrorWithCallbackWidget } from '@/core/widgets/error-with-callback-widget';
import { LoadErrorBoundary } from '@/core/widgets/load-error-boundary';
import { DotLoadingWidget } from '@/core/widgets/loaders/dot-loading-widget';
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
import { OrdersTabGuard } from './presentation/screens/orders/orders-tab-guard';

const followUp = () => import('./presentation/screens/follow-up-screens');
const OrdersScreen = lazyPage(followUp, (m) => m.OrdersScreen);

/** Tab 1: the orders behind the sign-in guard; their code loads the first time the tab opens. */
function OrdersTab() {
  return (
    <OrdersTabGuard>
      <LoadErrorBoundary
        fallback={({ message, retry }) => <ErrorWithCallbackWidget height={0} message={message} callback={retry} />}
      >
        <Suspense fallback={<DotLoadingWidget height={0} />}>
          <OrdersScreen />
        </Suspense>
      </LoadErrorBoundary>
    </OrdersTabGuard>
  );
}

export const ordersModule = defineModule({
  name: 'orders',
  registerData(locator) {
    locator.registerLazySingleton(OrderApiProvider, () => new OrderApiProvider());
    locator.registerLazySingleton(OrderRepository, () => new OrderRepositoryImpl(locator.get(OrderApiProvider)));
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
      locator.registerLazySingleton<InstanceType<typeof UseCase>>(
        UseCase,
        () => new UseCase(locator.get(OrderRepository)),
      );
    }
    locator.registerLazySingleton(ReviewApiProvider, () => new ReviewApiProvider());
    locator.registerLazySingleton(ReviewRepository, () => new ReviewRepositoryImpl(locator.get(ReviewApiProvider)));
    for (const UseCase of [AddReview, GetServiceReviews, GetExpertReviews]) {
      locator.registerLazySingleton<InstanceType<typeof UseCase>>(
        UseCase,
        () => new UseCase(locator.get(ReviewRepository)),
      );
    }
    locator.registerLazySingleton(UploadApiProvider, () => new UploadApiProvider());
    locator.registerLazySingleton(DownloadApiProvider, () => new DownloadApiProvider());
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
  provideBlocs(registry, { locator }) {
    registry.provide(
      SubmitOrderBloc,
      () =>
        new SubmitOrderBloc({
          getServiceQuestions: locator.get(GetServiceQuestions),
          submitOrder: locator.get(SubmitOrder),
          validateDiscount: locator.get(ValidateDiscount),
        }),
    );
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
  pages: {
    'order-media': lazyPage(
      () => import('./presentation/screens/order-media/order-media-screen'),
      (m) => m.OrderMediaScreen,
    ),
    'order-docs': lazyPage(
      () => import('./presentation/screens/order-docs/order-doc-screen'),
      (m) => m.OrderDocScreen,
    ),
    'order-details': lazyPage(followUp, (m) => m.OrderDetailsScreen),
    'order-proposals': lazyPage(followUp, (m) => m.ProposalsScreen),
    'order-factor': lazyPage(followUp, (m) => m.FactorScreen),
    'cancel-order': lazyPage(followUp, (m) => m.CancelOrderScreen),
    'add-review': lazyPage(followUp, (m) => m.AddReviewScreen),
    'pay-order': lazyPage(followUp, (m) => m.PayOrderScreen),
    'submit-order': lazyPage(
      () => import('./presentation/screens/submit-order/submit-order-screen'),
      (m) => m.SubmitOrderScreen,
    ),
  },
  tabs: { 1: OrdersTab },
  clearSession: (locator) => locator.get(DownloadApiProvider).removeAll(),
});
