/*
 * Turns the discount object of a reply into a Discount; an absent amount or status reads as an
 * empty string.
 */
import { type JsonObject, readInt, readStringOrEmpty } from '@/core/utils/json-readers';
import { Discount } from '@/features/orders/domain/entities/discount';

export class DiscountModel extends Discount {
  static fromJson(json: JsonObject): DiscountModel {
    return new DiscountModel({
      id: readInt(json, 'id'),
      amount: readStringOrEmpty(json, 'amount'),
      status: readStringOrEmpty(json, 'status'),
    });
  }
}
