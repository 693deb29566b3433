// The tiles of post grids and the media views of a post: an image, a video shown as its thumbnail with
// a play button, the tile that opens the post, and the shimmering placeholder grid.

import { memo, useRef, useState } from 'react';
import noImg from '@/assets/icons/no-img.svg';
import playCircle from '@/assets/vectors/play_circle.svg';
import sliderPost from '@/assets/vectors/slider_post.svg';
import videoPost from '@/assets/vectors/video_post.svg';
import { useNavigator } from '@/config/routes/navigation/page-context';
import { Helpers } from '@/core/utils/helpers/helpers';
import { isUsableUrl } from '@/core/widgets/image-loader-widget';
import { ProgressCircle } from '@/core/widgets/loaders/progress-circle';
import { useSeenNearViewport } from '@/core/widgets/use-in-view';
import { useVideoThumbnail } from '@/core/widgets/use-video-thumbnail';
import type { PostEntity } from '@/features/experts/domain/entities/post-entity';
import './post-grid.css';

/** The list a post belongs to: the explore feed or an expert's posts. */
export type PostsOrigin = 'explore' | 'expert';

export interface PostImageLoaderProps {
  url: string;
  /** The no-image circle's diameter. */
  size: number;
  fit: 'cover';
  /** False until the view is near the screen: nothing is fetched before. */
  visible?: boolean;
}

/** A post image: a grey box with a small progress until it loads, the grey box alone if it fails. */
export function PostImageLoader({ url, size, fit, visible = true }: PostImageLoaderProps) {
  const [state, setState] = useState<{ for: string; is: 'loading' | 'loaded' | 'failed' }>({ for: url, is: 'loading' });
  const is = state.for === url ? state.is : 'loading';
  if (!isUsableUrl(url)) {
    return (
      <span className="post-media post-media--none">
        <img className="post-media__no-image" src={noImg} alt="" width={size} height={size} />
      </span>
    );
  }
  return (
    <span className="post-media">
      {is === 'loading' && <ProgressCircle size={15} />}
      {visible && is !== 'failed' && (
        <img
          className={`post-media__img${is === 'loaded' ? ' post-media__img--shown' : ''}`}
          style={{ objectFit: fit }}
          src={url}
          alt=""
          decoding="async"
          onLoad={() => setState({ for: url, is: 'loaded' })}
          onError={() => setState({ for: url, is: 'failed' })}
        />
      )}
    </span>
  );
}

export interface PostVideoLoaderProps {
  url: string;
  /** Called with the URL on a tap; without it the view is not a control of its own (its tile is). */
  onTap?: (url: string) => void;
  visible?: boolean;
}

/** A post video as its first frame with a play button; a shimmer until the frame is made (or for good). */
export function PostVideoLoader({ url, onTap, visible = true }: PostVideoLoaderProps) {
  const thumbnail = useVideoThumbnail(url, visible);
  const content =
    thumbnail.kind === 'ready' ? (
      <>
        <img className="post-video__frame" src={thumbnail.url} alt="" />
        <img className="post-video__play" src={playCircle} alt="" />
      </>
    ) : (
      <span className="shimmer" aria-hidden="true" />
    );
  if (!onTap) return <span className="post-video">{content}</span>;
  return (
    <button type="button" className="post-video" aria-label="پخش ویدیو" onClick={() => onTap(url)}>
      {content}
    </button>
  );
}

export interface GridItemProps {
  post: PostEntity;
  from: PostsOrigin;
  /** The explore category in force ("all" or a category id as text). */
  category: string;
  /** The post's position in the list its grid shows. */
  index: number;
}

/** A post's tile: its first file, with a video or a several-files badge; a tap opens the post. */
export const GridItem = memo(function GridItem({ post, from, category, index }: GridItemProps) {
  const navigator = useNavigator();
  const ref = useRef<HTMLButtonElement>(null);
  const visible = useSeenNearViewport(ref);
  const first = post.files[0];
  if (!first) return <span className="grid-item grid-item--empty" />;
  const isVideo = Helpers.getUrlType(first.fileUrl) === 'Video';
  const badge = post.files.length > 1 ? sliderPost : isVideo ? videoPost : undefined;
  return (
    <button
      ref={ref}
      type="button"
      className="grid-item"
      aria-label={`پست ${post.expert.firstName} ${post.expert.lastName}`}
      onClick={() => navigator.push('post-details', { id: post.id, index, from, category })}
    >
      {isVideo ? (
        <PostVideoLoader url={first.fileUrl} visible={visible} />
      ) : (
        <PostImageLoader url={first.fileUrl} size={64} fit="cover" visible={visible} />
      )}
      {badge && (
        <span className="grid-item__badge">
          <img src={badge} alt="" width={16} height={16} />
        </span>
      )}
    </button>
  );
});
