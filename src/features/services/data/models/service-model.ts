import { ReviewModel } from '@/core/features/common/data/models/review-model';
import {
  type JsonObject,
  readInt,
  readObjectList,
  readObjectOrNone,
  readStringOrEmpty,
  readText,
} from '@/core/utils/json-readers';
import { ExpertModel } from '@/features/experts/data/models/expert-model';
import { Feature } from '@/features/services/domain/entities/feature';
import { ServiceEntity } from '@/features/services/domain/entities/service-entity';
import { Tarrif } from '@/features/services/domain/entities/tarrif';
import { CategoryModel } from './category-model';

export class ServiceModel extends ServiceEntity {
  static fromJson(json: JsonObject): ServiceModel {
    const service = new ServiceModel(
      readInt(json, 'id'),
      readText(json, 'title'),
      readText(json, 'image'),
      readStringOrEmpty(json, 'description'),
      readInt(json, 'active', 1),
      readObjectOrNone(json, 'category', CategoryModel.fromJson),
      readObjectList(json, 'tarrifs', Tarrif.fromJson),
      readObjectList(json, 'features', Feature.fromJson),
      readObjectList(json, 'reviews', ReviewModel.fromJson),
      readStringOrEmpty(json, 'price'),
      readStringOrEmpty(json, 'price_type'),
      readInt(json, 'all_reviews'),
      readInt(json, 'all_orders'),
      readInt(json, 'all_experts'),
      readStringOrEmpty(json, 'price_description'),
      readStringOrEmpty(json, 'rule'),
      readInt(json, 'start_hour'),
      readInt(json, 'end_hour'),
      readInt(json, 'delay'),
    );
    // Read so that a malformed expert fails the parse; the service keeps no experts.
    readObjectList(json, 'top_experts', ExpertModel.fromJson);
    return service;
  }
}
