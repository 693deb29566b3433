/*
 * Renders each answer step by itself on a fresh `SubmitOrderBloc`, without the questionnaire
 * around it. The tests press the step's controls and compare two things: what the screen shows,
 * and what the step left in the bloc's temporary fields, namely the answers, the next question and
 * whether anything was reported. Saved answers are passed in through the question's `tempAnswers`,
 * as on a return to the step.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import noImg from '@/assets/icons/no-img.svg';
import { QuestionAnswer } from '@/features/orders/domain/entities/question-answer';
import type { QuestionEntity } from '@/features/orders/domain/entities/question-entity';
import { SubmitOrderBloc } from '@/features/orders/presentation/bloc/submit-order/submit-order-bloc';
import { anOption, aQuestion } from '@/test/fixtures';
import { renderOnHome } from '@/test/render-page';
import { buildTestApp } from '@/test/test-app';
import { MultiQuestionWidget } from './multi-question-widget';
import { NumberQuestionWidget } from './number-question-widget';
import { SingleQuestionWidget } from './single-question-widget';
import { TextQuestionWidget } from './text-question-widget';

type Step = (props: { question: QuestionEntity }) => React.ReactNode;

/**
 * The bloc is taken from the same registry that the step is rendered with, so the step writes to
 * the very instance read here. A new registry for each call keeps one test's answers out of the
 * next.
 */
function show(Step: Step, question: QuestionEntity) {
  const { registry } = buildTestApp();
  const bloc = registry.get(SubmitOrderBloc);
  const view = renderOnHome(<Step question={question} />, registry);
  /** What the step reported last: its answers as [value, count] and where it leads. */
  const reported = () => ({
    answers: bloc.state.tempAnswers.map((a) => [a.value, a.extra]),
    next: bloc.state.tempNextQuestion,
    set: bloc.state.tempAnswersSet,
  });
  // `reported` is a function, so it gives the state at the moment of the call and has to be called
  // again after each press.
  return { bloc, view, reported };
}

const checkbox = (name: string) => screen.getByRole('checkbox', { name }) as HTMLInputElement;
/**
 * Throws when the option has no counter, so tests for a missing counter query the role themselves.
 */
const counter = (name: string) => screen.getByRole('status', { name: `تعداد ${name}` }).textContent;

