// Orders as other features see them: the order record and its reader (a notification carries an order).

export { OrderModel } from './data/models/order-model';
