import { type JsonObject, readInt, readStringOrNone } from '@/core/utils/json-readers';
import { ExpertDegree } from '@/features/experts/domain/entities/expert-degree';

export class ExpertDegreeModel extends ExpertDegree {
  static fromJson(json: JsonObject): ExpertDegreeModel {
    readStringOrNone(json, 'attachment');
    return new ExpertDegreeModel(
      readInt(json, 'id'),
      readStringOrNone(json, 'degree'),
      readStringOrNone(json, 'field'),
      readStringOrNone(json, 'college'),
      readStringOrNone(json, 'start'),
      readStringOrNone(json, 'end'),
    );
  }
}
