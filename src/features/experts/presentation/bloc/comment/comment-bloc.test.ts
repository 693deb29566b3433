/*
 * Checks how CommentBloc combines loaded pages, new comments and errors in one state. setUp gives
 * the bloc two controllable use cases that record their calls and answer when a test tells them
 * to. The number given to succeed or fail picks the call, counted from 0, so a test can settle
 * requests out of order. page builds an answer from ids and ids reads them back from the state,
 * which lets the expectations compare short number lists.
 */
import { describe, expect, it } from 'vitest';
import type { Paged } from '@/core/errors/guard-request';
import { IdPageParam } from '@/core/params/id-page-param';
import { StringPageParam } from '@/core/params/string-page-param';
import { ErrorStatus, LoadingStatus, SuccessStatus } from '@/core/utils/general-status';
import type { PostComment } from '@/features/experts/domain/entities/post-comment';
import { controllable } from '@/test/controllable';
import { aComment } from '@/test/fixtures';
import { CommentBloc } from './comment-bloc';
import { AddNewComment, LoadComments } from './comment-event';
import type { CommentState } from './comment-state';

function setUp() {
  const add = controllable<StringPageParam, PostComment>();
  const comments = controllable<IdPageParam, Paged<PostComment>>();
  const bloc = new CommentBloc({ addPostComment: add, getPostComments: comments });
  return { bloc, add, comments };
}

/**
 * lastPage defaults to 2, so a first page leaves one more to load; tests that need a single page
 * pass 1.
 */
const page = (ids: number[], lastPage = 2): Paged<PostComment> => ({
  data: ids.map((id) => aComment({ id })),
  last_page: lastPage,
});
/**
 * Without a loaded list the status itself is returned, so a failed comparison shows which status
 * was there instead.
 */
const ids = (s: CommentState) =>
  s.commentsStatus instanceof SuccessStatus ? s.commentsStatus.data.map((c) => c.id) : s.commentsStatus;

/**
 * Page 1 is answered before page 2 is asked for. The result is ids 1, 2, 3 on page 2 of 2, with
 * calls 0 and 1 of comments used up.
 */
async function twoPagesOf(postId: number) {
  const set = setUp();
  set.bloc.add(new LoadComments(postId, 1));
  await set.comments.succeed(0, page([1, 2]));
  set.bloc.add(new LoadComments(postId, 2));
  await set.comments.succeed(1, page([3]));
  return set;
}

