import { type ReactNode, useCallback, useLayoutEffect, useRef } from 'react';
import type { PageProps } from '@/config/routes/route-map';
import { useBloc } from '@/core/bloc/bloc-provider';
import { useBlocSelector } from '@/core/bloc/use-bloc-state';
import { ErrorStatus, LoadingStatus, type Status, SuccessStatus } from '@/core/utils/general-status';
import { CustomAppbar } from '@/core/widgets/custom-appbar';
import { ErrorWithCallbackWidget } from '@/core/widgets/error-with-callback-widget';
import { DotLoadingWidget } from '@/core/widgets/loaders/dot-loading-widget';
import { useSeenNearViewport } from '@/core/widgets/use-in-view';
import type { PostEntity } from '@/features/experts/domain/entities/post-entity';
import { ExpertBloc } from '@/features/experts/presentation/bloc/expert/expert-bloc';
import { LoadExpertPostsEvent } from '@/features/experts/presentation/bloc/expert/expert-event';
import { ExploreBloc } from '@/features/experts/presentation/bloc/explore/explore-bloc';
import { LoadExploreEvent } from '@/features/experts/presentation/bloc/explore/explore-event';
import type { PostsOrigin } from '@/features/experts/presentation/widgets/post-grid-tiles';
import { PostListItem } from '@/features/experts/presentation/widgets/post-list-item';
import './post-details-screen.css';

/** A card's place in the list; the card itself is built when it comes near the screen. */
function PostSlot({ post, from, index }: { post: PostEntity; from: PostsOrigin; index: number }) {
  const ref = useRef<HTMLDivElement>(null);
  const built = useSeenNearViewport(ref);
  return (
    <div ref={ref} className={`post-list__slot${built ? ' post-list__slot--built' : ''}`} data-index={index}>
      {built && <PostListItem post={post} from={from} />}
    </div>
  );
}

interface PostsListProps {
  status: Status<readonly PostEntity[]>;
  from: PostsOrigin;
  /** The card to show at the top at first; -1 for none. */
  index: number;
  reload: (page: number) => void;
}

/** The held posts as full cards, jumped once, at first, to the tapped one. */
function PostsList({ status, from, index, reload }: PostsListProps) {
  const list = useRef<HTMLDivElement>(null);
  // The jump happens once, at the first frame, and only if the list is on screen then.
  const statusAtStart = useRef(status);
  useLayoutEffect(() => {
    const scroller = list.current;
    if (index < 0 || !scroller || !(statusAtStart.current instanceof SuccessStatus)) return;
    const card = scroller.querySelector<HTMLElement>(`[data-index="${index}"]`);
    if (card) scroller.scrollTop = card.offsetTop;
  }, [index]);

  let content: ReactNode = null;
  if (status instanceof SuccessStatus) {
    content = status.data.map((post, i) => <PostSlot key={post.id} post={post} from={from} index={i} />);
  } else if (status instanceof ErrorStatus) {
    content = <ErrorWithCallbackWidget height={0} message={status.message} callback={() => reload(1)} />;
  } else if (status instanceof LoadingStatus) {
    content = <DotLoadingWidget height={0} />;
  }
  return (
    <div ref={list} className="post-list">
      {content}
    </div>
  );
}

function ExplorePostsListWidget({ category, index }: { category: string; index: number }) {
  const bloc = useBloc(ExploreBloc);
  const status = useBlocSelector(bloc, (s) => s.postsStatus);
  // The retry asks for the route's category with no search.
  const getExplorePosts = useCallback(
    (page: number) => void bloc.add(new LoadExploreEvent(category, '', page)),
    [bloc, category],
  );
  return <PostsList status={status} from="explore" index={index} reload={getExplorePosts} />;
}

function PostsListWidget({ index }: { index: number }) {
  const bloc = useBloc(ExpertBloc);
  const status = useBlocSelector(bloc, (s) => s.postsStatus);
  // The posts held are those of the expert asked for last.
  const getPosts = useCallback(
    (page: number) => void bloc.add(new LoadExpertPostsEvent(bloc.state.postsExpertId, page)),
    [bloc],
  );
  return <PostsList status={status} from="expert" index={index} reload={getPosts} />;
}

/** The list of posts whose tile was tapped, from the tapped one on; it loads nothing on entry. */
export function PostDetailsScreen({ index, from, category }: PageProps<'post-details'>) {
  return (
    <div className="post-details-screen">
      <CustomAppbar title="مشاهده پست" />
      {from === 'expert' ? (
        <PostsListWidget index={index} />
      ) : (
        <ExplorePostsListWidget category={category} index={index} />
      )}
    </div>
  );
}
