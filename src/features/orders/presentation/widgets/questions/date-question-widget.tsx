import { useEffect, useState } from 'react';
import calendar from '@/assets/vectors/calendar.svg';
import hourIcon from '@/assets/vectors/hour.svg';
import { useBloc } from '@/core/bloc/bloc-provider';
import { Helpers } from '@/core/utils/helpers/helpers';
import type { JalaliDate } from '@/core/utils/helpers/jalali-calendar';
import { QuestionTitleWidget } from '@/core/widgets/layout';
import type { QuestionEntity } from '@/features/orders/domain/entities/question-entity';
import { SubmitOrderBloc } from '@/features/orders/presentation/bloc/submit-order/submit-order-bloc';
import { SetDate } from '@/features/orders/presentation/bloc/submit-order/submit-order-event';
import type { ServiceEntity } from '@/features/services';
import { DateBodyItem, DateHeaderItem } from './date-chips';
import { dayKey, firstHour, hoursFrom, stripDays } from './date-step-hours';
import './questions.css';

interface Selection {
  /** The day whose hours are listed. */
  shown: JalaliDate;
  /** The day of the chosen hour; none until a day or an hour is picked. */
  chosen: JalaliDate | undefined;
  /** -1 for none. */
  hour: number;
}

/**
 * What the step starts from: the day and hour chosen at an earlier visit, unless that day has left the
 * strip (both are cleared) or that hour is no longer listed (the hour is cleared); else today, nothing chosen.
 */
function restore(
  days: readonly JalaliDate[],
  selectedDate: string,
  selectedHour: number,
  hoursOf: (day: JalaliDate) => number[],
): Selection {
  const today = days[0]!;
  const day = days.find((d) => dayKey(d) === selectedDate);
  if (!day) return { shown: today, chosen: undefined, hour: -1 };
  return { shown: day, chosen: day, hour: hoursOf(day).includes(selectedHour) ? selectedHour : -1 };
}

/** The step of a date question: a day of the next 20 and an hour of it within the service's working hours. */
export function DateQuestionWidget({ question, service }: { question: QuestionEntity; service: ServiceEntity }) {
  const bloc = useBloc(SubmitOrderBloc);
  const [now] = useState(() => new Date());
  const days = stripDays(now);
  const todayKey = dayKey(days[0]!);
  const hoursOf = (day: JalaliDate) => hoursFrom(service, firstHour(service, now, dayKey(day) === todayKey));
  const [selection, setSelection] = useState(() =>
    restore(days, bloc.state.selectedDate, bloc.state.selectedHour, hoursOf),
  );

  // A day or hour of an earlier visit that no longer holds is cleared in the questionnaire too.
  // biome-ignore lint/correctness/useExhaustiveDependencies: once, at entry, from the selection it started with
  useEffect(() => {
    const { selectedDate, selectedHour } = bloc.state;
    const kept = selection.chosen ? dayKey(selection.chosen) : '';
    if (selectedDate !== '' && (kept !== selectedDate || selection.hour !== selectedHour)) {
      bloc.add(new SetDate(kept, selection.hour));
    }
  }, []);

  const handleSelect = (day: JalaliDate) => {
    setSelection({ shown: day, chosen: day, hour: -1 });
    bloc.add(new SetDate(dayKey(day), -1));
  };
  const handleSelectHour = (hour: number) => {
    setSelection({ ...selection, chosen: selection.shown, hour });
    bloc.add(new SetDate(dayKey(selection.shown), hour));
  };

  const shownKey = dayKey(selection.shown);
  const hours = hoursOf(selection.shown);
  const chosenText = selection.chosen ? Helpers.getFormattedDate(dayKey(selection.chosen)) : '';
  const isHourSelected = (hour: number) =>
    selection.chosen !== undefined && dayKey(selection.chosen) === shownKey && hour === selection.hour;

  return (
    <div className="question-step">
      <div className="date-step__card">
        <QuestionTitleWidget title={question.title} />
        <div className="date-step__heading">
          <img src={calendar} alt="" width={20} height={20} />
          <span>{Helpers.getMonthName(selection.shown.month)}</span>
        </div>
        <div className="date-step__strip">
          {days.map((day) => (
            <DateHeaderItem key={dayKey(day)} day={day} selected={dayKey(day) === shownKey} onTap={handleSelect} />
          ))}
        </div>
        <hr className="date-step__divider" />
        <div className="date-step__heading">
          <img src={hourIcon} alt="" width={20} height={20} />
          <span>ساعت</span>
        </div>
        {hours.length > 0 ? (
          <div className="date-step__hours">
            {hours.map((hour) => (
              <DateBodyItem key={hour} hour={hour} selected={isHourSelected(hour)} onTap={handleSelectHour} />
            ))}
          </div>
        ) : (
          <p className="date-step__none">ساعتی جهت انتخاب در روز فعلی در دسترس نمی باشد</p>
        )}
      </div>
      <div className="date-step__card">
        {/* The pieces as they are; the space between them is the layout's gap. */}
        <p className="date-step__chosen">
          <span>{'زمان انتخابی شما: '}</span>
          {chosenText !== '' && <span>{chosenText}</span>}
          <span>- ساعت:</span>
          <span>{selection.hour === -1 ? '-' : selection.hour}</span>
        </p>
        <p className="date-step__note">ثبت سفارش در این سرویس از 5 ساعت بعد امکان پذیر است.</p>
      </div>
    </div>
  );
}
