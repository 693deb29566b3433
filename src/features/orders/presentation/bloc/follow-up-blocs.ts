// The app-wide holders of following an order: provided with the follow-up pages' code, the first time
// one of them looks a holder up, and kept for the whole run like every other app-wide holder.

import { type BlocRegistry, useBlocRegistry } from '@/core/bloc/bloc-provider';
import type { Key } from '@/core/utils/service-locator';
import { AddReview } from '@/features/orders/domain/usecases/add-review';
import { CancelOrder } from '@/features/orders/domain/usecases/cancel-order';
import { GetFactor } from '@/features/orders/domain/usecases/get-factor';
import { GetMyOrders } from '@/features/orders/domain/usecases/get-my-orders';
import { GetOrderDetails } from '@/features/orders/domain/usecases/get-order-details';
import { GetOrderProposals } from '@/features/orders/domain/usecases/get-order-proposals';
import { ManageFactor } from '@/features/orders/domain/usecases/manage-factor';
import { ManagePropsosal } from '@/features/orders/domain/usecases/manage-propsosal';
import { FactorBloc } from './factor/factor-bloc';
import { FollowUpDeps } from './follow-up-deps';
import { MyOrderBloc } from './my-order/my-order-bloc';
import { ProposalsBloc } from './proposals/proposals-bloc';
import { ReviewBloc } from './review/review-bloc';

export function provideFollowUpBlocs(registry: BlocRegistry): void {
  if (registry.isRegistered(MyOrderBloc)) return;
  const { locator } = registry.get(FollowUpDeps);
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
}

/** A follow-up holder, provided first if the follow-up holders are not yet. */
export function useFollowUpBloc<T>(type: Key<T>): T {
  const registry = useBlocRegistry();
  provideFollowUpBlocs(registry);
  return registry.get(type);
}
