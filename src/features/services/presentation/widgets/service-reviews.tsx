/*
 * Lists the given reviews in their given order inside a titled card, leaving the look of each one
 * to `ReviewItem`.
 */
import downArrow from '@/assets/vectors/down_arrow.svg';
import type { Review } from '@/core/features/common/domain/entities/review';
import { ReviewItem } from '@/core/features/common/presentation/widgets/review-item';
import { SectionTitleWidget } from '@/core/widgets/layout';
import './service-details-widgets.css';

/** The reviews card of a service. */
export function ServiceReviews({ reviews }: { reviews: readonly Review[] }) {
  // The divider is drawn before every review but the first, so three reviews get two lines, and
  // one review or none gets no line.
  return (
    <section className="details-card reviews-card">
      <SectionTitleWidget title="نظرات " />
      <div style={{ height: 16 }} />
      {reviews.map((review, index) => (
        <div key={review.id}>
          {index > 0 && <hr className="reviews-card__divider" />}
          <ReviewItem review={review} />
        </div>
      ))}
      <div className="reviews-card__more">
        <span>نمایش بیشتر</span>
        <img src={downArrow} alt="" width={14} height={14} />
      </div>
    </section>
  );
}
