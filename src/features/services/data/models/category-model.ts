import { type JsonObject, readInt, readObjectList, readStringOrNone, readText } from '@/core/utils/json-readers';
import { CategoryEntity } from '@/features/services/domain/entities/category-entity';
import { ServiceModel } from './service-model';

export class CategoryModel extends CategoryEntity {
  static fromJson(json: JsonObject): CategoryModel {
    return new CategoryModel(
      readInt(json, 'id'),
      readText(json, 'name'),
      readText(json, 'image'),
      readStringOrNone(json, 'banner'),
      readObjectList(json, 'items', CategoryModel.fromJson),
      readObjectList(json, 'services', ServiceModel.fromJson),
    );
  }
}
