import { ReviewModel } from '@/core/features/common/data/models/review-model';
import {
  type JsonObject,
  readInt,
  readObjectList,
  readObjectOrNone,
  readStringOrNone,
  readText,
} from '@/core/utils/json-readers';
import { ExpertEntity } from '@/features/experts/domain/entities/expert-entity';
import { ServiceModel } from '@/features/services/data/models/service-model';
import { ExpertAchivmentModel } from './expert-achivment-model';
import { ExpertCareerModel } from './expert-career-model';
import { ExpertDegreeModel } from './expert-degree-model';
import { ExpertLicenseModel } from './expert-license-model';

export class ExpertModel extends ExpertEntity {
  static fromJson(json: JsonObject): ExpertModel {
    return new ExpertModel(
      readInt(json, 'id'),
      readText(json, 'first_name'),
      readText(json, 'last_name'),
      readText(json, 'marital_status'),
      readText(json, 'mobile'),
      readText(json, 'bio'),
      readText(json, 'avatar'),
      readText(json, 'status'),
      readInt(json, 'works'),
      readInt(json, 'is_fav'),
      readObjectList(json, 'services', ServiceModel.fromJson),
      readObjectList(json, 'reviews', ReviewModel.fromJson),
      readObjectOrNone(json, 'degree', ExpertDegreeModel.fromJson),
      readObjectList(json, 'careers', ExpertCareerModel.fromJson),
      readObjectList(json, 'licenses', ExpertLicenseModel.fromJson),
      readObjectList(json, 'achivments', ExpertAchivmentModel.fromJson),
      readInt(json, 'is_verified'),
      readStringOrNone(json, 'start_date'),
    );
  }
}
