/*
 * Shows one post's comments and lets a signed-in customer add one, with CommentBloc holding both
 * the list and the state of the last send. Page requests go out as LoadComments from entry, from
 * the retry button and from the paging sentinel, and the bloc's status decides which content is
 * drawn. The bloc can hold another post's data, so reads are matched against this screen's `id`
 * before they are used. A successful send also tells ExploreBloc to raise the post's count when
 * the screen was opened from the explore feed.
 */
import { type ReactNode, useCallback, useRef, useState } from 'react';
import sendIcon from '@/assets/vectors/send.svg';
import { usePage } from '@/config/routes/navigation/page-context';
import type { PageProps } from '@/config/routes/route-map';
import { useBloc } from '@/core/bloc/bloc-provider';
import { useBlocListener, useBlocSelector, useBlocState } from '@/core/bloc/use-bloc-state';
import { ErrorStatus, LoadingStatus, SuccessStatus } from '@/core/utils/general-status';
import { CustomAppbar } from '@/core/widgets/custom-appbar';
import { EmptyListWidget } from '@/core/widgets/empty-list-widget';
import { ErrorWithCallbackWidget } from '@/core/widgets/error-with-callback-widget';
import { DotLoadingWidget } from '@/core/widgets/loaders/dot-loading-widget';
import { ProgressCircle } from '@/core/widgets/loaders/progress-circle';
import { PagingSentinel } from '@/core/widgets/paging-sentinel';
import { ToastUtils } from '@/core/widgets/toast-utils';
import { usePageItem } from '@/core/widgets/use-page-item';
import { CommentBloc } from '@/features/experts/presentation/bloc/comment/comment-bloc';
import { AddNewComment, LoadComments } from '@/features/experts/presentation/bloc/comment/comment-event';
import { CommentState, NO_POST } from '@/features/experts/presentation/bloc/comment/comment-state';
import { ExploreBloc } from '@/features/experts/presentation/bloc/explore/explore-bloc';
import { IncreaseComments } from '@/features/experts/presentation/bloc/explore/explore-event';
import { CommentItem } from '@/features/experts/presentation/widgets/comment-item';
import { AuthBloc, Authenticated } from '@/features/on-boarding';
import './post-comments-screen.css';

/**
 * One shared instance, because the screen compares `state !== PLACEHOLDER` by identity; a new
 * initial state per render would make that check true even while the placeholder is shown.
 */
const PLACEHOLDER = CommentState.initial();

/** The field and send button of a signed-in customer. */
function CommentBar({ id, from }: { id: number; from: string }) {
  const bloc = useBloc(CommentBloc);
  const exploreBloc = useBloc(ExploreBloc);
  const [text, setText] = useState('');
  const field = useRef<HTMLTextAreaElement>(null);
  // The status is paired with the post id because the bloc is shared: a send still loading for
  // post 7 shows no spinner in the bar of post 9. While this is true the spinner replaces the
  // button, so the same comment can't be sent twice by tapping.
  const sending = useBlocSelector(bloc, (s) => s.addCommentStatus instanceof LoadingStatus && s.commentedPostId === id);

  useBlocListener(
    bloc,
    (s) => s.addCommentStatus,
    (status, state) => {
      // A result for another post must neither clear this draft nor show its error here.
      if (state.commentedPostId !== id) return;
      if (status instanceof SuccessStatus) {
        // The draft is cleared only on success, so a failed send leaves the text in the field for
        // another try.
        setText('');
        // Only the explore feed's count is raised here; a screen opened from elsewhere leaves
        // ExploreBloc untouched.
        if (from === 'explore') exploreBloc.add(new IncreaseComments(id));
      } else if (status instanceof ErrorStatus) {
        ToastUtils.error(status.message);
      }
    },
  );

  const send = () => {
    field.current?.blur();
    // The trim applies to what is sent, not to the field, which keeps its raw text until the send
    // succeeds.
    bloc.add(new AddNewComment(id, text.trim()));
  };

  return (
    <div className="comment-bar">
      <textarea
        ref={field}
        className="comment-bar__field"
        aria-label="نظر"
        placeholder="نظر خود را وارد کنید..."
        rows={1}
        maxLength={255}
        value={text}
        onChange={(e) => setText(e.target.value)}
      />
      <span className="comment-bar__send">
        {sending ? (
          <ProgressCircle size={24} color="var(--color-accent)" label="در حال ارسال" />
        ) : (
          <button type="button" className="icon-button" aria-label="ارسال" onClick={send}>
            <img src={sendIcon} alt="" width={24} height={24} />
          </button>
        )}
      </span>
    </div>
  );
}

/** A post's comments with the experts' replies, page by page; a signed-in customer can add one. */
export function PostCommentsScreen({ id, from }: PageProps<'post-comments'>) {
  const bloc = useBloc(CommentBloc);
  const { isTop } = usePage();
  const signedIn = useBlocSelector(useBloc(AuthBloc), (s) => s.authStatus instanceof Authenticated);
  // Memoised because `onLoadMore` depends on it; its identity changes only with the bloc or the
  // post.
  const getData = useCallback((page: number) => void bloc.add(new LoadComments(id, page)), [bloc, id]);
  // The holder keeps one post's comments: asked for on entry, and again on a return on top holding another's.
  const state = usePageItem<CommentState>({
    id,
    held: useBlocState(bloc),
    // Reads the bloc at call time, where `held` is the snapshot of the last render.
    current: () => bloc.state,
    // NO_POST becomes undefined so that a bloc holding nothing isn't taken as belonging to a post
    // with that id.
    ownerOf: (s) => (s.postId === NO_POST ? undefined : s.postId),
    load: () => getData(1),
    placeholder: PLACEHOLDER,
  });
  const status = state.commentsStatus;
  // The guards read `bloc.state` afresh instead of the rendered state, so a second call before the
  // next render sees a load already under way. With page 2 held for this post and more to come, it
  // asks for page 3; with another post held, it asks for nothing.
  const onLoadMore = useCallback(() => {
    const now = bloc.state;
    if (now.postId === id && now.hasMore && !now.isLoadingMore) getData(now.page + 1);
  }, [bloc, id, getData]);

  let content: ReactNode;
  // The empty case has to come before the general success case, which would otherwise draw an
  // empty list.
  if (status instanceof SuccessStatus && status.data.length === 0) {
    content = <EmptyListWidget message="هیچ نظری برای این پست ثبت نشده است" showButton={false} />;
  } else if (status instanceof SuccessStatus) {
    content = (
      <>
        <ul className="post-comments__list">
          {status.data.map((comment, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: a page asked after a new comment may repeat the one that moved down to it, and the rows keep no state
            <li key={`${i}:${comment.id}`}>
              <CommentItem comment={comment} />
            </li>
          ))}
        </ul>
        <PagingSentinel
          hasMore={state.hasMore}
          isLoadingMore={state.isLoadingMore}
          page={state.page}
          active={isTop && state !== PLACEHOLDER}
          onLoadMore={onLoadMore}
        />
      </>
    );
  } else if (status instanceof ErrorStatus) {
    // A retry starts again from page 1, whichever page was asked for last.
    content = <ErrorWithCallbackWidget height={0} message={status.message} callback={() => getData(1)} />;
  } else {
    // Any status that is neither success nor error lands here.
    content = <DotLoadingWidget height={0} />;
  }

  return (
    <div className="post-comments-screen">
      <CustomAppbar title="نظرات" />
      <div className="post-comments__area">
        <div className="post-comments__content">{content}</div>
      </div>
      {signedIn && <CommentBar id={id} from={from} />}
    </div>
  );
}
