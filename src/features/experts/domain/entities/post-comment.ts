import { EquatableFields } from '@/core/utils/named-fields';
import type { UserEntity } from '@/features/profile';
import type { ExpertEntity } from './expert-entity';

export interface PostCommentReplyFields {
  readonly id: number;
  readonly comment: string | undefined;
  readonly expert: ExpertEntity | undefined;
}

/** An expert's reply under a comment. */
export class PostCommentReply extends EquatableFields<PostCommentReplyFields>() {
  get props(): readonly unknown[] {
    return [this.id, this.comment, this.expert];
  }
}

export interface PostCommentFields {
  readonly id: number;
  readonly comment: string | undefined;
  /** The customer who wrote it. */
  readonly user: UserEntity | undefined;
  readonly replies: readonly PostCommentReply[];
}

/** A customer's comment under a post, with the experts' replies. */
export class PostComment extends EquatableFields<PostCommentFields>() {
  get props(): readonly unknown[] {
    return [this.id, this.comment, this.user, this.replies];
  }
}
