import { type JsonObject, readInt, readStringOrNone } from '@/core/utils/json-readers';
import { ExpertAchivment } from '@/features/experts/domain/entities/expert-achivment';

export class ExpertAchivmentModel extends ExpertAchivment {
  static fromJson(json: JsonObject): ExpertAchivmentModel {
    readStringOrNone(json, 'attachment');
    return new ExpertAchivmentModel(
      readInt(json, 'id'),
      readStringOrNone(json, 'title'),
      readStringOrNone(json, 'organization'),
      readStringOrNone(json, 'date'),
    );
  }
}
