import { type ReactNode, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { PageProps } from '@/config/routes/route-map';
import { useBloc } from '@/core/bloc/bloc-provider';
import { useBlocSelector } from '@/core/bloc/use-bloc-state';
import { appShell } from '@/core/services/app-shell';
import { ErrorStatus, LoadingStatus, type Status, SuccessStatus } from '@/core/utils/general-status';
import { CustomAppbar } from '@/core/widgets/custom-appbar';
import { ErrorWithCallbackWidget } from '@/core/widgets/error-with-callback-widget';
import { DotLoadingWidget } from '@/core/widgets/loaders/dot-loading-widget';
import { useSeenNearViewport } from '@/core/widgets/use-in-view';
import type { PostEntity } from '@/features/experts/domain/entities/post-entity';
import { ExpertBloc } from '@/features/experts/presentation/bloc/expert/expert-bloc';
import { LoadExpertPostsEvent } from '@/features/experts/presentation/bloc/expert/expert-event';
import { NO_EXPERT } from '@/features/experts/presentation/bloc/expert/expert-state';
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
  /**
   * The card to show at the top: the one at this index, at the first frame only if the list is on screen
   * then (-1 for none); or, for a list the page asked for itself, the post with this id once the list
   * first shows (from the top when it holds no such post).
   */
  jump: { index: number } | { postId: number };
  reload: (page: number) => void;
}

function scrollToCard(scroller: HTMLElement | null, index: number): void {
  const card = scroller?.querySelector<HTMLElement>(`[data-index="${index}"]`);
  if (scroller && card) scroller.scrollTop = card.offsetTop;
}

/** The held posts as full cards, jumped once to the tapped one. */
function PostsList({ status, from, jump, reload }: PostsListProps) {
  const list = useRef<HTMLDivElement>(null);
  const statusAtStart = useRef(status);
  const index = 'index' in jump ? jump.index : -1;
  useLayoutEffect(() => {
    if (index >= 0 && statusAtStart.current instanceof SuccessStatus) scrollToCard(list.current, index);
  }, [index]);
  const awaitedPost = useRef('postId' in jump ? jump.postId : undefined);
  useLayoutEffect(() => {
    if (awaitedPost.current === undefined || !(status instanceof SuccessStatus)) return;
    const at = status.data.findIndex((post) => post.id === awaitedPost.current);
    awaitedPost.current = undefined;
    if (at >= 0) scrollToCard(list.current, at);
  }, [status]);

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

interface ListWidgetProps {
  id: number;
  index: number;
  category: string;
}

function ExplorePostsListWidget({ id, index, category }: ListWidgetProps) {
  const bloc = useBloc(ExploreBloc);
  const status = useBlocSelector(bloc, (s) => s.postsStatus);
  // The retry asks for the route's category with no search.
  const getExplorePosts = useCallback(
    (page: number) => void bloc.add(new LoadExploreEvent(category, '', page)),
    [bloc, category],
  );
  // Opened at its address with no feed held (a reload, a typed address): the page asks for the feed as
  // its retry does, then shows the post of the address.
  const [cold] = useState(() => bloc.state.filter === null);
  useEffect(() => {
    if (cold && bloc.state.filter === null) getExplorePosts(1);
  }, [cold, bloc, getExplorePosts]);
  return <PostsList status={status} from="explore" jump={cold ? { postId: id } : { index }} reload={getExplorePosts} />;
}

function PostsListWidget({ index }: ListWidgetProps) {
  const bloc = useBloc(ExpertBloc);
  const status = useBlocSelector(bloc, (s) => s.postsStatus);
  // The posts held are those of the expert asked for last.
  const getPosts = useCallback(
    (page: number) => void bloc.add(new LoadExpertPostsEvent(bloc.state.postsExpertId, page)),
    [bloc],
  );
  // With no expert's posts held, the address cannot name them again: the explore tab takes the page's place.
  const [cold] = useState(() => bloc.state.postsExpertId === NO_EXPERT);
  useEffect(() => {
    if (cold) appShell.showExploreTab();
  }, [cold]);
  if (cold) return <DotLoadingWidget height={0} />;
  return <PostsList status={status} from="expert" jump={{ index }} reload={getPosts} />;
}

/**
 * The list of posts whose tile was tapped, from the tapped one on. It loads nothing on entry while its
 * state holder holds a list.
 */
export function PostDetailsScreen({ id, index, from, category }: PageProps<'post-details'>) {
  const props = { id, index, category };
  return (
    <div className="post-details-screen">
      <CustomAppbar title="مشاهده پست" />
      {from === 'expert' ? <PostsListWidget {...props} /> : <ExplorePostsListWidget {...props} />}
    </div>
  );
}
