/*
 * Shows a text area with a length counter and sends the answer to the bloc on every change, not on
 * leaving the field. Local state holds exactly what was typed and feeds both the field and the
 * counter.
 */
import { useState } from 'react';
import { useBloc } from '@/core/bloc/bloc-provider';
import { QuestionTitleWidget } from '@/core/widgets/layout';
import { QuestionAnswer } from '@/features/orders/domain/entities/question-answer';
import type { QuestionEntity } from '@/features/orders/domain/entities/question-entity';
import { SubmitOrderBloc } from '@/features/orders/presentation/bloc/submit-order/submit-order-bloc';
import { SetTempAnswers } from '@/features/orders/presentation/bloc/submit-order/submit-order-event';
import './questions.css';

/**
 * `maxLength` and `text.length` both count UTF-16 units, so the counter and the limit agree; one
 * emoji can use two or more.
 */
export const TEXT_ANSWER_MAX_LENGTH = 255;
const DEFAULT_HINT = 'مثلا نحوه هماهنگی یا جزئیات بیشتر';

/** The step of a free-text question. */
export function TextQuestionWidget({ question }: { question: QuestionEntity }) {
  const bloc = useBloc(SubmitOrderBloc);
  // The empty fallback keeps the text area controlled from the first render.
  const [text, setText] = useState(() => question.tempAnswers[0]?.value ?? '');
  const onChange = (next: string) => {
    setText(next);
    // Text that is only blanks is no answer.
    const answers = next.trim() === '' ? [] : [new QuestionAnswer(next)];
    // Trimming only decides whether there is an answer: " a " is sent with its blanks. A cleared
    // field sends an empty list, so the bloc hears of the clearing too.
    bloc.add(new SetTempAnswers(answers, question.nextQuestion));
  };
  return (
    <div className="question-step">
      <QuestionTitleWidget title={question.title} />
      <div className="text-answer">
        <textarea
          aria-label={question.title}
          className="input text-answer__field"
          rows={5}
          maxLength={TEXT_ANSWER_MAX_LENGTH}
          placeholder={question.extra === '' ? DEFAULT_HINT : question.extra}
          value={text}
          onChange={(event) => onChange(event.target.value)}
        />
        <span className="text-answer__counter" dir="ltr">
          {text.length}/{TEXT_ANSWER_MAX_LENGTH}
        </span>
      </div>
    </div>
  );
}
