/*
 * Turns the JSON of one achievement into an entity; a null text becomes undefined.
 */
import { type JsonObject, readInt, readStringOrNone } from '@/core/utils/json-readers';
import { ExpertAchivment } from '@/features/experts/domain/entities/expert-achivment';

export class ExpertAchivmentModel extends ExpertAchivment {
  static fromJson(json: JsonObject): ExpertAchivmentModel {
    // Called for its check alone: an attachment that is neither a text nor null throws.
    readStringOrNone(json, 'attachment');
    return new ExpertAchivmentModel({
      id: readInt(json, 'id'),
      title: readStringOrNone(json, 'title'),
      organization: readStringOrNone(json, 'organization'),
      date: readStringOrNone(json, 'date'),
    });
  }
}
