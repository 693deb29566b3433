// Orders: the questionnaire, following an order, the two file viewers and the orders tab (behind the
// sign-in guard). The order data layer and every holder are the module's part (`orders-part.ts`).

import { defineModule, modulePart } from '@/config/feature-module';
import { lazyPage, lazyTab } from '@/config/routes/navigation/lazy-page';
import { DotLoadingWidget } from '@/core/widgets/loaders/dot-loading-widget';
import { OrdersTabGuard } from './presentation/screens/orders/orders-tab-guard';

const followUp = () => import('./presentation/screens/follow-up-screens');

/** Tab 1: the orders behind the sign-in guard; their code loads the first time the tab opens. */
const OrdersTab = lazyTab(
  lazyPage(followUp, (m) => m.OrdersScreen),
  { fallback: <DotLoadingWidget height={0} />, guard: OrdersTabGuard },
);

export const ordersModule = defineModule({
  name: 'orders',
  part: modulePart(
    () => import('./orders-part'),
    (m) => m.ordersPart,
  ),
  // The questionnaire chooses a saved address; the order page asks the police.
  needs: ['addresses', 'report'],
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
});
