/*
 * Builds a post from its JSON, with files, category, service and expert read by their own classes.
 * The expert is required, while the other fields have defaults when absent: 0, the text 'null', an
 * empty list or undefined.
 */
import {
  asObject,
  type JsonObject,
  readInt,
  readObjectList,
  readObjectOrNone,
  readText,
} from '@/core/utils/json-readers';
import { PostEntity } from '@/features/experts/domain/entities/post-entity';
import { PostFile } from '@/features/experts/domain/entities/post-file';
import { CategoryModel, ServiceModel } from '@/features/services';
import { ExpertModel } from './expert-model';

export class PostModel extends PostEntity {
  /** Fails when the post has no "expert" object. */
  static fromJson(json: JsonObject): PostModel {
    // asObject throws on a missing or null expert, with '"expert"' passed along as the label,
    // before ExpertModel sees the value. A fraction in a counter, such as 2.5 likes, throws as
    // well.
    return new PostModel({
      id: readInt(json, 'id'),
      expert: ExpertModel.fromJson(asObject(json.expert, '"expert"')),
      expertId: readInt(json, 'expert_id'),
      caption: readText(json, 'caption'),
      files: readObjectList(json, 'files', PostFile.fromJson),
      likes: readInt(json, 'likes'),
      liked: readInt(json, 'liked'),
      createdAt: readText(json, 'created_at'),
      comments: readInt(json, 'comments'),
      category: readObjectOrNone(json, 'category', CategoryModel.fromJson),
      service: readObjectOrNone(json, 'service', ServiceModel.fromJson),
    });
  }
}
