/*
 * Shows network images with a shimmer until they load and a local picture when they cannot be
 * shown. Both components follow the same states: loading, then loaded or failed through the img
 * events, and back to loading when the URL changes. An unusable URL goes straight to the asset
 * without a request. The circular variant keeps missing and failed apart, since only a failure
 * gets the ring.
 */
import { type CSSProperties, useState } from 'react';
import './image-loader-widget.css';

export type ImageFit = 'fill' | 'cover' | 'fitWidth' | 'contain';

/** A URL is usable when present, not empty and not the text "null". */
export function isUsableUrl(url: string | null | undefined): url is string {
  // Also narrows the type to string for src. Nothing is trimmed, so a single space still counts as
  // usable.
  return url !== undefined && url !== null && url !== '' && url !== 'null';
}

/**
 * object-fit has no fitWidth value, so that one maps to cover; the Record type demands an entry
 * for each ImageFit.
 */
const objectFit: Record<ImageFit, CSSProperties['objectFit']> = {
  fill: 'fill',
  cover: 'cover',
  fitWidth: 'cover',
  contain: 'contain',
};

export interface ImageLoaderWidgetProps {
  imageUrl: string | null | undefined;
  fit: ImageFit;
  errorAsset: string;
  alt?: string;
  /** Eager for the image that paints first (above the fold); lazy otherwise. */
  eager?: boolean;
}

/** A cached network image with a shimmer while loading and the asset picture when missing or failed. */
export function ImageLoaderWidget({ imageUrl, fit, errorAsset, alt = '', eager = false }: ImageLoaderWidgetProps) {
  const [state, setState] = useState<'loading' | 'loaded' | 'failed'>('loading');
  const [forUrl, setForUrl] = useState(imageUrl);
  // Resets during render, not in an effect, so a 'loaded' or 'failed' left from the old URL is
  // never painted for the new one. Storing the new URL makes the two equal on the rerun, which
  // stops the loop.
  if (forUrl !== imageUrl) {
    setForUrl(imageUrl);
    setState('loading');
  }
  // A failure unmounts the network img, so the same URL is not tried again until imageUrl changes
  // or the component is mounted anew.
  if (!isUsableUrl(imageUrl) || state === 'failed') {
    return <img className="image-loader image-loader--asset" src={errorAsset} alt={alt} />;
  }
  // The img is mounted during loading too, because its own load event is what ends the shimmer.
  return (
    <span className="image-loader">
      {state === 'loading' && <span className="image-loader__shimmer" aria-hidden="true" />}
      <img
        className={`image-loader__img${state === 'loaded' ? ' image-loader__img--shown' : ''}`}
        src={imageUrl}
        alt={alt}
        loading={eager ? 'eager' : 'lazy'}
        decoding="async"
        fetchPriority={eager ? 'high' : 'auto'}
        style={{ objectFit: objectFit[fit] }}
        onLoad={() => setState('loaded')}
        onError={() => setState('failed')}
      />
    </span>
  );
}

export interface CircularImageLoaderWidgetProps {
  imageUrl: string | null | undefined;
  size: number;
  /**
   * Applied only when the load has failed.
   */
  borderWidth: number;
  errorAsset: string;
  alt?: string;
}

/** A circular cached network image; a failed load shows the asset ringed in dark red. */
export function CircularImageLoaderWidget({
  imageUrl,
  size,
  borderWidth,
  errorAsset,
  alt = '',
}: CircularImageLoaderWidgetProps) {
  const [state, setState] = useState<'loading' | 'loaded' | 'failed'>('loading');
  const [forUrl, setForUrl] = useState(imageUrl);
  // The same reset as in ImageLoaderWidget: without it, one failed URL would keep the ringed asset
  // on screen for the next.
  if (forUrl !== imageUrl) {
    setForUrl(imageUrl);
    setState('loading');
  }
  const circle: CSSProperties = { width: size, height: size };
  if (!isUsableUrl(imageUrl)) {
    return <img className="circular-image" style={circle} src={errorAsset} alt={alt} />;
  }
  if (state === 'failed') {
    return (
      <img
        className="circular-image circular-image--failed"
        style={{ ...circle, borderWidth }}
        src={errorAsset}
        alt={alt}
        data-failed="true"
      />
    );
  }
  // Unlike ImageLoaderWidget, this one loads lazily in every case and has its fit fixed to cover,
  // which fills the circle without distorting the picture.
  return (
    <span className="circular-image circular-image--frame" style={circle}>
      {state === 'loading' && <span className="image-loader__shimmer" aria-hidden="true" />}
      <img
        className={`image-loader__img${state === 'loaded' ? ' image-loader__img--shown' : ''}`}
        src={imageUrl}
        alt={alt}
        loading="lazy"
        decoding="async"
        style={{ objectFit: 'cover' }}
        onLoad={() => setState('loaded')}
        onError={() => setState('failed')}
      />
    </span>
  );
}
