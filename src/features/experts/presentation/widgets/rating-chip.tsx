import star from '@/assets/vectors/star.svg';
import './expert-header.css';

/** The white pill with a star and the fixed rating "4.8". */
export function RatingChip() {
  return (
    <span className="rating-chip">
      <img src={star} alt="" width={12} height={12} />
      <span className="rating-chip__text">4.8</span>
    </span>
  );
}