describe('SingleQuestionWidget', () => {
  // The first option leads to 12 while the question itself leads to 9, so the tests can tell whose
  // next question was sent. The other options name none. The last one has a type this step does
  // not draw.
  const question = (saved: QuestionAnswer[] = []) =>
    aQuestion({
      id: 3,
      type: 3,
      nextQuestion: 9,
      tempAnswers: saved,
      values: [
        anOption('ساده', { nextQuestion: 12, description: 'بدون طراحی' }),
        anOption('فرنچ', { description: '' }),
        anOption('چند ناخن', { type: 'number' }),
        anOption('پنهان', { type: 'video' }),
      ],
    });

  it("chooses one option at a time, with that option's next question", () => {
    const { reported } = show(SingleQuestionWidget, question());
    // Rendering alone reports nothing; a step counts as answered only after a press.
    expect(reported().set).toBe(false);
    fireEvent.click(screen.getByText('ساده'));
    expect(reported()).toEqual({ answers: [['ساده', undefined]], next: 12, set: true });
    expect(screen.getByText('بدون طراحی')).toBeTruthy();
    fireEvent.click(screen.getByText('فرنچ'));
    // This option has no next question of its own, and the step sends -1 for it, not the
    // question's 9.
    expect(reported()).toEqual({ answers: [['فرنچ', undefined]], next: -1, set: true });
    expect(checkbox('ساده').checked).toBe(false);
    expect(screen.queryByText('بدون طراحی')).toBeNull();
    // Clearing the chosen option's check box chooses it again.
    fireEvent.click(checkbox('فرنچ'));
    expect(checkbox('فرنچ').checked).toBe(true);
    expect(reported().answers).toEqual([['فرنچ', undefined]]);
    expect(screen.queryByText('پنهان')).toBeNull();
  });

  it('a count option is chosen with 1 and counts within 1 to 20', () => {
    const { reported } = show(SingleQuestionWidget, question());
    fireEvent.click(screen.getByText('چند ناخن'));
    expect(counter('چند ناخن')).toBe('1');
    fireEvent.click(screen.getByRole('button', { name: 'کم کردن چند ناخن' }));
    // The count stops at 1 here: a chosen option cannot be counted down to nothing. It is recorded
    // as text in the answer's second field.
    expect([counter('چند ناخن'), reported().answers]).toEqual(['1', [['چند ناخن', '1']]]);
    // From 1, 25 presses would give 26; the count stops at 20.
    for (let i = 0; i < 25; i++) fireEvent.click(screen.getByRole('button', { name: 'افزودن چند ناخن' }));
    expect([counter('چند ناخن'), reported().answers]).toEqual(['20', [['چند ناخن', '20']]]);
  });

  it('shown again, it marks the saved option and its saved count', () => {
    // The saved answer finds its option by the value, and its second field restores the count.
    show(SingleQuestionWidget, question([new QuestionAnswer('چند ناخن', '4')]));
    expect(checkbox('چند ناخن').checked).toBe(true);
    expect(counter('چند ناخن')).toBe('4');
  });

  it('lays picture options out as tiles; a missing picture shows the fallback', () => {
    const { view, reported } = show(
      SingleQuestionWidget,
      aQuestion({
        id: 3,
        type: 3,
        values: [anOption('آشپزخانه', { type: 'image', icon: 'null' }), anOption('حمام')],
      }),
    );
    // One picture option is enough for the grid, although the second option is not given as a
    // picture. The icon holds the word "null", not a null value, and still gets the fallback
    // picture.
    expect(view.container.querySelector('.options--grid')).not.toBeNull();
    const tile = screen.getByRole('button', { name: 'آشپزخانه' });
    expect(tile.querySelector('img')?.getAttribute('src')).toBe(noImg);
    fireEvent.click(tile);
    // A tile is a button, so its choice shows as a pressed state and not as a check box.
    expect(tile.getAttribute('aria-pressed')).toBe('true');
    expect(reported().answers).toEqual([['آشپزخانه', undefined]]);
  });
});

describe('MultiQuestionWidget', () => {
  const question = (saved: QuestionAnswer[] = []) =>
    aQuestion({
      id: 4,
      type: 4,
      nextQuestion: 8,
      tempAnswers: saved,
      values: [anOption('لاک'), anOption('طراحی', { type: 'number' }), anOption('ترمیم')],
    });

  it("keeps the order of choice, moves a recounted option to the end, sends the question's next question", () => {
    const { reported } = show(MultiQuestionWidget, question());
    // The second option of the list is chosen first, so the order of choice differs from the order
    // on the screen.
    fireEvent.click(screen.getByText('طراحی'));
    fireEvent.click(screen.getByRole('switch', { name: 'لاک' }));
    expect(reported()).toEqual({
      answers: [
        ['طراحی', '1'],
        ['لاک', undefined],
      ],
      next: 8,
      set: true,
    });
    fireEvent.click(screen.getByRole('button', { name: 'افزودن طراحی' }));
    // A new count takes the old answer out and appends the new one, so the option moves from first
    // to last place.
    expect(reported().answers).toEqual([
      ['لاک', undefined],
      ['طراحی', '2'],
    ]);
    // A tap on a switch row elsewhere than the switch does nothing.
    fireEvent.click(screen.getByText('ترمیم'));
    // Still two answers: only the switch itself toggles such a row, unlike the rows of the single
    // choice.
    expect(reported().answers).toHaveLength(2);
    fireEvent.click(screen.getByRole('switch', { name: 'لاک' }));
    expect(reported().answers).toEqual([['طراحی', '2']]);
  });

  it('unticking a count option removes it; ticking it again starts at 1', () => {
    const { reported } = show(MultiQuestionWidget, question([new QuestionAnswer('طراحی', '5')]));
    expect(counter('طراحی')).toBe('5');
    fireEvent.click(checkbox('طراحی'));
    expect(reported().answers).toEqual([]);
    expect(screen.queryByRole('status', { name: 'تعداد طراحی' })).toBeNull();
    fireEvent.click(checkbox('طراحی'));
    // The earlier count of 5 is not remembered once the option has been unticked.
    expect([counter('طراحی'), reported().answers]).toEqual(['1', [['طراحی', '1']]]);
  });

  it('changes only its own copy: the saved answers stay until the step is confirmed', () => {
    const saved = [new QuestionAnswer('لاک')];
    const q = question(saved);
    show(MultiQuestionWidget, q);
    fireEvent.click(screen.getByRole('switch', { name: 'لاک' }));
    // Had the step removed the answer from the array it was given, the saved list would be empty
    // here.
    expect(q.tempAnswers).toEqual([new QuestionAnswer('لاک')]);
  });
});

