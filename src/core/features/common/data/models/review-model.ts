import { Review } from '@/core/features/common/domain/entities/review';
import { type JsonObject, readInt, readObjectOrNone, readReal, readText } from '@/core/utils/json-readers';
// biome-ignore lint/suspicious/noImportCycles: the catalogue's data is recursive (see biome.jsonc)
import { ExpertModel } from '@/features/experts/data/models/expert-model';
import { UserModel } from '@/features/profile';
// biome-ignore lint/suspicious/noImportCycles: the catalogue's data is recursive (see biome.jsonc)
import { ServiceModel } from '@/features/services/data/models/service-model';

export class ReviewModel extends Review {
  static fromJson(json: JsonObject): ReviewModel {
    // The review is built before the expert is read, but the caller gets it only if that last read
    // succeeds too.
    const review = new ReviewModel({
      id: readInt(json, 'id'),
      user: readObjectOrNone(json, 'user', UserModel.fromJson),
      service: readObjectOrNone(json, 'service', ServiceModel.fromJson),
      rate: readReal(json, 'rate'),
      message: readText(json, 'message'),
      createdAt: readText(json, 'created_at'),
    });
    // Read so that a malformed expert fails the parse; the review keeps no expert.
    readObjectOrNone(json, 'expert', ExpertModel.fromJson);
    return review;
  }
}
