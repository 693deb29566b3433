// biome-ignore lint/suspicious/noImportCycles: the catalogue's data is recursive (see biome.jsonc)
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
// biome-ignore lint/suspicious/noImportCycles: the catalogue's data is recursive (see biome.jsonc)
import { ServiceModel } from '@/features/services/data/models/service-model';
import { ExpertAchivmentModel } from './expert-achivment-model';
import { ExpertCareerModel } from './expert-career-model';
import { ExpertDegreeModel } from './expert-degree-model';
import { ExpertLicenseModel } from './expert-license-model';

/**
 * Adds JSON reading and nothing else to the entity, so a parsed expert fits wherever an
 * ExpertEntity is expected. The inherited changeFav builds a plain ExpertEntity, so an instanceof
 * ExpertModel check no longer holds on its result.
 */
export class ExpertModel extends ExpertEntity {
  /**
   * Names its class instead of using `this`, so it can be handed over as a bare function, the way
   * ServiceModel.fromJson is below.
   */
  static fromJson(json: JsonObject): ExpertModel {
    // Nested records go to their own model's fromJson. Only `degree` and `startDate` may end up
    // undefined by type; the repository tests read an expert holding just id and names. The key
    // 'achivments' must keep this spelling, since it selects the JSON field.
    return new ExpertModel({
      id: readInt(json, 'id'),
      firstName: readText(json, 'first_name'),
      lastName: readText(json, 'last_name'),
      maritalStatus: readText(json, 'marital_status'),
      mobile: readText(json, 'mobile'),
      bio: readText(json, 'bio'),
      avatar: readText(json, 'avatar'),
      status: readText(json, 'status'),
      works: readInt(json, 'works'),
      isFav: readInt(json, 'is_fav'),
      services: readObjectList(json, 'services', ServiceModel.fromJson),
      reviews: readObjectList(json, 'reviews', ReviewModel.fromJson),
      degree: readObjectOrNone(json, 'degree', ExpertDegreeModel.fromJson),
      careers: readObjectList(json, 'careers', ExpertCareerModel.fromJson),
      licenses: readObjectList(json, 'licenses', ExpertLicenseModel.fromJson),
      achivments: readObjectList(json, 'achivments', ExpertAchivmentModel.fromJson),
      isVerified: readInt(json, 'is_verified'),
      startDate: readStringOrNone(json, 'start_date'),
    });
  }
}
