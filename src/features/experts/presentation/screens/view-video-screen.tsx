/*
 * Plays the video whose URL arrives as the route's `extra`, under a bar with a back button that
 * pops the page. It keeps no state of its own: VideoItemWidget gets the URL, and the navigator
 * handles leaving.
 */
import backArrow from '@/assets/vectors/arrow_back_ios_new.svg';
import { useNavigator } from '@/config/routes/navigation/page-context';
import type { PageProps } from '@/config/routes/route-map';
import { VideoItemWidget } from '@/core/widgets/video-item-widget';
import './view-video-screen.css';

/** A post video, full screen on black, playing in a loop. */
export function ViewVideoScreen({ extra }: PageProps<'view-video'>) {
  const navigator = useNavigator();
  return (
    <div className="view-video-screen">
      <header className="view-video-screen__bar">
        <button type="button" className="view-video-screen__back" aria-label="بازگشت" onClick={() => navigator.pop()}>
          <img src={backArrow} alt="" width={24} height={24} />
        </button>
      </header>
      <VideoItemWidget url={extra} />
    </div>
  );
}
