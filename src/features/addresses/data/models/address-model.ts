/*
 * Turns a back-end JSON object into an address entity, choosing for each field a reader that sets
 * how strict it is.
 */
import { type JsonObject, readInt, readStringOrEmpty, readText } from '@/core/utils/json-readers';
import { AddressEntity } from '@/features/addresses/domain/entities/address-entity';

export class AddressModel extends AddressEntity {
  /**
   * Throws on a fractional id or a non-text title; `readText` turns the number 35.6892 into
   * "35.6892".
   */
  static fromJson(json: JsonObject): AddressModel {
    return new AddressModel({
      id: readInt(json, 'id'),
      address: readText(json, 'address'),
      phone: readText(json, 'phone'),
      lat: readText(json, 'lat'),
      lang: readText(json, 'lang'),
      title: readStringOrEmpty(json, 'title'),
      plate: readStringOrEmpty(json, 'plate'),
      unit: readStringOrEmpty(json, 'unit'),
    });
  }
}
