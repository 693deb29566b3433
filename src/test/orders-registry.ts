// The follow-up's use cases as controllable fakes, over the app's modules, for page tests.

import type { Paged } from '@/core/errors/guard-request';
import type { IdPageParam } from '@/core/params/id-page-param';
import type { ExpertEntity } from '@/features/experts/domain/entities/expert-entity';
import type { OrderEntity } from '@/features/orders/domain/entities/order-entity';
import type { OrderResultEntity } from '@/features/orders/domain/entities/order-result-entity';
import { AddReview, type AddReviewParams } from '@/features/orders/domain/usecases/add-review';
import { CancelOrder, type CancelOrderParams } from '@/features/orders/domain/usecases/cancel-order';
import { GetFactor } from '@/features/orders/domain/usecases/get-factor';
import { GetMyOrders, type MyOrdersParams } from '@/features/orders/domain/usecases/get-my-orders';
import { GetOrderDetails } from '@/features/orders/domain/usecases/get-order-details';
import { GetOrderProposals } from '@/features/orders/domain/usecases/get-order-proposals';
import { ManageFactor, type ManageFactorParams } from '@/features/orders/domain/usecases/manage-factor';
import { ManagePropsosal, type MangeProposalParams } from '@/features/orders/domain/usecases/manage-propsosal';
import { fakeCatalogue } from './catalogue-registry';
import { controllable } from './controllable';
import { buildTestApp } from './test-app';

/**
 * Each call makes new fakes and a new app, so call numbers start again at 0 for each test. The
 * caller renders the page with the registry and answers through `uc`; nothing is started or
 * rendered here.
 */
export function ordersRegistry() {
  // A request stays pending until the test settles it by number: `uc.details.succeed(0, order)`
  // answers the first details request, and throws if none has been made yet. The type arguments
  // tie each answer to what its use case returns.
  const uc = {
    orders: controllable<MyOrdersParams, Paged<OrderEntity>>(),
    details: controllable<number, OrderEntity>(),
    cancel: controllable<CancelOrderParams, void>(),
    proposals: controllable<IdPageParam, Paged<ExpertEntity>>(),
    manageProposal: controllable<MangeProposalParams, OrderEntity>(),
    factor: controllable<number, OrderResultEntity>(),
    manageFactor: controllable<ManageFactorParams, void>(),
    review: controllable<AddReviewParams, void>(),
  };
  const { registry } = buildTestApp({
    fakes: (locator) => {
      // The catalogue fakes are not kept, so a test using this registry has no handle for
      // answering catalogue requests.
      fakeCatalogue(locator);
      // The locator gets the same objects that `uc` returns, which is what links a page's request
      // to the test's answer. A use case added to `uc` needs its own override here, or the page
      // will not call the fake.
      locator.override(GetMyOrders, uc.orders);
      locator.override(GetOrderDetails, uc.details);
      locator.override(CancelOrder, uc.cancel);
      locator.override(GetOrderProposals, uc.proposals);
      locator.override(ManagePropsosal, uc.manageProposal);
      locator.override(GetFactor, uc.factor);
      locator.override(ManageFactor, uc.manageFactor);
      locator.override(AddReview, uc.review);
    },
  });
  return { registry, uc };
}
