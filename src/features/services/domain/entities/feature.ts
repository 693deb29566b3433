import { type JsonObject, readStringOrEmpty, readText } from '@/core/utils/json-readers';

/** A feature row of a service. */
export class Feature {
  constructor(
    readonly title: string,
    /** "0" marks a feature the service does not include; anything else is included. */
    readonly status: string,
  ) {}

  get included(): boolean {
    return this.status !== '0';
  }

  static fromJson(json: JsonObject): Feature {
    return new Feature(readStringOrEmpty(json, 'title'), readText(json, 'status'));
  }
}
