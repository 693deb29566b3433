import { Bloc, type Emitter } from '@/core/bloc/bloc';
import { loadPage } from '@/core/bloc/paged-list';
import { IdPageParam } from '@/core/params/id-page-param';
import { StringPageParam } from '@/core/params/string-page-param';
import type { UseCasePort } from '@/core/usecase/usecase';
import { ErrorStatus, LoadingStatus, SuccessStatus } from '@/core/utils/general-status';
import type { AddPostComment } from '@/features/experts/domain/usecases/add-post-comment';
import type { GetPostComments } from '@/features/experts/domain/usecases/get-post-comments';
import { AddNewComment, type CommentEvent, LoadComments } from './comment-event';
import { CommentState, postComments } from './comment-state';

export interface CommentBlocDeps {
  addPostComment: UseCasePort<AddPostComment>;
  getPostComments: UseCasePort<GetPostComments>;
}

/** The paged comments of one post at a time, and the comment sent last. */
export class CommentBloc extends Bloc<CommentEvent, CommentState> {
  constructor(private readonly deps: CommentBlocDeps) {
    super(CommentState.initial());
    // Only the page asked for last applies: another post's or an older page's answer is dropped.
    this.on(LoadComments, (event, emitter) => this.handleLoadComment(event, emitter), { dropStale: true });
    this.on(AddNewComment, (event, emitter) => this.handleAddComment(event, emitter));
  }

  handleLoadComment(event: LoadComments, emitter: Emitter<CommentState>): Promise<void> {
    // The slot is built for each event, so whatever this load writes carries this event's post id.
    return loadPage(emitter, postComments(event.id), event.page, () =>
      this.deps.getPostComments.call(new IdPageParam(event.id, event.page)),
    );
  }

  /** True while a comment on post `id` is under way; another one on it is not sent meanwhile. */
  private isSendingTo(id: number): boolean {
    return this.state.addCommentStatus instanceof LoadingStatus && this.state.commentedPostId === id;
  }

  async handleAddComment(event: AddNewComment, emitter: Emitter<CommentState>): Promise<void> {
    // One comment per post at a time: a second one while one is sent is not sent.
    if (this.isSendingTo(event.id)) return;
    emitter.emit(emitter.state.copyWith({ newAddCommentStatus: new LoadingStatus(), newCommentedPostId: event.id }));
    const result = await this.deps.addPostComment.call(new StringPageParam(event.comment, event.id));
    const state = emitter.state;
    if (result.isLeft) {
      emitter.emit(
        state.copyWith({
          newAddCommentStatus: new ErrorStatus(result.value.shownMessage),
          newCommentedPostId: event.id,
        }),
      );
      return;
    }
    const added = new SuccessStatus(result.value);
    // The new comment goes on top of its own post's list only (another post's may be held by now).
    if (state.postId !== event.id) {
      emitter.emit(state.copyWith({ newAddCommentStatus: added, newCommentedPostId: event.id }));
      return;
    }
    const held = state.commentsStatus instanceof SuccessStatus ? state.commentsStatus.data : [];
    emitter.emit(
      state.copyWith({
        newCommentsStatus: new SuccessStatus([result.value, ...held]),
        newAddCommentStatus: added,
        newCommentedPostId: event.id,
        newIsLoadingMore: false,
      }),
    );
  }
}
