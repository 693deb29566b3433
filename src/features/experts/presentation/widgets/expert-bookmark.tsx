/*
 * Shows whether an expert is bookmarked and sends a toggle event with the expert's id on a tap; it
 * keeps no state of its own, so the icon changes only when a new expert value is passed in.
 */
import bookmarkEmpty from '@/assets/vectors/expert_bookmark_empty.svg';
import bookmarkFill from '@/assets/vectors/expert_bookmark_fill.svg';
import { useBloc } from '@/core/bloc/bloc-provider';
import type { ExpertEntity } from '@/features/experts/domain/entities/expert-entity';
import { ExpertBloc } from '@/features/experts/presentation/bloc/expert/expert-bloc';
import { ToggleFavoriteExpert } from '@/features/experts/presentation/bloc/expert/expert-event';
import './expert-header.css';

/** The bookmark of an expert: filled while bookmarked; a tap flips it through the holder. */
export function ExpertBookmark({ expert }: { expert: ExpertEntity }) {
  const bloc = useBloc(ExpertBloc);
  // The flag is a number and only 1 counts as bookmarked; the icon and the pressed state both
  // follow from this one value.
  const on = expert.isFav === 1;
  return (
    <button
      type="button"
      className="expert-bookmark"
      aria-label="همیار منتخب"
      aria-pressed={on}
      onClick={() => bloc.add(new ToggleFavoriteExpert(expert.id))}
    >
      <img src={on ? bookmarkFill : bookmarkEmpty} alt="" width={22} height={22} />
    </button>
  );
}
