/*
 * Shows one count with minus and plus buttons and sends each pressed value to the bloc as the
 * question's single answer. The count starts from the saved answer and lives in local state; both
 * buttons go through one function that updates the display and the bloc together. The starting
 * value itself is not sent, so a displayed 1 is not yet an answer given here.
 */
import { useState } from 'react';
import minus from '@/assets/vectors/minus.svg';
import plus from '@/assets/vectors/plus.svg';
import { useBloc } from '@/core/bloc/bloc-provider';
import { QuestionTitleWidget } from '@/core/widgets/layout';
import { QuestionAnswer } from '@/features/orders/domain/entities/question-answer';
import type { QuestionEntity } from '@/features/orders/domain/entities/question-entity';
import { SubmitOrderBloc } from '@/features/orders/presentation/bloc/submit-order/submit-order-bloc';
import { SetTempAnswers } from '@/features/orders/presentation/bloc/submit-order/submit-order-event';
import './questions.css';

/** The saved count, or 1; a saved value that does not read as a whole number also starts at 1. */
function initialCount(question: QuestionEntity): number {
  const saved = question.tempAnswers[0]?.value;
  // `parseInt` reads leading digits, so "7x" gives 7 while "x7" gives NaN and falls back to 1. The
  // range is applied by the buttons, not here.
  const count = saved === undefined ? Number.NaN : Number.parseInt(saved, 10);
  return Number.isInteger(count) ? count : 1;
}

/** The step of a count question: one count from 0 to 20, recorded from the first press on. */
export function NumberQuestionWidget({ question }: { question: QuestionEntity }) {
  const bloc = useBloc(SubmitOrderBloc);
  const [count, setCount] = useState(() => initialCount(question));
  // Takes a value the buttons have already bounded. A press at a bound still reports: minus at 0
  // computes max(-1, 0) and sends "0" again.
  const report = (next: number) => {
    setCount(next);
    bloc.add(new SetTempAnswers([new QuestionAnswer(String(next))], question.nextQuestion));
  };
  return (
    <div className="question-step">
      <QuestionTitleWidget title={question.title} />
      <div className="count-box">
        <span className="count-box__label">{question.shortTitle}</span>
        <div className="option-counter" dir="ltr">
          <button
            type="button"
            className="option-counter__button"
            aria-label="کم کردن"
            onClick={() => report(Math.max(count - 1, 0))}
          >
            <img src={minus} alt="" width={16} height={16} />
          </button>
          <output className="option-counter__count" aria-label="تعداد">
            {count}
          </output>
          <button
            type="button"
            className="option-counter__button"
            aria-label="افزودن"
            onClick={() => report(Math.min(count + 1, 20))}
          >
            <img src={plus} alt="" width={16} height={16} />
          </button>
        </div>
      </div>
    </div>
  );
}
