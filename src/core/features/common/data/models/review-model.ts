import { ExpertModel } from '../../../../../features/experts/data/models/expert-model';
import { UserModel } from '../../../../../features/profile/data/models/user-model';
import { ServiceModel } from '../../../../../features/services/data/models/service-model';
import { type JsonObject, readInt, readObjectOrNone, readReal, readText } from '../../../../utils/json-readers';
import { Review } from '../../domain/entities/review';

export class ReviewModel extends Review {
  static fromJson(json: JsonObject): ReviewModel {
    const review = new ReviewModel(
      readInt(json, 'id'),
      readObjectOrNone(json, 'user', UserModel.fromJson),
      readObjectOrNone(json, 'service', ServiceModel.fromJson),
      readReal(json, 'rate'),
      readText(json, 'message'),
      readText(json, 'created_at'),
    );
    // Read so that a malformed expert fails the parse; the review keeps no expert.
    readObjectOrNone(json, 'expert', ExpertModel.fromJson);
    return review;
  }
}
