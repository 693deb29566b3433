import { useCallback, useEffect, useRef, useState } from 'react';
import noImg from '@/assets/icons/no-img.svg';
import type { PageProps } from '@/config/routes/route-map';
import { Helpers } from '@/core/utils/helpers/helpers';
import { DarkPage } from '@/core/widgets/dark-page';
import { ImageLoaderWidget } from '@/core/widgets/image-loader-widget';
import { VideoItemWidget } from '@/core/widgets/video-item-widget';
import { fileAddress } from '@/features/orders/data/data-sources/file-address';
import { MediaItemWidget } from '@/features/orders/presentation/widgets/files/media-item-widget';
import { slidePager } from '@/features/orders/presentation/widgets/slide-pager';
import './order-media-screen.css';

/** One gallery page: a playing video, or the picture fitted inside the page. */
function MediaPage({ url }: { url: string }) {
  const address = fileAddress(url)?.href;
  if (address === undefined) return <img className="order-media__fallback" src={noImg} alt="" />;
  if (Helpers.getUrlType(url) === 'Video') return <VideoItemWidget url={address} />;
  return <ImageLoaderWidget imageUrl={address} fit="contain" errorAsset={noImg} />;
}

/** The photos and videos of an answer: a pager swiped right to left, and a strip of tiles that turn it. */
export function OrderMediaScreen({ extra: answers }: PageProps<'order-media'>) {
  const pager = useRef<HTMLDivElement>(null);
  const [current, setCurrent] = useState(0);
  const sliding = useRef<(() => void) | null>(null);

  const onScroll = useCallback(() => {
    const pages = pager.current;
    if (pages && pages.clientWidth > 0) setCurrent(Math.round(Math.abs(pages.scrollLeft) / pages.clientWidth));
  }, []);
  useEffect(() => () => sliding.current?.(), []);

  const slideTo = (index: number) => {
    const pages = pager.current;
    if (!pages) return;
    sliding.current?.();
    sliding.current = slidePager(pages, index, 500);
  };

  return (
    <DarkPage className="order-media">
      <div ref={pager} className="order-media__pages" onScroll={onScroll} data-testid="media-pager">
        {answers.map((answer, i) => {
          const url = answer.value ?? '';
          const isVideo = Helpers.getUrlType(url) === 'Video';
          // Pages are built as they come into view: a video only while its page is the one shown.
          const built = isVideo ? i === current : Math.abs(i - current) <= 1;
          return (
            <div
              // biome-ignore lint/suspicious/noArrayIndexKey: the answers of a page never change
              key={i}
              className="order-media__page"
              data-kind={isVideo ? 'video' : 'image'}
              aria-current={i === current}
            >
              {built && <MediaPage url={url} />}
            </div>
          );
        })}
      </div>
      <div className="order-media__strip">
        {answers.map((answer, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: one tile per page
          <MediaItemWidget key={i} url={answer.value ?? ''} onTap={() => slideTo(i)} />
        ))}
      </div>
    </DarkPage>
  );
}
