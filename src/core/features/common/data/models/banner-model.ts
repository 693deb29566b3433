import { ServiceModel } from '../../../../../features/services/data/models/service-model';
import { type JsonObject, readInt, readObjectList, readStringOrNone, readText } from '../../../../utils/json-readers';
import { BannerEntity } from '../../domain/entities/banner-entity';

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
