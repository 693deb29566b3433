/*
 * Reads one order of a reply, together with its service, expert, discount, proposals and
 * questions. The nested readers run inside the same read, so one bad proposal or question throws
 * and the whole order fails. Only the service is required among the nested parts: an absent expert
 * or discount becomes undefined, and absent lists become empty.
 */
import {
  asObject,
  type JsonObject,
  JsonReadError,
  readInt,
  readObjectList,
  readObjectOrNone,
  readStringOrEmpty,
  readStringOrNone,
  readText,
} from '@/core/utils/json-readers';
import { ExpertModel } from '@/features/experts';
import { OrderEntity } from '@/features/orders/domain/entities/order-entity';
import { ServiceModel } from '@/features/services';
import { DiscountModel } from './discount-model';
import { QuestionModel } from './question-model';

/** A nested object that must be there: missing or null fails the read. */
export function readRequiredObject<T>(json: JsonObject, key: string, read: (o: JsonObject) => T): T {
  const value = json[key];
  if (value === undefined || value === null) throw new JsonReadError(`"${key}" is missing`);
  // The quoted key is passed along as the label of the value, and `read` runs only once asObject
  // has accepted it.
  return read(asObject(value, `"${key}"`));
}

export class OrderModel extends OrderEntity {
  static fromJson(json: JsonObject): OrderModel {
    // The price stays text because it can hold a word such as "agreement" instead of an amount.
    return new OrderModel({
      id: readInt(json, 'id'),
      service: readRequiredObject(json, 'service', ServiceModel.fromJson),
      expert: readObjectOrNone(json, 'expert', ExpertModel.fromJson),
      date: readStringOrNone(json, 'date'),
      time: readStringOrNone(json, 'time'),
      address: readStringOrNone(json, 'address'),
      phone: readStringOrNone(json, 'phone'),
      lat: readStringOrNone(json, 'lat'),
      lang: readStringOrNone(json, 'lang'),
      status: readText(json, 'status'),
      price: readStringOrEmpty(json, 'price'),
      discountCode: readObjectOrNone(json, 'discount_code', DiscountModel.fromJson),
      proposals: readObjectList(json, 'proposals', ExpertModel.fromJson),
      questions: readObjectList(json, 'questions', QuestionModel.fromJson),
      createdAt: readText(json, 'created_at'),
    });
  }
}
