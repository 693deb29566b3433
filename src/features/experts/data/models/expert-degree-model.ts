/*
 * Turns the JSON of one degree into an entity; absent or null texts become undefined.
 */
import { type JsonObject, readInt, readStringOrNone } from '@/core/utils/json-readers';
import { ExpertDegree } from '@/features/experts/domain/entities/expert-degree';

export class ExpertDegreeModel extends ExpertDegree {
  static fromJson(json: JsonObject): ExpertDegreeModel {
    // The result is dropped, but an attachment of another type than text still fails the degree.
    readStringOrNone(json, 'attachment');
    return new ExpertDegreeModel({
      id: readInt(json, 'id'),
      degree: readStringOrNone(json, 'degree'),
      field: readStringOrNone(json, 'field'),
      college: readStringOrNone(json, 'college'),
      start: readStringOrNone(json, 'start'),
      end: readStringOrNone(json, 'end'),
    });
  }
}
