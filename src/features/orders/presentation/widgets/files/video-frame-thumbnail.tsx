import { useState } from 'react';
import { ProgressCircle } from '@/core/widgets/loaders/progress-circle';
import { useVideoThumbnail } from '@/core/widgets/use-video-thumbnail';

export interface VideoFrameThumbnailProps {
  url: string;
  /** The thumbnail's largest height in pixels. */
  maxHeight: number;
  className?: string;
  spinnerSize?: number;
  /** Called once the frame is on screen. */
  onShown?: () => void;
}

/**
 * A video's first frame: drawn to a canvas when the video allows it; a video on another origin sent without
 * CORS cannot be drawn, so its first frame is shown by a muted video element instead. A file that no video
 * element plays keeps the spinner.
 */
export function VideoFrameThumbnail({
  url,
  maxHeight,
  className,
  spinnerSize = 14,
  onShown,
}: VideoFrameThumbnailProps) {
  const thumbnail = useVideoThumbnail(url, true, { maxHeight });
  const [frameShown, setFrameShown] = useState<'waiting' | 'shown' | 'failed'>('waiting');
  const spinner = (
    <span className="file-thumb__spinner">
      <ProgressCircle size={spinnerSize} />
    </span>
  );
  if (thumbnail.kind === 'ready') return <img className={className} src={thumbnail.url} alt="" onLoad={onShown} />;
  if (thumbnail.kind === 'pending' || frameShown === 'failed') return spinner;
  return (
    <>
      {frameShown === 'waiting' && spinner}
      <video
        className={className}
        src={url}
        muted
        playsInline
        preload="metadata"
        hidden={frameShown !== 'shown'}
        onLoadedData={() => {
          setFrameShown('shown');
          onShown?.();
        }}
        onError={() => setFrameShown('failed')}
      />
    </>
  );
}
