import type { PageProps } from '@/config/routes/route-map';
import { DarkPage } from '@/core/widgets/dark-page';
import { VideoItemWidget } from '@/core/widgets/video-item-widget';

/** A post video, full screen on black, playing in a loop. */
export function ViewVideoScreen({ extra }: PageProps<'view-video'>) {
  return (
    <DarkPage className="view-video-screen">
      <VideoItemWidget url={extra} />
    </DarkPage>
  );
}
