/*
 * Registers the module's data layer in a fresh locator and checks how the objects are wired
 * together. No request is made; what counts is that the use cases, the repository and the provider
 * are shared instances.
 */
import { describe, expect, it } from 'vitest';
import { ServiceLocator } from '@/core/utils/service-locator';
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
import { ordersModule } from './orders-module';

describe('the orders module', () => {
  it('registers the ten order use cases over one repository built from one provider', () => {
    const locator = new ServiceLocator();
    ordersModule.registerData(locator);
    // Looks up each use case by its class. A use case missing from the module's registration
    // cannot be resolved here.
    const useCases = [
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
    ].map((type) => locator.get<{ repository: OrderRepository }>(type));
    const repository = locator.get(OrderRepository);
    expect(repository).toBeInstanceOf(OrderRepositoryImpl);
    // The set merges identical references, so ten use cases over one repository leave one entry.
    // With a repository each, the set would hold ten and differ from the expected one.
    expect(new Set(useCases.map((u) => u.repository))).toEqual(new Set([repository]));
    // Identity matters here: the provider looked up now must be the one the repository was built
    // with.
    expect((repository as OrderRepositoryImpl).api).toBe(locator.get(OrderApiProvider));
  });
});
