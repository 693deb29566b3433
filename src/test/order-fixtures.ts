// Orders and invoices for tests: every field has a plain default, so a test names only what it is about.

import { OrderEntity, type OrderEntityFields } from '@/features/orders/domain/entities/order-entity';
import { OrderResultEntity, type OrderResultEntityFields } from '@/features/orders/domain/entities/order-result-entity';
import { CategoryEntity } from '@/features/services/domain/entities/category-entity';
import { aService } from './fixtures';

/**
 * Needs only an id. The service and its category are built anew for each order, always with
 * service id 5 unless the fields replace the service. Price and coordinates are strings, not
 * numbers.
 */
export function anOrder(fields: Partial<OrderEntityFields> & Pick<OrderEntityFields, 'id'>): OrderEntity {
  return new OrderEntity({
    service: aService({ id: 5, title: 'کاشت ناخن', category: new CategoryEntity({ id: 1, name: 'زیبایی' }) }),
    expert: undefined,
    date: '1403-2-26',
    time: '9',
    address: 'تهران، خیابان ولیعصر',
    phone: undefined,
    lat: '35.7',
    lang: '51.4',
    status: 'searching-expert',
    price: '450000',
    discountCode: undefined,
    proposals: [],
    questions: [],
    createdAt: '',
    ...fields,
  });
}

/**
 * The order's id is required while the invoice's own defaults to 1, and `order` stays undefined
 * even so. Amounts are not added up: with wages 100 and nothing else, total is still 0, so a test
 * that shows a total must give it.
 */
export function anInvoice(fields: Partial<OrderResultEntityFields> & Pick<OrderResultEntityFields, 'orderId'>) {
  return new OrderResultEntity({
    id: 1,
    order: undefined,
    wages: 0,
    extra: 0,
    total: 0,
    fee: 0,
    description: 'null',
    status: 'expert-done',
    rating: 0,
    createdAt: '',
    factorType: 'wages_extra',
    ...fields,
  });
}
