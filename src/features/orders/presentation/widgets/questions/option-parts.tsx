// The option list of the single- and multiple-choice steps, and the pieces their option rows are drawn from.

import { type ComponentType, Fragment, type ReactNode } from 'react';
import noImg from '@/assets/icons/no-img.svg';
import minus from '@/assets/vectors/minus.svg';
import plus from '@/assets/vectors/plus.svg';
import { CircularImageLoaderWidget, ImageLoaderWidget } from '@/core/widgets/image-loader-widget';
import { QuestionTitleWidget } from '@/core/widgets/layout';
import type { QuestionAnswer } from '@/features/orders/domain/entities/question-answer';
import type { QuestionEntity } from '@/features/orders/domain/entities/question-entity';
import type { QuestionValue } from '@/features/orders/domain/entities/question-value';
import './questions.css';

export type CheckShape = 'circle' | 'square';

/** What a step gives the row of a "normal" or "image" option: `onChanged` is the step's action. */
export interface OptionRowProps<Action> {
  option: QuestionValue;
  selected: boolean;
  onChanged: Action;
}

/** What a step gives the row of a "number" option: also the step's answer for that option. */
export interface CountRowProps<Action> extends OptionRowProps<Action> {
  value: QuestionAnswer;
}

/** A row option's icon as a 40 px circle (when it has one), then its value. */
export function OptionLabel({ option }: { option: QuestionValue }) {
  return (
    <>
      {option.icon !== '' && (
        <CircularImageLoaderWidget imageUrl={option.icon} size={40} borderWidth={1} errorAsset={noImg} />
      )}
      <span className="option-box__value">{option.value}</span>
    </>
  );
}

/** A check box showing `checked`; with `onChange` it can be toggled, otherwise it only shows. */
export function OptionCheck({
  checked,
  shape,
  label,
  onChange,
}: {
  checked: boolean;
  shape: CheckShape;
  label: string;
  onChange?: (next: boolean) => void;
}) {
  const className = `option-check option-check--${shape}${checked ? ' option-check--on' : ''}`;
  if (!onChange) return <span className={className} aria-hidden="true" />;
  return (
    <input
      type="checkbox"
      checked={checked}
      aria-label={label}
      className={className}
      onClick={(event) => event.stopPropagation()}
      onChange={(event) => onChange(event.target.checked)}
    />
  );
}

/** A picture option: the icon as a square picture, the value under it, the tick while selected. */
export function ImageOptionTile({
  option,
  selected,
  shape,
  fit,
  onTap,
}: {
  option: QuestionValue;
  selected: boolean;
  shape: CheckShape;
  fit: 'cover' | 'fitWidth';
  onTap: () => void;
}) {
  return (
    <button
      type="button"
      className={`option-tile${selected ? ' option-tile--selected' : ''}`}
      aria-pressed={selected}
      onClick={onTap}
    >
      <span className="option-tile__image">
        <ImageLoaderWidget imageUrl={option.icon} fit={fit} errorAsset={noImg} />
        {selected && <OptionCheck checked shape={shape} label={option.value} />}
      </span>
      <span className="option-tile__caption">{option.value}</span>
    </button>
  );
}

/** The bordered box of a row option, with its description under it while selected. */
export function OptionBox({
  option,
  selected,
  onTap,
  count = false,
  children,
}: {
  option: QuestionValue;
  selected: boolean;
  /** A tap on the row; none when only its own control acts. */
  onTap?: () => void;
  /** The row of a count option. */
  count?: boolean;
  children: ReactNode;
}) {
  return (
    <div className={`option-box${count ? ' option-box--count' : ''}${selected ? ' option-box--selected' : ''}`}>
      {/* biome-ignore lint/a11y/noStaticElementInteractions: the row's own check box is its keyboard control */}
      {/* biome-ignore lint/a11y/useKeyWithClickEvents: the row's own check box is its keyboard control */}
      <div className="option-box__row" onClick={onTap}>
        {children}
      </div>
      {selected && option.description !== '' && <p className="option-box__description">{option.description}</p>}
    </div>
  );
}

