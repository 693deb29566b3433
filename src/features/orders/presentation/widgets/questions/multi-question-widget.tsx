import { useState } from 'react';
import noImg from '@/assets/icons/no-img.svg';
import { useBloc } from '@/core/bloc/bloc-provider';
import { CircularImageLoaderWidget } from '@/core/widgets/image-loader-widget';
import { QuestionAnswer } from '@/features/orders/domain/entities/question-answer';
import type { QuestionEntity } from '@/features/orders/domain/entities/question-entity';
import type { QuestionValue } from '@/features/orders/domain/entities/question-value';
import { SubmitOrderBloc } from '@/features/orders/presentation/bloc/submit-order/submit-order-bloc';
import { SetTempAnswers } from '@/features/orders/presentation/bloc/submit-order/submit-order-event';
import {
  ChoiceOptions,
  clampCount,
  countOf,
  ImageOptionTile,
  OptionBox,
  OptionCheck,
  OptionCounter,
} from './option-parts';

type MultiAction = (answer: QuestionAnswer, checked: boolean, options?: { shouldUpdate?: boolean }) => void;

/** A "normal" or "image" option of the multiple-choice step. */
function SingleQuestionNormalItemWidget({
  option,
  selected,
  onChanged,
}: {
  option: QuestionValue;
  selected: boolean;
  onChanged: MultiAction;
}) {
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
      {option.icon !== '' && (
        <CircularImageLoaderWidget imageUrl={option.icon} size={40} borderWidth={1} errorAsset={noImg} />
      )}
      <span className="option-box__value">{option.value}</span>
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
function SingleQuestionNumberItemWidget({
  option,
  selected,
  value,
  onChanged,
}: {
  option: QuestionValue;
  selected: boolean;
  value: QuestionAnswer;
  onChanged: MultiAction;
}) {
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
    <OptionBox count option={option} selected={selected} onTap={toggle}>
      <OptionCheck checked={selected} shape="square" label={option.value} onChange={toggle} />
      {option.icon !== '' && (
        <CircularImageLoaderWidget imageUrl={option.icon} size={40} borderWidth={1} errorAsset={noImg} />
      )}
      <span className="option-box__value">{option.value}</span>
      {selected && (
        <OptionCounter
          count={count}
          label={option.value}
          onMinus={() => change(clampCount(count - 1))}
          onPlus={() => change(clampCount(count + 1))}
        />
      )}
    </OptionBox>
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
      normal={(option) => (
        <SingleQuestionNormalItemWidget
          option={option}
          selected={isSelected(option.value)}
          onChanged={handleSelectionChanged}
        />
      )}
      number={(option) => (
        <SingleQuestionNumberItemWidget
          option={option}
          selected={isSelected(option.value)}
          value={getValue(option.value)}
          onChanged={handleSelectionChanged}
        />
      )}
    />
  );
}
