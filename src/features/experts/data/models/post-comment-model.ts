/*
 * Builds a comment with its author and replies from JSON, each reply going through the reply model
 * and its expert through ExpertModel. An error in one reply fails the comment it belongs to.
 */
import {
  type JsonObject,
  readInt,
  readObjectList,
  readObjectOrNone,
  readStringOrNone,
} from '@/core/utils/json-readers';
import { PostComment, PostCommentReply } from '@/features/experts/domain/entities/post-comment';
import { UserModel } from '@/features/profile';
import { ExpertModel } from './expert-model';

export class PostCommentReplyModel extends PostCommentReply {
  static fromJson(json: JsonObject): PostCommentReplyModel {
    // Read and dropped: must be a text or null.
    readStringOrNone(json, 'created_at');
    return new PostCommentReplyModel({
      id: readInt(json, 'id'),
      comment: readStringOrNone(json, 'comment'),
      expert: readObjectOrNone(json, 'expert', ExpertModel.fromJson),
    });
  }
}

export class PostCommentModel extends PostComment {
  static fromJson(json: JsonObject): PostCommentModel {
    // Checked as in the reply: a number here throws, although the value is not kept.
    readStringOrNone(json, 'created_at');
    // A missing user gives an undefined author, and null replies give an empty list.
    return new PostCommentModel({
      id: readInt(json, 'id'),
      comment: readStringOrNone(json, 'comment'),
      user: readObjectOrNone(json, 'user', UserModel.fromJson),
      replies: readObjectList(json, 'replies', PostCommentReplyModel.fromJson),
    });
  }
}
