import { type JsonObject, readInt, readStringOrNone } from '@/core/utils/json-readers';
import { ExpertCareer } from '@/features/experts/domain/entities/expert-career';

export class ExpertCareerModel extends ExpertCareer {
  static fromJson(json: JsonObject): ExpertCareerModel {
    return new ExpertCareerModel(
      readInt(json, 'id'),
      readStringOrNone(json, 'position'),
      readStringOrNone(json, 'company'),
      readStringOrNone(json, 'start'),
      readStringOrNone(json, 'end'),
    );
  }
}