/** The counter of a count option: minus, the count, plus, laid out left to right. */
function OptionCounter({
  count,
  label,
  onMinus,
  onPlus,
}: {
  count: number;
  label: string;
  onMinus: () => void;
  onPlus: () => void;
}) {
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: keeps the counter's taps off the row
    // biome-ignore lint/a11y/useKeyWithClickEvents: keeps the counter's taps off the row
    <div className="option-counter" dir="ltr" onClick={(event) => event.stopPropagation()}>
      <button type="button" className="option-counter__button" aria-label={`کم کردن ${label}`} onClick={onMinus}>
        <img src={minus} alt="" width={16} height={16} />
      </button>
      <output className="option-counter__count" aria-label={`تعداد ${label}`}>
        {count}
      </output>
      <button type="button" className="option-counter__button" aria-label={`افزودن ${label}`} onClick={onPlus}>
        <img src={plus} alt="" width={16} height={16} />
      </button>
    </div>
  );
}

/** A count read from an answer's count text; 1 when it has none or it does not read. */
export function countOf(extra: string | undefined): number {
  const count = extra === undefined ? Number.NaN : Number.parseInt(extra, 10);
  return Number.isInteger(count) ? count : 1;
}

const clampCount = (count: number) => Math.min(20, Math.max(1, count));

/**
 * The row of a "number" option: its check box, `children` (what names the option) and, while selected, the
 * counter; a tap on the row or its check box calls `onTap`, a counter press `onCount` with the new count.
 */
export function CountOptionBox({
  option,
  selected,
  shape,
  count,
  onTap,
  onCount,
  children,
}: {
  option: QuestionValue;
  selected: boolean;
  shape: CheckShape;
  count: number;
  onTap: () => void;
  onCount: (count: number) => void;
  children: ReactNode;
}) {
  return (
    <OptionBox count option={option} selected={selected} onTap={onTap}>
      <OptionCheck checked={selected} shape={shape} label={option.value} onChange={onTap} />
      {children}
      {selected && (
        <OptionCounter
          count={count}
          label={option.value}
          onMinus={() => onCount(clampCount(count - 1))}
          onPlus={() => onCount(clampCount(count + 1))}
        />
      )}
    </OptionBox>
  );
}

/** True when an option of kind "image" is among the options: they are laid out as picture tiles. */
export function isImageType(options: readonly QuestionValue[]): boolean {
  return options.some((option) => option.type === 'image');
}

/**
 * A choice step: the question's title, then its options in order, in a two-column grid when one is a
 * picture and in a list otherwise. A "normal" or "image" option is a `normalRow`, a "number" option a
 * `numberRow` (each given the option, `isSelected` of its value and the step's action, and a count row
 * `getValue` of its value too), an option of any other kind an empty cell.
 */
export function ChoiceOptions<Action>({
  question,
  isSelected,
  getValue,
  onChanged,
  normalRow: NormalRow,
  numberRow: NumberRow,
}: {
  question: QuestionEntity;
  isSelected: (value: string) => boolean;
  getValue: (value: string) => QuestionAnswer;
  onChanged: Action;
  normalRow: ComponentType<OptionRowProps<Action>>;
  numberRow: ComponentType<CountRowProps<Action>>;
}) {
  const rowOf = (option: QuestionValue) => {
    const selected = isSelected(option.value);
    if (option.type === 'normal' || option.type === 'image') {
      return <NormalRow option={option} selected={selected} onChanged={onChanged} />;
    }
    if (option.type === 'number') {
      return <NumberRow option={option} selected={selected} value={getValue(option.value)} onChanged={onChanged} />;
    }
    return <span className="options__empty" />;
  };
  return (
    <div className="question-step">
      <QuestionTitleWidget title={question.title} />
      <div className={isImageType(question.values) ? 'options options--grid' : 'options'}>
        {question.values.map((option, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: a question's options never move, and two may share a value
          <Fragment key={`${index}-${option.value}`}>{rowOf(option)}</Fragment>
        ))}
      </div>
    </div>
  );
}
