/*
 * Turns the JSON of one licence into an entity, with its date kept as text.
 */
import { type JsonObject, readInt, readStringOrNone } from '@/core/utils/json-readers';
import { ExpertLicense } from '@/features/experts/domain/entities/expert-license';

export class ExpertLicenseModel extends ExpertLicense {
  static fromJson(json: JsonObject): ExpertLicenseModel {
    // Checked and not kept: a missing attachment passes, a number throws.
    readStringOrNone(json, 'attachment');
    return new ExpertLicenseModel({
      id: readInt(json, 'id'),
      title: readStringOrNone(json, 'title'),
      organization: readStringOrNone(json, 'organization'),
      date: readStringOrNone(json, 'date'),
    });
  }
}
