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

type SingleAction = (answer: QuestionAnswer, nextQuestion: number | undefined, checked: boolean) => void;

/** A "normal" or "image" option of the single-choice step. */
function SingleQuestionNormalItemWidget({
  option,
  selected,
  onChanged,
}: {
  option: QuestionValue;
  selected: boolean;
  onChanged: SingleAction;
}) {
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
  return (
    <OptionBox option={option} selected={selected} onTap={() => onChanged(answer(), option.nextQuestion, true)}>
      <OptionCheck
        checked={selected}
        shape="circle"
        label={option.value}
        onChange={(checked) => onChanged(answer(), option.nextQuestion, checked)}
      />
      {option.icon !== '' && (
        <CircularImageLoaderWidget imageUrl={option.icon} size={40} borderWidth={1} errorAsset={noImg} />
      )}
      <span className="option-box__value">{option.value}</span>
    </OptionBox>
  );
}

/** A "number" option of the single-choice step: chosen with a count from 1 to 20. */
function SingleQuestionNumberItemWidget({
  option,
  selected,
  value,
  onChanged,
}: {
  option: QuestionValue;
  selected: boolean;
  value: QuestionAnswer;
  onChanged: SingleAction;
}) {
  const [count, setCount] = useState(() => countOf(value.extra));
  const report = (next: number) => {
    setCount(next);
    onChanged(new QuestionAnswer(option.value, String(next)), option.nextQuestion, true);
  };
  return (
    <OptionBox count option={option} selected={selected} onTap={() => report(1)}>
      <OptionCheck checked={selected} shape="circle" label={option.value} onChange={() => report(1)} />
      <span className="option-box__value">{option.value}</span>
      {selected && (
        <OptionCounter
          count={count}
          label={option.value}
          onMinus={() => report(clampCount(count - 1))}
          onPlus={() => report(clampCount(count + 1))}
        />
      )}
    </OptionBox>
  );
}

/** The step of a single-choice question: exactly one option. */
export function SingleQuestionWidget({ question }: { question: QuestionEntity }) {
  const bloc = useBloc(SubmitOrderBloc);
  const [chosen, setChosen] = useState(() => question.tempAnswers[0] ?? new QuestionAnswer());
  const isSelected = (value: string) => chosen.value === value;
  const getValue = (value: string) => (chosen.value === value ? chosen : new QuestionAnswer(undefined, '1'));
  // The check box's flag is ignored: every call chooses the option.
  const handleSelectionChanged: SingleAction = (answer, nextQuestion) => {
    setChosen(answer);
    bloc.add(new SetTempAnswers([answer], nextQuestion));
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
