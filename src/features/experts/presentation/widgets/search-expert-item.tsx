import type { ExpertEntity } from '@/features/experts/domain/entities/expert-entity';
import { ExpertHeader } from './expert-header';
import { ExpertMoreLink } from './expert-more-link';
import './expert-sections.css';

/** A found expert: the header without a bookmark and the link to the profile. */
export function SearchExpertItem({ expert }: { expert: ExpertEntity }) {
  return (
    <article className="expert-row-card" aria-label={`${expert.firstName} ${expert.lastName}`}>
      <ExpertHeader expert={expert} showFavorite={false} />
      <div className="expert-row-card__line expert-row-card__line--end">
        <ExpertMoreLink expert={expert} withArrow={false} />
      </div>
    </article>
  );
}
