/*
 * Turns the JSON of one career entry into an entity, keeping the dates as texts.
 */
import { type JsonObject, readInt, readStringOrNone } from '@/core/utils/json-readers';
import { ExpertCareer } from '@/features/experts/domain/entities/expert-career';

export class ExpertCareerModel extends ExpertCareer {
  static fromJson(json: JsonObject): ExpertCareerModel {
    // A null "end" becomes undefined, while a company given as the number 3 throws.
    return new ExpertCareerModel({
      id: readInt(json, 'id'),
      position: readStringOrNone(json, 'position'),
      company: readStringOrNone(json, 'company'),
      start: readStringOrNone(json, 'start'),
      end: readStringOrNone(json, 'end'),
    });
  }
}
