/*
 * Draws the cards for experts on an order: one for an offer still to be decided, one for the
 * expert already chosen. Both share the expert header and the button that opens the profile.
 * Neither card changes an order; an offer's buttons report the expert's id and a decision string
 * to the parent through a callback.
 */
import mobileIcon from '@/assets/vectors/mobile.svg';
import { useNavigator } from '@/config/routes/navigation/page-context';
import { telLink } from '@/core/utils/tel-link';
import { type ExpertEntity, ExpertHeader } from '@/features/experts';
import { REJECTED } from '@/features/orders/presentation/bloc/proposals/proposals-bloc';

/**
 * The decision reported when an expert is chosen. It has the same text as the order status
 * 'doing', under which the order card offers the expert's information.
 */
export const CHOOSE = 'doing';

function MoreButton({ expert }: { expert: ExpertEntity }) {
  // Asked for the route as well as for the push: where 'expert-profile' is not among its routes,
  // the button is disabled.
  const navigator = useNavigator();
  return (
    <button
      type="button"
      className="proposal-card__more"
      disabled={!navigator.hasRoute('expert-profile')}
      onClick={() => navigator.push('expert-profile', { id: expert.id })}
    >
      بیشتر بدانید
    </button>
  );
}

/** One expert who offered to do the order, with "رد" and "+ انتخاب". */
export function ProposalItem({
  expert,
  onDecision,
}: {
  expert: ExpertEntity;
  onDecision: (expertId: number, decision: string) => void;
}) {
  return (
    <article className="proposal-card" data-expert-id={expert.id}>
      <ExpertHeader expert={expert} showFavorite={false} />
      <div className="proposal-card__buttons">
        <MoreButton expert={expert} />
        <button type="button" className="btn btn--outlined" onClick={() => onDecision(expert.id, REJECTED)}>
          رد
        </button>
        <button type="button" className="btn btn--filled" onClick={() => onDecision(expert.id, CHOOSE)}>
          + انتخاب
        </button>
      </div>
    </article>
  );
}

/** The chosen expert's card: the mobile number and a call button. */
export function SelectedExpert({ expert }: { expert: ExpertEntity }) {
  // When this is falsy, the call control becomes a disabled button with the same classes instead
  // of a link, while the mobile number is still shown as stored.
  const tel = telLink(expert.mobile);
  return (
    <article className="proposal-card selected-expert">
      <ExpertHeader expert={expert} showFavorite={false} />
      <div className="proposal-card__buttons proposal-card__buttons--spread">
        <span className="selected-expert__mobile">
          <img src={mobileIcon} alt="" width={18} height={18} />
          <span>{expert.mobile}</span>
        </span>
        <span className="proposal-card__end">
          <MoreButton expert={expert} />
          {tel ? (
            <a className="btn btn--filled selected-expert__call" href={tel}>
              تماس با همیار
            </a>
          ) : (
            <button type="button" className="btn btn--filled selected-expert__call" disabled>
              تماس با همیار
            </button>
          )}
        </span>
      </div>
    </article>
  );
}
