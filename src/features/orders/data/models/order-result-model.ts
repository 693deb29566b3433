/*
 * Turns an invoice reply into an OrderResultModel, with its amounts as numbers where OrderModel
 * keeps the price as text. An order sent along is read by OrderModel, so a fault inside it fails
 * the invoice as well. Without a factor type the invoice counts as "wages_extra".
 */
import {
  type JsonObject,
  readInt,
  readObjectOrNone,
  readReal,
  readStringOrNone,
  readText,
} from '@/core/utils/json-readers';
import { OrderResultEntity } from '@/features/orders/domain/entities/order-result-entity';
import { OrderModel } from './order-model';

/** A real number from the value's text; missing or null gives 0. */
function readRealOrZero(json: JsonObject, key: string): number {
  // Only an absent amount becomes 0. "150000" gives 150000, and text that is no number still
  // throws in readReal.
  return json[key] === undefined || json[key] === null ? 0 : readReal(json, key);
}

export class OrderResultModel extends OrderResultEntity {
  static fromJson(json: JsonObject): OrderResultModel {
    return new OrderResultModel({
      id: readInt(json, 'id'),
      order: readObjectOrNone(json, 'order', OrderModel.fromJson),
      orderId: readInt(json, 'order_id'),
      wages: readRealOrZero(json, 'wages'),
      extra: readRealOrZero(json, 'extra'),
      total: readRealOrZero(json, 'total'),
      fee: readRealOrZero(json, 'fee'),
      description: readText(json, 'description'),
      status: readText(json, 'status'),
      rating: readInt(json, 'rating'),
      createdAt: readText(json, 'created_at'),
      factorType: readStringOrNone(json, 'factor_type') ?? 'wages_extra',
    });
  }
}
