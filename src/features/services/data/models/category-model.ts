/*
 * Turns the JSON of a category into a model, descending into its sub-categories and services;
 * services may carry a category again, so the parse goes as deep as the data nests.
 */
import { type JsonObject, readInt, readObjectList, readStringOrNone, readText } from '@/core/utils/json-readers';
import { CategoryEntity } from '@/features/services/domain/entities/category-entity';
// biome-ignore lint/suspicious/noImportCycles: the catalogue's data is recursive (see biome.jsonc)
import { ServiceModel } from './service-model';

export class CategoryModel extends CategoryEntity {
  /**
   * Handed over as a bare function, hence `CategoryModel` and not `this`.
   */
  static fromJson(json: JsonObject): CategoryModel {
    return new CategoryModel({
      id: readInt(json, 'id'),
      name: readText(json, 'name'),
      image: readText(json, 'image'),
      banner: readStringOrNone(json, 'banner'),
      items: readObjectList(json, 'items', CategoryModel.fromJson),
      services: readObjectList(json, 'services', ServiceModel.fromJson),
    });
  }
}
