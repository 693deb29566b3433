import { EquatableFields } from '@/core/utils/named-fields';
import type { CategoryEntity, ServiceEntity } from '@/features/services';
import type { ExpertEntity } from './expert-entity';
import type { PostFile } from './post-file';

export interface PostEntityFields {
  readonly id: number;
  readonly expert: ExpertEntity;
  readonly expertId: number;
  /** The text "null" when the post has none. */
  readonly caption: string;
  readonly files: readonly PostFile[];
  readonly likes: number;
  /** 1 when the signed-in customer likes the post. */
  readonly liked: number;
  /** A Gregorian date-time text ("null" when missing). */
  readonly createdAt: string;
  readonly comments: number;
  readonly category: CategoryEntity | undefined;
  readonly service: ServiceEntity | undefined;
}

/** An expert's post. A changed post is a new object; its lists and records are shared with the old one. */
export class PostEntity extends EquatableFields<PostEntityFields>() {
  get props(): readonly unknown[] {
    return [
      this.id,
      this.expert,
      this.expertId,
      this.caption,
      this.files,
      this.likes,
      this.liked,
      this.createdAt,
      this.comments,
      this.category,
      this.service,
    ];
  }

  /** This post with the given like flag and count; the caller computes both. */
  changeLiked(liked: number, likes: number): PostEntity {
    return new PostEntity({ ...this, liked, likes });
  }

  /** This post with the given comment count (the caller passes the old count plus one). */
  increaseComments(comments: number): PostEntity {
    return new PostEntity({ ...this, comments });
  }
}
