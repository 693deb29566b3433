// The rows of the favourites and the search results: the expert's card header and a link to the profile.

import arrowRight from '@/assets/vectors/arrow_right.svg';
import { useNavigator } from '@/config/routes/navigation/page-context';
import type { ExpertEntity } from '@/features/experts/domain/entities/expert-entity';
import { ExpertHeader } from './expert-header';
import { shortListText } from './expert-texts';
import './expert-sections.css';

function MoreLink({ expert, withArrow }: { expert: ExpertEntity; withArrow: boolean }) {
  const navigator = useNavigator();
  return (
    <button
      type="button"
      className="expert-link"
      aria-label={`بیشتر بدانید: ${expert.firstName} ${expert.lastName}`}
      disabled={!navigator.hasRoute('expert-profile')}
      onClick={() => navigator.push('expert-profile', { id: expert.id })}
    >
      بیشتر بدانید
      {withArrow && <img src={arrowRight} alt="" width={14} height={14} />}
    </button>
  );
}

/** "سرویس: " and the titles of the expert's services in their short text form. */
export const servicesLine = (expert: ExpertEntity) => `سرویس: ${shortListText(expert.services.map((s) => s.title))}`;

/** A bookmarked expert: the header with its bookmark, the services line and the link to the profile. */
export function FavExpertItem({ expert }: { expert: ExpertEntity }) {
  return (
    <article className="expert-row-card" aria-label={`${expert.firstName} ${expert.lastName}`}>
      <ExpertHeader expert={expert} showFavorite />
      <div className="expert-row-card__line">
        <span className="expert-row-card__services">{servicesLine(expert)}</span>
        <MoreLink expert={expert} withArrow />
      </div>
    </article>
  );
}

/** A found expert: the header without a bookmark and the link to the profile. */
export function SearchExpertItem({ expert }: { expert: ExpertEntity }) {
  return (
    <article className="expert-row-card" aria-label={`${expert.firstName} ${expert.lastName}`}>
      <ExpertHeader expert={expert} showFavorite={false} />
      <div className="expert-row-card__line expert-row-card__line--end">
        <MoreLink expert={expert} withArrow={false} />
      </div>
    </article>
  );
}
