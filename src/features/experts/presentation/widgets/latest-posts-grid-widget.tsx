/*
 * Shows the start of an expert's post list under a heading with a link to the whole list. The
 * status passed in decides what fills the grid's place: tiles, an error with a retry, or
 * placeholders. The component loads nothing itself.
 */
import type { ReactNode } from 'react';
import arrowRight from '@/assets/vectors/arrow_right.svg';
import { useNavigator } from '@/config/routes/navigation/page-context';
import { ErrorStatus, LoadingStatus, type Status, SuccessStatus } from '@/core/utils/general-status';
import { ErrorWithCallbackWidget } from '@/core/widgets/error-with-callback-widget';
import { SectionTitleWidget } from '@/core/widgets/layout';
import type { PostEntity } from '@/features/experts/domain/entities/post-entity';
import { ExpertPostsGrid } from './expert-posts-grid';
import { GridLoaderWidget } from './post-grid';
import './expert-sections.css';

/**
 * Also sets the number of placeholder tiles, so loading takes the room of a full grid.
 */
export const LATEST_POSTS = 6;

/** The profile's latest posts: the first six of the held list, and the link to all of them. */
export function LatestPostsGridWidget({
  expertId,
  status,
  retry,
}: {
  /**
   * Passed apart from the posts, so the link works while they are loading, failed or empty.
   */
  expertId: number;
  status: Status<readonly PostEntity[]>;
  retry: () => void;
}) {
  const navigator = useNavigator();
  // Stays null for a status of none of the three kinds; the heading and link still show.
  let grid: ReactNode = null;
  if (status instanceof SuccessStatus) {
    // The cut starts at the front, so a tile's index here equals its index in the held list.
    grid = <ExpertPostsGrid posts={status.data.slice(0, LATEST_POSTS)} />;
  } else if (status instanceof ErrorStatus) {
    grid = <ErrorWithCallbackWidget height={120} message={status.message} callback={retry} />;
  } else if (status instanceof LoadingStatus) {
    grid = <GridLoaderWidget count={LATEST_POSTS} />;
  }
  return (
    <section className="expert-card" aria-label="نمونه کارهای همیار">
      <div className="expert-heading-row">
        <SectionTitleWidget title="نمونه کارهای همیار" />
        <button
          type="button"
          className="expert-link"
          disabled={!navigator.hasRoute('expert-posts')}
          onClick={() => navigator.push('expert-posts', { id: expertId })}
        >
          مشاهده همه
          <img src={arrowRight} alt="" width={14} height={14} />
        </button>
      </div>
      <div className="expert-gap-10" />
      {grid}
    </section>
  );
}
