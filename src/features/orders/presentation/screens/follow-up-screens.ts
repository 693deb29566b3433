// The pages of following an order, loaded together: they share their views (the status badge, the
// stepper, the order's app bar), and one chunk keeps those out of the start-up code.

export { AddReviewScreen } from './add-review/add-review-screen';
export { CancelOrderScreen } from './cancel-order/cancel-order-screen';
export { FactorScreen } from './factor/factor-screen';
export { OrderDetailsScreen } from './order-details/order-details-screen';
export { OrdersScreen } from './orders/orders-screen';
export { PayOrderScreen } from './pay-order/pay-order-screen';
export { ProposalsScreen } from './proposals/proposals-screen';
