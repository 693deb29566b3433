import { type JsonObject, readInt, readStringOrNone } from '@/core/utils/json-readers';
import { ExpertLicense } from '@/features/experts/domain/entities/expert-license';

export class ExpertLicenseModel extends ExpertLicense {
  static fromJson(json: JsonObject): ExpertLicenseModel {
    readStringOrNone(json, 'attachment');
    return new ExpertLicenseModel(
      readInt(json, 'id'),
      readStringOrNone(json, 'title'),
      readStringOrNone(json, 'organization'),
      readStringOrNone(json, 'date'),
    );
  }
}
