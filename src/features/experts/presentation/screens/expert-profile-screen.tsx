/*
 * Builds an expert's public page from two independent loads, the profile and page 1 of the posts.
 * The profile's status decides the whole content: cards, error or loading dots. The posts' status
 * goes down to the latest-posts card, which shows its own failure and retry, so a failed posts
 * load leaves the rest of the page standing. Both loads live in a holder shared with other pages,
 * and the hooks are given the `id` to show.
 */
import { type ReactNode, useState } from 'react';
import downArrow from '@/assets/vectors/down_arrow.svg';
import share from '@/assets/vectors/share.svg';
import { useNavigator } from '@/config/routes/navigation/page-context';
import type { PageProps } from '@/config/routes/route-map';
import { ReviewItem } from '@/core/features/common/presentation/widgets/review-item';
import { ErrorStatus, LoadingStatus, SuccessStatus } from '@/core/utils/general-status';
import { CustomAppbar } from '@/core/widgets/custom-appbar';
import { ErrorWithCallbackWidget } from '@/core/widgets/error-with-callback-widget';
import { MainWrapper, SectionTitleWidget } from '@/core/widgets/layout';
import { DotLoadingWidget } from '@/core/widgets/loaders/dot-loading-widget';
import type { ExpertEntity } from '@/features/experts/domain/entities/expert-entity';
import { ExpertBookmark } from '@/features/experts/presentation/widgets/expert-bookmark';
import { ExpertHeader } from '@/features/experts/presentation/widgets/expert-header';
import { ExpertResume } from '@/features/experts/presentation/widgets/expert-resume';
import { ExpertServiceRows } from '@/features/experts/presentation/widgets/expert-service-row';
import { bioText, isBioLong } from '@/features/experts/presentation/widgets/expert-texts';
import { LatestPostsGridWidget } from '@/features/experts/presentation/widgets/latest-posts-grid-widget';
import { useExpertPosts, useExpertProfile } from '@/features/experts/presentation/widgets/use-expert-items';
import './expert-screens.css';

/**
 * Serves as both the number of rows and the threshold of the link: 5 services give 5 rows and no
 * link, 6 give 5 rows and the link to all 6.
 */
export const PROFILE_SERVICES = 5;

/**
 * The open or closed state is local. The parent keys this component by the expert's id, so another
 * expert starts with the text cut again.
 */
function Introduction({ expert }: { expert: ExpertEntity }) {
  // The two buttons exclude each other: the opening one needs a long text and `full` unset, the
  // closing one just needs `full`, which nothing but the opening one sets.
  const [full, setFull] = useState(false);
  // The heading shows whenever the server sent an introduction, even an empty one.
  const hasBio = expert.bio !== 'null';
  return (
    <section className="expert-card" aria-label="معرفی همیار">
      <ExpertHeader expert={expert} showFavorite />
      <div className="expert-gap-12" />
      {hasBio && <SectionTitleWidget title="معرفی" />}
      <p className="expert-bio">{bioText(expert.bio, full)}</p>
      {!full && isBioLong(expert.bio) && (
        <button
          type="button"
          className="expert-link expert-link--center expert-bio__toggle"
          onClick={() => setFull(true)}
        >
          مطالعه بیشتر
          <img src={downArrow} alt="" width={14} height={14} />
        </button>
      )}
      {full && (
        <button type="button" className="expert-link expert-link--center" onClick={() => setFull(false)}>
          بستن
        </button>
      )}
    </section>
  );
}

/**
 * Rendered for a non-empty list; the caller leaves the card out otherwise. The link hands over the
 * uncut `services` as the extra of the navigation, because the route has no parameters to find
 * them by. It is disabled while the navigator does not know that route.
 */
function ExpertServices({ expert }: { expert: ExpertEntity }) {
  const navigator = useNavigator();
  const { services } = expert;
  return (
    <section className="expert-card" aria-label="تخصص ها">
      <SectionTitleWidget title="تخصص ها" />
      <div className="expert-gap-10" />
      <ExpertServiceRows services={services.slice(0, PROFILE_SERVICES)} />
      <div className="expert-gap-16" />
      {services.length > PROFILE_SERVICES && (
        <button
          type="button"
          className="expert-link expert-link--center"
          disabled={!navigator.hasRoute('expert-services')}
          onClick={() => navigator.push('expert-services', {}, services)}
        >
          مشاهده بیشتر
          <img src={downArrow} alt="" width={14} height={14} />
        </button>
      )}
    </section>
  );
}

/**
 * The caller renders this for at least one review. The divider belongs to the entry below it, so
 * three reviews get two lines and none stands at the top or the bottom.
 */
function ExpertReviews({ expert }: { expert: ExpertEntity }) {
  return (
    <section className="expert-card" aria-label="نظرات">
      <SectionTitleWidget title="نظرات" />
      <div className="expert-gap-10" />
      {expert.reviews.map((review, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: reviews have no id of their own and never reorder
        <div key={i}>
          {i > 0 && <hr className="expert-divider" />}
          <ReviewItem review={review} />
        </div>
      ))}
    </section>
  );
}

/** An expert's public page: the card and introduction, services, reviews, latest posts and résumé. */
export function ExpertProfileScreen({ id }: PageProps<'expert-profile'>) {
  // `getProfile` asks for the profile alone, so retrying it leaves the posts load as it is.
  const { status, getProfile } = useExpertProfile(id);
  // 'load' makes this page ask for page 1 on entry, where the full posts page passes 'keep' to
  // reuse that result.
  const posts = useExpertPosts(id, 'load');
  // Undefined while loading or after a failure. The content and the app bar's bookmark both depend
  // on it, so the bookmark appears together with the cards.
  const expert = status instanceof SuccessStatus ? status.data : undefined;

  // Stays null for a status that is none of the three below, which leaves the app bar over an
  // empty page.
  let content: ReactNode = null;
  if (expert) {
    content = (
      <div className="expert-profile">
        <Introduction key={expert.id} expert={expert} />
        <div className="expert-gap-16" />
        {expert.services.length > 0 && <ExpertServices expert={expert} />}
        <div className="expert-gap-16" />
        {expert.reviews.length > 0 && <ExpertReviews expert={expert} />}
        <div className="expert-gap-16" />
        <LatestPostsGridWidget expertId={id} status={posts.status} retry={() => posts.getPosts(1)} />
        <div className="expert-gap-16" />
        <ExpertResume expert={expert} />
      </div>
    );
  } else if (status instanceof ErrorStatus) {
    // Reached when there is no expert to show, so the error takes the place of all the cards, the
    // posts included.
    content = <ErrorWithCallbackWidget height={0} message={status.message} callback={getProfile} />;
  } else if (status instanceof LoadingStatus) {
    content = <DotLoadingWidget height={0} />;
  }

  // The app bar stands outside `content`, so it stays in place through loading and errors. Its
  // bookmark gets the same `expert` as the one in the header, which is why the two flip together.
  return (
    <>
      <CustomAppbar
        title="پروفایل همیار"
        action={
          <div className="expert-appbar-actions">
            <span className="expert-appbar-actions__share" aria-hidden="true">
              <img src={share} alt="" width={22} height={22} />
            </span>
            {expert && <ExpertBookmark expert={expert} />}
          </div>
        }
      />
      <MainWrapper padding={16} child={content} />
    </>
  );
}
