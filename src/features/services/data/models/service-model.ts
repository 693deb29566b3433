// biome-ignore lint/suspicious/noImportCycles: the catalogue's data is recursive (see biome.jsonc)
import { ReviewModel } from '@/core/features/common/data/models/review-model';
import {
  type JsonObject,
  readInt,
  readObjectList,
  readObjectOrNone,
  readStringOrEmpty,
  readText,
} from '@/core/utils/json-readers';
// biome-ignore lint/suspicious/noImportCycles: the catalogue's data is recursive (see biome.jsonc)
import { ExpertModel } from '@/features/experts/data/models/expert-model';
import { Feature } from '@/features/services/domain/entities/feature';
import { ServiceEntity } from '@/features/services/domain/entities/service-entity';
import { Tarrif } from '@/features/services/domain/entities/tarrif';
// biome-ignore lint/suspicious/noImportCycles: the catalogue's data is recursive (see biome.jsonc)
import { CategoryModel } from './category-model';

export class ServiceModel extends ServiceEntity {
  /**
   * The choice of reader sets the fallback: a null title becomes the text "null", a null price
   * becomes an empty string, and a missing "active" becomes 1, so a service that does not mention
   * it counts as orderable.
   */
  static fromJson(json: JsonObject): ServiceModel {
    const service = new ServiceModel({
      id: readInt(json, 'id'),
      title: readText(json, 'title'),
      image: readText(json, 'image'),
      description: readStringOrEmpty(json, 'description'),
      active: readInt(json, 'active', 1),
      category: readObjectOrNone(json, 'category', CategoryModel.fromJson),
      tarrifs: readObjectList(json, 'tarrifs', Tarrif.fromJson),
      features: readObjectList(json, 'features', Feature.fromJson),
      reviews: readObjectList(json, 'reviews', ReviewModel.fromJson),
      price: readStringOrEmpty(json, 'price'),
      priceType: readStringOrEmpty(json, 'price_type'),
      allReviews: readInt(json, 'all_reviews'),
      allOrders: readInt(json, 'all_orders'),
      allExperts: readInt(json, 'all_experts'),
      priceDescription: readStringOrEmpty(json, 'price_description'),
      rule: readStringOrEmpty(json, 'rule'),
      startHour: readInt(json, 'start_hour'),
      endHour: readInt(json, 'end_hour'),
      delay: readInt(json, 'delay'),
    });
    // Read so that a malformed expert fails the parse; the service keeps no experts.
    readObjectList(json, 'top_experts', ExpertModel.fromJson);
    return service;
  }
}
