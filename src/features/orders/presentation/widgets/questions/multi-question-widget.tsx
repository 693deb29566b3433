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
  OptionLabel,
  type OptionRowProps,
} from './option-parts';

/**
 * `shouldUpdate` matters only for an option that is already chosen: true swaps in the new answer,
 * false or absent removes the option.
 */
type MultiAction = (answer: QuestionAnswer, checked: boolean, options?: { shouldUpdate?: boolean }) => void;

/** A "normal" or "image" option of the multiple-choice step. */
function SingleQuestionNormalItemWidget({ option, selected, onChanged }: OptionRowProps<MultiAction>) {
  const answer = () => new QuestionAnswer(option.value);
  if (option.type === 'image') {
    return (
      <ImageOptionTile
        option={option}
        selected={selected}
        shape="square"
        fit="cover"
        onTap={() => onChanged(answer(), true)}
      />
    );
  }
  return (
    <OptionBox option={option} selected={selected}>
      <OptionLabel option={option} />
      <button
        type="button"
        role="switch"
        aria-checked={selected}
        aria-label={option.value}
        className="option-switch"
        onClick={() => onChanged(answer(), !selected)}
      >
        <span className="option-switch__thumb" aria-hidden="true">
          {selected ? '✓' : '✕'}
        </span>
      </button>
    </OptionBox>
  );
}

/** A "number" option of the multiple-choice step: chosen with a count from 1 to 20. */
function SingleQuestionNumberItemWidget({ option, selected, value, onChanged }: CountRowProps<MultiAction>) {
  const [count, setCount] = useState(() => countOf(value.extra));
  const toggle = () => {
    setCount(1);
    onChanged(new QuestionAnswer(option.value, '1'), true, { shouldUpdate: false });
  };
  const change = (next: number) => {
    setCount(next);
    onChanged(new QuestionAnswer(option.value, String(next)), true, { shouldUpdate: true });
  };
  return (
    <CountOptionBox option={option} selected={selected} shape="square" count={count} onTap={toggle} onCount={change}>
      <OptionLabel option={option} />
    </CountOptionBox>
  );
}

/** The step of a multiple-choice question: any number of options, in the order they were chosen. */
export function MultiQuestionWidget({ question }: { question: QuestionEntity }) {
  const bloc = useBloc(SubmitOrderBloc);
  // A copy: the saved answers change only when the step is confirmed.
  const [chosen, setChosen] = useState<readonly QuestionAnswer[]>(() => [...question.tempAnswers]);
  const isSelected = (value: string) => chosen.some((a) => a.value === value);
  const getValue = (value: string) => chosen.find((a) => a.value === value) ?? new QuestionAnswer(undefined, '1');
  // The check box's flag is ignored: a chosen option is removed (or replaced, to update its count), another added.
  const handleSelectionChanged: MultiAction = (answer, _checked, { shouldUpdate = false } = {}) => {
    const has = chosen.some((a) => a.value === answer.value);
    const next = has
      ? [...chosen.filter((a) => a.value !== answer.value), ...(shouldUpdate ? [answer] : [])]
      : [...chosen, answer];
    setChosen(next);
    bloc.add(new SetTempAnswers(next, question.nextQuestion));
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
