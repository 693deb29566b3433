import { useEffect, useRef, useState } from 'react';
import { ProgressCircle } from './loaders/progress-circle';
import './video-item-widget.css';

/**
 * A network video that plays at once and loops, centred at its own aspect ratio, without controls; a
 * progress circle until it is ready (and for good when it cannot be played). The player is released
 * when the view goes.
 */
export function VideoItemWidget({ url }: { url: string }) {
  const ref = useRef<HTMLVideoElement>(null);
  const [isLoading, setIsLoading] = useState(true);

  useEffect(() => {
    const video = ref.current;
    if (!video) return;
    setIsLoading(true);
    const ready = () => {
      setIsLoading(false);
      // Sound needs the page's user activation; without it the video still plays, muted.
      video.play().catch(() => {
        video.muted = true;
        video.play().catch(() => undefined);
      });
    };
    video.addEventListener('loadeddata', ready, { once: true });
    video.src = url;
    video.load();
    return () => {
      video.removeEventListener('loadeddata', ready);
      video.pause();
      video.removeAttribute('src');
      video.load();
    };
  }, [url]);

  return (
    <div className="video-item">
      {/* biome-ignore lint/a11y/useMediaCaption: the experts' clips carry no captions */}
      <video
        ref={ref}
        className={`video-item__video${isLoading ? ' video-item__video--loading' : ''}`}
        loop
        playsInline
        preload="auto"
        aria-busy={isLoading}
      />
      {isLoading && (
        <span className="video-item__progress">
          <ProgressCircle size={36} color="#fff" />
        </span>
      )}
    </div>
  );
}
