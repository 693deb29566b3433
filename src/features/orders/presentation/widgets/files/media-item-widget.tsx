/*
 * Draws one gallery tile for an image, a video or an address that cannot be resolved. The URL's
 * type and resolved address choose the preview, and a video's tile stays disabled until its
 * thumbnail reports that a frame is shown.
 */
import { useState } from 'react';
import noImg from '@/assets/icons/no-img.svg';
import { Helpers } from '@/core/utils/helpers/helpers';
import { ImageLoaderWidget } from '@/core/widgets/image-loader-widget';
import { ProgressCircle } from '@/core/widgets/loaders/progress-circle';
import { fileAddress } from '@/features/orders/data/data-sources/file-address';
import { VideoFrameThumbnail } from './video-frame-thumbnail';

export interface MediaItemWidgetProps {
  url: string;
  onTap: () => void;
}

/** One tile of the gallery strip: the photo, or a video's first frame; a spinner (and no tap) until then. */
export function MediaItemWidget({ url, onTap }: MediaItemWidgetProps) {
  // Whatever is not typed as an image is treated as a video.
  const isImage = Helpers.getUrlType(url) === 'Image';
  const address = fileAddress(url)?.href;
  const [frameShown, setFrameShown] = useState(false);
  // Only a video with a known address has to wait; a missing address counts as ready because its
  // placeholder needs no frame.
  const ready = isImage || address === undefined || frameShown;
  let preview: React.ReactNode;
  if (address === undefined) preview = <img className="media-item__picture" src={noImg} alt="" />;
  else if (isImage) preview = <ImageLoaderWidget imageUrl={address} fit="fill" errorAsset={noImg} />;
  else
    preview = (
      <VideoFrameThumbnail
        className="media-item__picture"
        url={address}
        maxHeight={64}
        spinnerSize={20}
        onShown={() => setFrameShown(true)}
      />
    );
  // The preview is mounted even while its box is hidden; otherwise the video thumbnail could never
  // load and call onShown.
  return (
    <button
      type="button"
      className={`media-item${ready ? ' media-item--ready' : ''}`}
      disabled={!ready}
      aria-label="نمایش"
      onClick={onTap}
    >
      {!ready && (
        <span className="media-item__spinner" aria-hidden="true">
          <ProgressCircle size={20} color="#fff" />
        </span>
      )}
      <span className="media-item__box" hidden={!ready}>
        {preview}
      </span>
    </button>
  );
}
