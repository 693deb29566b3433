// Orders: the order data layer (every order endpoint), the questionnaire, and the orders tab (behind the
// sign-in guard).

import { defineModule } from '@/config/feature-module';
import { lazyPage } from '@/config/routes/navigation/lazy-page';
import { ComingSoonTab } from '@/core/widgets/coming-soon-tab';
import { OrderApiProvider } from './data/data-sources/remote/order-api-provider';
import { OrderRepositoryImpl } from './data/repositories/order-repository-impl';
import { OrderRepository } from './domain/repositories/order-repository';
import { CancelOrder } from './domain/usecases/cancel-order';
import { GetFactor } from './domain/usecases/get-factor';
import { GetMyOrders } from './domain/usecases/get-my-orders';
import { GetOrderDetails } from './domain/usecases/get-order-details';
import { GetOrderProposals } from './domain/usecases/get-order-proposals';
import { GetServiceQuestions } from './domain/usecases/get-service-questions';
import { ManageFactor } from './domain/usecases/manage-factor';
import { ManagePropsosal } from './domain/usecases/manage-propsosal';
import { SubmitOrder } from './domain/usecases/submit-order';
import { ValidateDiscount } from './domain/usecases/validate-discount';
import { orderFilesPages, provideOrderFileHolders, registerOrderFilesData } from './order-files-wiring';
import { SubmitOrderBloc } from './presentation/bloc/submit-order/submit-order-bloc';
import { OrdersTabGuard } from './presentation/screens/orders-tab-guard';

function OrdersTab() {
  return (
    <OrdersTabGuard>
      <ComingSoonTab />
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
    registerOrderFilesData(locator);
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
    provideOrderFileHolders(registry, locator);
  },
  pages: {
    ...orderFilesPages,
    'submit-order': lazyPage(() =>
      import('./presentation/screens/submit-order-screen').then((m) => m.SubmitOrderScreen),
    ),
  },
  tabs: { 1: OrdersTab },
});
