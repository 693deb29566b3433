/*
 * Lets the customer choose one option of a question and reports each choice to the bloc at once as
 * a temporary answer. The chosen answer is also kept in local state, which decides which row is
 * drawn as selected. Both row kinds report through the same callback, passing the answer together
 * with the option's own next question, so a choice can also steer the way through the
 * questionnaire. Number rows add a count to their answer.
 */
import { useState } from 'react';
import { useBloc } from '@/core/bloc/bloc-provider';
import { QuestionAnswer } from '@/features/orders/domain/entities/question-answer';
import type { QuestionEntity } from '@/features/orders/domain/entities/question-entity';
import { SubmitOrderBloc } from '@/features/orders/presentation/bloc/submit-order/submit-order-bloc';
import { SetTempAnswers } from '@/features/orders/presentation/bloc/submit-order/submit-order-event';
import {
  ChoiceOptions,
  CountOptionBox,
  type CountRowProps,
  countOf,
  ImageOptionTile,
  OptionBox,
  OptionCheck,
  OptionLabel,
  type OptionRowProps,
} from './option-parts';

type SingleAction = (answer: QuestionAnswer, nextQuestion: number | undefined, checked: boolean) => void;

/** A "normal" or "image" option of the single-choice step. */
function SingleQuestionNormalItemWidget({ option, selected, onChanged }: OptionRowProps<SingleAction>) {
  // Builds a plain answer without a count when the option is tapped.
  const answer = () => new QuestionAnswer(option.value);
  if (option.type === 'image') {
    return (
      <ImageOptionTile
        option={option}
        selected={selected}
        shape="circle"
        fit="fitWidth"
        onTap={() => onChanged(answer(), option.nextQuestion, true)}
      />
    );
  }
  // The box and its check mark report the same answer; they differ only in the flag, which the
  // step does not read.
  return (
    <OptionBox option={option} selected={selected} onTap={() => onChanged(answer(), option.nextQuestion, true)}>
      <OptionCheck
        checked={selected}
        shape="circle"
        label={option.value}
        onChange={(checked) => onChanged(answer(), option.nextQuestion, checked)}
      />
      <OptionLabel option={option} />
    </OptionBox>
  );
}

/** A "number" option of the single-choice step: chosen with a count from 1 to 20. */
function SingleQuestionNumberItemWidget({ option, selected, value, onChanged }: CountRowProps<SingleAction>) {
  // Read once when the row mounts, so a stored count reappears on return to the step. Later
  // changes of value do not alter it.
  const [count, setCount] = useState(() => countOf(value.extra));
  // Updates the shown number and the answer together. A count of 3 is sent as the text "3", and
  // changing the count also chooses the option.
  const report = (next: number) => {
    setCount(next);
    onChanged(new QuestionAnswer(option.value, String(next)), option.nextQuestion, true);
  };
  // Tapping the row itself starts again at 1, even if a higher count was set before.
  return (
    <CountOptionBox
      option={option}
      selected={selected}
      shape="circle"
      count={count}
      onTap={() => report(1)}
      onCount={report}
    >
      <span className="option-box__value">{option.value}</span>
    </CountOptionBox>
  );
}

/** The step of a single-choice question: exactly one option. */
export function SingleQuestionWidget({ question }: { question: QuestionEntity }) {
  const bloc = useBloc(SubmitOrderBloc);
  // Restores the earlier choice on return to the step; only the first temporary answer matters
  // here. The initializer runs once per mount.
  const [chosen, setChosen] = useState(() => question.tempAnswers[0] ?? new QuestionAnswer());
  // Options are told apart by their value alone, so values must be unique within a question.
  const isSelected = (value: string) => chosen.value === value;
  // A row that is not chosen gets an answer with the count "1", so an earlier choice's count never
  // shows on another option.
  const getValue = (value: string) => (chosen.value === value ? chosen : new QuestionAnswer(undefined, '1'));
  // The check box's flag is ignored: every call chooses the option.
  const handleSelectionChanged: SingleAction = (answer, nextQuestion) => {
    // The local state redraws the rows, and the event replaces the temporary answers with a list
    // of one, which keeps the choice single.
    setChosen(answer);
    bloc.add(new SetTempAnswers([answer], nextQuestion));
  };
  return (
    <ChoiceOptions
      question={question}
      isSelected={isSelected}
      getValue={getValue}
      onChanged={handleSelectionChanged}
      normalRow={SingleQuestionNormalItemWidget}
      numberRow={SingleQuestionNumberItemWidget}
    />
  );
}