describe('NumberQuestionWidget', () => {
  // Each row gives the saved answers, the presses, the count shown and the value recorded. With
  // nothing saved the counter stands at 1, so three presses down go 1, 0, 0, 0. The lower end is 0
  // here, but 1 for a count option of the single choice. The saved count is the answer's value,
  // not its second field.
  it.each<[string, QuestionAnswer[], string[], string, string]>([
    ['records nothing before the first press, then the count', [], [], '1', '1'],
    ['counts up to 20', [], Array(25).fill('افزودن'), '20', '20'],
    ['counts down to 0', [], Array(3).fill('کم کردن'), '0', '0'],
    ['starts from the saved count', [new QuestionAnswer('7')], ['افزودن'], '8', '8'],
  ])('%s', (_, saved, presses, shown, recorded) => {
    const { reported } = show(NumberQuestionWidget, aQuestion({ id: 6, type: 6, nextQuestion: 2, tempAnswers: saved }));
    for (const name of presses) fireEvent.click(screen.getByRole('button', { name }));
    expect(screen.getByRole('status', { name: 'تعداد' }).textContent).toBe(shown);
    // Without a press there is nothing to compare with the recorded column; the 1 on the screen is
    // not yet an answer.
    if (presses.length === 0) expect(reported().set).toBe(false);
    else expect(reported()).toEqual({ answers: [[recorded, undefined]], next: 2, set: true });
  });
});

describe('TextQuestionWidget', () => {
  // An empty extra gives the general hint; any other text is used as the hint itself.
  it.each([
    ['', 'مثلا نحوه هماهنگی یا جزئیات بیشتر'],
    ['طبقه چندم هستید؟', 'طبقه چندم هستید؟'],
  ])('the hint for extra %j is %j', (extra, hint) => {
    show(TextQuestionWidget, aQuestion({ id: 2, type: 2, extra }));
    expect(screen.getByRole('textbox').getAttribute('placeholder')).toBe(hint);
  });

  it('records the whole text; text of blanks only is no answer; at most 255 characters', () => {
    const { reported } = show(
      TextQuestionWidget,
      aQuestion({ id: 2, type: 2, nextQuestion: 4, tempAnswers: [new QuestionAnswer('قبلی')] }),
    );
    const field = screen.getByRole('textbox') as HTMLTextAreaElement;
    expect(field.value).toBe('قبلی');
    // Checked as an attribute, because `fireEvent.change` sets the value directly and is not held
    // back by it.
    expect(field.maxLength).toBe(255);
    fireEvent.change(field, { target: { value: ' زنگ دوم ' } });
    // The blanks at both ends are kept, and they count: 3 + 3 letters and 3 blanks make the 9
    // shown below.
    expect(reported()).toEqual({ answers: [[' زنگ دوم ', undefined]], next: 4, set: true });
    expect(screen.getByText('9/255')).toBeTruthy();
    fireEvent.change(field, { target: { value: '   ' } });
    // Blanks give an empty list of answers, yet the step still counts as having reported, so the
    // earlier text is replaced.
    expect(reported()).toEqual({ answers: [], next: 4, set: true });
  });
});
