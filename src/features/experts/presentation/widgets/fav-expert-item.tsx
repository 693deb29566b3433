import type { ExpertEntity } from '@/features/experts/domain/entities/expert-entity';
import { ExpertHeader } from './expert-header';
import { ExpertMoreLink } from './expert-more-link';
import { shortListText } from './expert-texts';
import './expert-sections.css';

/** "سرویس: " and the titles of the expert's services in their short text form. */
export const servicesLine = (expert: ExpertEntity) => `سرویس: ${shortListText(expert.services.map((s) => s.title))}`;

/** A bookmarked expert: the header with its bookmark, the services line and the link to the profile. */
export function FavExpertItem({ expert }: { expert: ExpertEntity }) {
  return (
    <article className="expert-row-card" aria-label={`${expert.firstName} ${expert.lastName}`}>
      <ExpertHeader expert={expert} showFavorite />
      <div className="expert-row-card__line">
        <span className="expert-row-card__services">{servicesLine(expert)}</span>
        <ExpertMoreLink expert={expert} withArrow />
      </div>
    </article>
  );
}
