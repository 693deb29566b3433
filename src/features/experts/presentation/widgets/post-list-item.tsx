/*
 * Renders one post as a card, with its media in a strip that scrolls sideways. `from` decides
 * which bloc receives a like and is passed on to the comments route, so both know the list the
 * post came from. The like icon and the counts are drawn from the `post` prop alone: a tap only
 * sends an event, and the card changes when a new post comes in through the props. The slider
 * keeps its page index to itself and uses it for the dots and to hold back videos that are not
 * near.
 */
import { useState } from 'react';
import expertDefault from '@/assets/icons/expert_default.svg';
import postComment from '@/assets/icons/post-comment.svg';
import postLike from '@/assets/icons/post-like.svg';
import postLiked from '@/assets/icons/post-liked.svg';
import postMore from '@/assets/icons/post-more.svg';
import { useNavigator } from '@/config/routes/navigation/page-context';
import { useBloc } from '@/core/bloc/bloc-provider';
import { jalaliDayMonth } from '@/core/utils/jalali-short-date';
import { CircularImageLoaderWidget } from '@/core/widgets/image-loader-widget';
import type { PostEntity } from '@/features/experts/domain/entities/post-entity';
import { IMAGE_FILE } from '@/features/experts/domain/entities/post-file';
import { ExpertBloc } from '@/features/experts/presentation/bloc/expert/expert-bloc';
import { TogglePostLikeEvent } from '@/features/experts/presentation/bloc/expert/expert-event';
import { ExploreBloc } from '@/features/experts/presentation/bloc/explore/explore-bloc';
import { ToggleExplorePostLikeEvent } from '@/features/experts/presentation/bloc/explore/explore-event';
import { HashtagText } from './hashtag-text';
import { showMoreModal } from './more-sheet';
import { PostImageLoader, type PostsOrigin, PostVideoLoader } from './post-grid-tiles';
import './post-card.css';

/** The post's images and videos, one page each, swiped right to left, with a dot per page. */
export function PostSliderWidget({ post }: { post: PostEntity }) {
  const navigator = useNavigator();
  const [current, setCurrent] = useState(0);
  const { files } = post;
  // A file of any type other than `IMAGE_FILE` is shown as a video. Only videos are held back by
  // `visible`: with five files and `current` at 2, pages 1 to 3 are let through and 0 and 4 wait,
  // while images keep the default of true. A single file gets no dots.
  return (
    <div className="post-slider">
      <div
        className="post-slider__pages"
        onScroll={(e) => {
          const pages = e.currentTarget;
          // `scrollLeft` runs from 0 to negative values in a right-to-left scroller, hence
          // `Math.abs`. Rounding picks the page that fills more than half of the view: at a width
          // of 360, -500 gives 1.39 and page 1, -560 gives 1.56 and page 2. A width of 0 would
          // turn the division into NaN or Infinity, so it is skipped.
          if (pages.clientWidth > 0) setCurrent(Math.round(Math.abs(pages.scrollLeft) / pages.clientWidth));
        }}
      >
        {files.map((file, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: a post's files never change order
          <div key={i} className="post-slider__page">
            {file.type === IMAGE_FILE ? (
              <PostImageLoader url={file.fileUrl} size={64} fit="cover" />
            ) : (
              <PostVideoLoader
                url={file.fileUrl}
                // The pages beside the one shown are made ready; the others wait to be swiped to.
                visible={Math.abs(i - current) <= 1}
                onTap={(url) => navigator.push('view-video', {}, url)}
              />
            )}
          </div>
        ))}
      </div>
      {files.length > 1 && (
        <div className="post-slider__dots" aria-hidden="true">
          {files.map((_, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: one dot per page
            <span key={i} className="post-slider__dot" aria-current={i === current} />
          ))}
        </div>
      )}
    </div>
  );
}

/** The caption, or "" when the post has none (the text "null"). */
export function getCaption(post: PostEntity): string {
  // Only the exact text "null" is replaced. An empty caption passes through as it is, and the card
  // leaves out the caption element in both cases.
  return post.caption === 'null' ? '' : post.caption;
}

/** One post in full: its expert, service, media, like and comments, caption and date. */
export function PostListItem({ post, from }: { post: PostEntity; from: PostsOrigin }) {
  const navigator = useNavigator();
  // Hooks must run in the same order on every render, so both blocs are looked up although `like`
  // uses just one of them.
  const exploreBloc = useBloc(ExploreBloc);
  const expertBloc = useBloc(ExpertBloc);
  const { expert } = post;
  const name = `${expert.firstName} ${expert.lastName}`;
  const caption = getCaption(post);

  // The event carries the post id and not the wanted state, so the bloc that receives it has to
  // work out whether this is a like or an unlike.
  const like = () => {
    if (from === 'expert') expertBloc.add(new TogglePostLikeEvent(post.id));
    else exploreBloc.add(new ToggleExplorePostLikeEvent(post.id));
  };
  // Shared by the comment icon and the "see all" line. The line is shown only when there are
  // comments, so the icon is the way in for a post without them.
  const openComments = () => navigator.push('post-comments', { id: post.id, from });

  return (
    <article className="post-card" aria-label={`پست ${name}`}>
      <header className="post-card__header">
        <button
          type="button"
          className="post-card__expert"
          disabled={!navigator.hasRoute('expert-profile')}
          onClick={() => navigator.push('expert-profile', { id: expert.id })}
        >
          <CircularImageLoaderWidget imageUrl={expert.avatar} size={40} borderWidth={0} errorAsset={expertDefault} />
          <span className="post-card__name">{name}</span>
        </button>
        <span className="post-card__service">{post.service?.title ?? ''}</span>
        <button type="button" className="icon-button" aria-label="بیشتر" onClick={() => showMoreModal(post.id, 'post')}>
          <img src={postMore} alt="" width={24} height={24} />
        </button>
      </header>
      <PostSliderWidget post={post} />
      <div className="post-card__actions">
        <button type="button" className="icon-button" aria-label="لایک" aria-pressed={post.liked !== 0} onClick={like}>
          <img src={post.liked !== 0 ? postLiked : postLike} alt="" height={24} width={24} />
        </button>
        <button type="button" className="icon-button" aria-label="نظرات" onClick={openComments}>
          <img src={postComment} alt="" height={24} width={24} />
        </button>
      </div>
      {post.likes > 0 && <p className="post-card__likes">{`لایک شده توسط ${post.likes} `}</p>}
      {post.comments > 0 && (
        <button type="button" className="post-card__all-comments" onClick={openComments}>
          {`دیدن همه ${post.comments} کامنت`}
        </button>
      )}
      {caption !== '' && <HashtagText className="post-card__caption" text={caption} />}
      <p className="post-card__date">{jalaliDayMonth(post.createdAt) ?? ''}</p>
    </article>
  );
}
