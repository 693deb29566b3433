/*
 * Draws the button that pushes the expert's id to the expert-profile route and stays disabled
 * while the navigator has no such route; its label adds the expert's name, so a screen reader can
 * tell several such links apart.
 */
import arrowRight from '@/assets/vectors/arrow_right.svg';
import { useNavigator } from '@/config/routes/navigation/page-context';
import type { ExpertEntity } from '@/features/experts/domain/entities/expert-entity';
import './expert-sections.css';

/** "بیشتر بدانید": opens the expert's profile. */
export function ExpertMoreLink({ expert, withArrow }: { expert: ExpertEntity; withArrow: boolean }) {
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
