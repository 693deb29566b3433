import { BannerEntity } from '@/core/features/common/domain/entities/banner-entity';
import { type JsonObject, readInt, readObjectList, readStringOrNone, readText } from '@/core/utils/json-readers';
import { ServiceModel } from '@/features/services';

export class BannerModel extends BannerEntity {
  static fromJson(json: JsonObject): BannerModel {
    const banner = new BannerModel(
      readInt(json, 'id'),
      readText(json, 'name'),
      readObjectList(json, 'services', ServiceModel.fromJson),
    );
    // Read and not kept: a "banner" that is not a text fails the parse.
    readText(json, 'image');
    readStringOrNone(json, 'banner');
    return banner;
  }
}