describe('CommentBloc', () => {
  it('pages through one post and names the post it holds', async () => {
    const { bloc, comments } = await twoPagesOf(12);
    expect(comments.calls).toEqual([new IdPageParam(12, 1), new IdPageParam(12, 2)]);
    expect(ids(bloc.state)).toEqual([1, 2, 3]);
    expect(bloc.state).toMatchObject({ page: 2, total: 2, isLoadingMore: false, postId: 12 });
  });

  it("another post's comments replace a late page of the first post", async () => {
    const { bloc, comments } = setUp();
    bloc.add(new LoadComments(12, 1));
    await comments.succeed(0, page([1, 2]));
    bloc.add(new LoadComments(12, 2));
    bloc.add(new LoadComments(30, 1));
    // Calls 0 and 1 belong to post 12 and call 2 to post 30. Answering call 2 first makes page 2
    // of post 12 arrive late, and its id 3 must not show up.
    await comments.succeed(2, page([7], 1));
    await comments.succeed(1, page([3]));
    expect(ids(bloc.state)).toEqual([7]);
    expect(bloc.state.postId).toBe(30);
  });

  it('a failed later page replaces the list by the error', async () => {
    const { bloc, comments } = setUp();
    bloc.add(new LoadComments(12, 1));
    await comments.succeed(0, page([1]));
    bloc.add(new LoadComments(12, 2));
    await comments.fail(1, 'خطا');
    // commentsStatus holds either a list or an error, so id 1 from the first page is lost with the
    // failure.
    expect(bloc.state.commentsStatus).toEqual(new ErrorStatus('خطا'));
    expect(bloc.state.isLoadingMore).toBe(false);
  });

  it('puts a new comment above both pages, keeping the page', async () => {
    const { bloc, add } = await twoPagesOf(12);
    bloc.add(new AddNewComment(12, 'عالی'));
    // Checked before any answer is given: add has to set the loading status synchronously.
    expect(bloc.state.addCommentStatus).toBeInstanceOf(LoadingStatus);
    expect(add.calls).toEqual([new StringPageParam('عالی', 12)]);
    await add.succeed(0, aComment({ id: 9, comment: 'عالی' }));
    // Id 9 goes in front of 1, 2, 3, while page stays 2 because a sent comment is not a loaded
    // page.
    expect(ids(bloc.state)).toEqual([9, 1, 2, 3]);
    expect(bloc.state).toMatchObject({ page: 2, commentedPostId: 12 });
    expect(bloc.state.addCommentStatus).toEqual(new SuccessStatus(aComment({ id: 9, comment: 'عالی' })));
  });

  // Both rows leave the bloc without a loaded list: the first fails call 0, the second leaves it
  // unanswered. In either case the new comment becomes the whole list.
  it.each([
    ['the error view', (set: ReturnType<typeof setUp>) => set.comments.fail(0, 'خطا')],
    ['page 1 still loading', async () => undefined],
  ])('a comment sent over %s shows alone', async (_, before) => {
    const set = setUp();
    set.bloc.add(new LoadComments(12, 1));
    await before(set);
    set.bloc.add(new AddNewComment(12, 'اول'));
    await set.add.succeed(0, aComment({ id: 9 }));
    expect(ids(set.bloc.state)).toEqual([9]);
  });

  it('page 1 arriving after the new comment replaces it', async () => {
    const { bloc, add, comments } = setUp();
    bloc.add(new LoadComments(12, 1));
    bloc.add(new AddNewComment(12, 'اول'));
    await add.succeed(0, aComment({ id: 9 }));
    // The answer already contains 9, so page 1 has to replace the list; merging it into [9] would
    // show that comment twice.
    await comments.succeed(0, page([9, 1], 1));
    expect(ids(bloc.state)).toEqual([9, 1]);
  });

  it('a failed comment keeps the list, and the next try starts loading again', async () => {
    const { bloc, add } = await twoPagesOf(12);
    bloc.add(new AddNewComment(12, ''));
    await add.fail(0, 'متن نظر را وارد کنید', 422);
    // The failure lands in addCommentStatus alone, and the loaded list stays as it was.
    expect(bloc.state.addCommentStatus).toEqual(new ErrorStatus('متن نظر را وارد کنید'));
    expect(ids(bloc.state)).toEqual([1, 2, 3]);
    bloc.add(new AddNewComment(12, 'دوم'));
    expect(bloc.state.addCommentStatus).toBeInstanceOf(LoadingStatus);
  });

  it("a comment answered after another post's comments were opened stays out of that list", async () => {
    const { bloc, add, comments } = setUp();
    bloc.add(new LoadComments(12, 1));
    await comments.succeed(0, page([1], 1));
    bloc.add(new AddNewComment(12, 'عالی'));
    bloc.add(new LoadComments(30, 1));
    await comments.succeed(1, page([7], 1));
    // The comment on post 12 is answered once post 30's list is showing. Its success is still
    // reported, and commentedPostId 12 tells which post it belongs to, but id 9 stays out of the
    // list.
    await add.succeed(0, aComment({ id: 9 }));
    expect(ids(bloc.state)).toEqual([7]);
    expect(bloc.state).toMatchObject({ commentedPostId: 12 });
    expect(bloc.state.addCommentStatus).toBeInstanceOf(SuccessStatus);
  });
});
