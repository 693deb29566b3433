import { BlocState } from '@/core/bloc/bloc-state';
import { generalPagedFamily, type PagedSlot } from '@/core/bloc/paged-list';
import { InitialStatus, LoadingStatus, type Status } from '@/core/utils/general-status';
import type { PostComment } from '@/features/experts/domain/entities/post-comment';

export const NO_POST = 0;

interface CommentFields {
  commentsStatus: Status<readonly PostComment[]>;
  addCommentStatus: Status<PostComment>;
  total: number;
  page: number;
  isLoadingMore: boolean;
  /** The post whose comments were asked for last (`NO_POST` before any). */
  postId: number;
  /** The post that `addCommentStatus` is about. */
  commentedPostId: number;
}

export class CommentState extends BlocState<CommentFields>() {
  static initial(): CommentState {
    return new CommentState({
      commentsStatus: new LoadingStatus(),
      addCommentStatus: new InitialStatus(),
      total: 1,
      page: 1,
      isLoadingMore: false,
      postId: NO_POST,
      commentedPostId: NO_POST,
    });
  }

  get hasMore(): boolean {
    return this.page < this.total;
  }
}

/** The comments of post `postId` in the state: each load of them also names the post they belong to. */
export function postComments(postId: number): PagedSlot<CommentState, PostComment, Status<readonly PostComment[]>> {
  return {
    family: generalPagedFamily<PostComment>(),
    read: (s) => ({ status: s.commentsStatus, page: s.page, totalPage: s.total, isLoadingMore: s.isLoadingMore }),
    write: (s, c) =>
      s.copyWith({
        newCommentsStatus: c.status,
        newPage: c.page,
        newTotal: c.totalPage,
        newIsLoadingMore: c.isLoadingMore,
        newPostId: postId,
      }),
  };
}
