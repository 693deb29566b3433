import { type JsonObject, readStringOrEmpty } from '@/core/utils/json-readers';

/** A price-guide row of a service; the price is text, shown unchanged. */
export class Tarrif {
  constructor(
    readonly title: string,
    readonly price: string,
    readonly unit: string,
  ) {}

  static fromJson(json: JsonObject): Tarrif {
    return new Tarrif(
      readStringOrEmpty(json, 'title'),
      readStringOrEmpty(json, 'price'),
      readStringOrEmpty(json, 'unit'),
    );
  }
}
