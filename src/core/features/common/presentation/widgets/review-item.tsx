import type { Review } from '@/core/features/common/domain/entities/review';
import { jalaliShortDate } from '@/core/utils/jalali-short-date';
import { StarRating } from '@/core/widgets/star-rating';
import './review-item.css';

/** "Sara S." from the first name alone; no name (empty or the text "null") shows nothing. */
export function reviewerName(firstName: string | undefined): string {
  if (firstName === undefined || firstName === '' || firstName === 'null') return '';
  return `${firstName} ${firstName.charAt(0)}.`;
}

/** One review row: name and stars, the date, the service's title and the message. */
export function ReviewItem({ review }: { review: Review }) {
  const name = reviewerName(review.user?.firstName);
  const date = jalaliShortDate(review.createdAt);
  return (
    <article className="review-item">
      <div className="review-item__head">
        <span className="review-item__who">
          {name !== '' && <span className="review-item__name">{name}</span>}
          <StarRating rate={review.rate} size={12} />
        </span>
        {date !== undefined && <span className="review-item__date">{date}</span>}
      </div>
      {review.service && <div className="review-item__service">{review.service.title}</div>}
      <p className="review-item__message">{review.message}</p>
    </article>
  );
}
