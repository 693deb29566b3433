// The customer's orders: the orders tab (behind the sign-in guard).

import { defineModule } from '@/config/feature-module';
import { ComingSoonTab } from '@/core/widgets/coming-soon-tab';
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
  tabs: { 1: OrdersTab },
});
