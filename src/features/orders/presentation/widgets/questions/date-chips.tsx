import { Helpers } from '@/core/utils/helpers/helpers';
import { type JalaliDate, jalaliWeekday } from '@/core/utils/helpers/jalali-calendar';
import './questions.css';

/** A day cell of the date step's strip: the weekday's name above the day of the month. */
export function DateHeaderItem({
  day,
  selected,
  onTap,
}: {
  day: JalaliDate;
  selected: boolean;
  onTap: (day: JalaliDate) => void;
}) {
  const weekday = Helpers.getWeekdayName(jalaliWeekday(day));
  return (
    <button
      type="button"
      aria-label={`${weekday} ${day.day}`}
      className={`date-chip${selected ? ' date-chip--selected' : ''}`}
      aria-pressed={selected}
      onClick={() => onTap(day)}
    >
      <span className="date-chip__weekday">{weekday}</span>
      <span className="date-chip__day">{day.day}</span>
    </button>
  );
}

/** An hour cell of the date step's grid. */
export function DateBodyItem({
  hour,
  selected,
  onTap,
}: {
  hour: number;
  selected: boolean;
  onTap: (hour: number) => void;
}) {
  return (
    <button
      type="button"
      className={`hour-chip${selected ? ' hour-chip--selected' : ''}`}
      aria-pressed={selected}
      onClick={() => onTap(hour)}
    >
      {`ساعت ${hour}`}
    </button>
  );
}
