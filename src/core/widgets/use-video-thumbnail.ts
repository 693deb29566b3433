/*
 * Leases a video's thumbnail and turns the lease's promise into a pending, ready or failed state
 * for a view.
 */
import { useEffect, useState } from 'react';
import { type ThumbnailOptions, videoThumbnails } from '@/core/utils/video-thumbnails';

export type ThumbnailState = { kind: 'pending' } | { kind: 'ready'; url: string } | { kind: 'failed' };

const PENDING: ThumbnailState = { kind: 'pending' };

/** The thumbnail of `videoUrl` while `enabled` (the view is near the screen); held while the view shows it. */
export function useVideoThumbnail(videoUrl: string, enabled = true, options: ThumbnailOptions = {}): ThumbnailState {
  // The state remembers which URL it belongs to, so after a change of `videoUrl` the very first
  // render already returns pending instead of the old video's thumbnail.
  const [state, setState] = useState<{ for: string; value: ThumbnailState }>({ for: videoUrl, value: PENDING });
  // Taken out of `options` because the default `{}` is a new object on each render and would
  // restart the effect.
  const { maxHeight } = options;
  useEffect(() => {
    if (!enabled) return;
    let live = true;
    const lease = videoThumbnails.lease(videoUrl, { maxHeight });
    lease.url.then(
      (url) => live && setState({ for: videoUrl, value: { kind: 'ready', url } }),
      () => live && setState({ for: videoUrl, value: { kind: 'failed' } }),
    );
    // A promise that settles after this point must not set state.
    return () => {
      live = false;
      lease.release();
    };
  }, [videoUrl, enabled, maxHeight]);
  return state.for === videoUrl ? state.value : PENDING;
}
