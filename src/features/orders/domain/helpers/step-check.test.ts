/*
 * Runs missingAnswer over a table of steps, one test per row, and then over a type number outside
 * the table. Each row lays a few fields over an empty step, so what its title names is all that is
 * filled in. Rows give the type by its key, which the test body turns into the QuestionType value.
 */
import { describe, expect, it } from 'vitest';
import { QuestionAnswer } from '@/features/orders/domain/entities/question-answer';
import { QuestionType } from '@/features/orders/domain/entities/question-entity';
import { aQuestion } from '@/test/fixtures';
import { type MissingAnswer, missingAnswer, type StepAnswers } from './step-check';

/**
 * Empty by the same markers missingAnswer compares with. The hour uses -1 because 0 is a real
 * hour, as the "first hour of the day" row shows.
 */
const NOTHING: StepAnswers = { selectedDate: '', selectedHour: -1, selectedAddress: -1, answers: [] };
const ANSWERED: StepAnswers = { ...NOTHING, answers: [new QuestionAnswer('دست')] };
const DAY_AND_HOUR: Partial<StepAnswers> = { selectedDate: '1403-05-02', selectedHour: 10 };

/**
 * The types that fall to the default branch of the switch. Each goes through the same four rows
 * below, which makes 24 cases.
 */
const ANSWER_TYPES = ['text', 'single', 'multiple', 'count', 'media', 'documents'] as const;

describe('missingAnswer', () => {
  // The columns are the title, the type's key, isRequired, the fields laid over NOTHING and the
  // expected result.
  const cases: [string, keyof typeof QuestionType, number, Partial<StepAnswers>, MissingAnswer | null][] = [
    ['a date step with neither day nor hour', 'date', 0, {}, 'dateAndHour'],
    ['a date step with a day and no hour', 'date', 0, { selectedDate: '1403-05-02' }, 'dateAndHour'],
    ['a date step with an hour and no day', 'date', 0, { selectedHour: 10 }, 'dateAndHour'],
    ['a date step with the first hour of the day', 'date', 0, { ...DAY_AND_HOUR, selectedHour: 0 }, null],
    ['a date step with both', 'date', 0, DAY_AND_HOUR, null],
    // The date and address steps are checked whether or not they are marked required, and answers do not count.
    ['a required date step with answers only', 'date', 1, ANSWERED, 'dateAndHour'],
    ['an address step without an address', 'address', 0, {}, 'address'],
    ['an address step with answers only', 'address', 1, ANSWERED, 'address'],
    ['an address step with an address', 'address', 0, { selectedAddress: 3 }, null],
    ...ANSWER_TYPES.flatMap(
      (type): [string, keyof typeof QuestionType, number, Partial<StepAnswers>, MissingAnswer | null][] => [
        [`a required ${type} step without answers`, type, 1, {}, 'answer'],
        [`a required ${type} step with an answer`, type, 1, ANSWERED, null],
        [`an optional ${type} step without answers`, type, 0, {}, null],
        // A day, an hour or an address is no answer to another step.
        [
          `a required ${type} step with a day, an hour and an address only`,
          type,
          1,
          { ...DAY_AND_HOUR, selectedAddress: 3 },
          'answer',
        ],
      ],
    ),
  ];

  it.each(cases)('%s', (_, type, isRequired, step, missing) => {
    const question = aQuestion({ id: 1, type: QuestionType[type], isRequired });
    // The row is spread last so that it wins: { selectedHour: 10 } keeps the empty day of NOTHING
    // and yields 'dateAndHour'.
    expect(missingAnswer(question, { ...NOTHING, ...step })).toBe(missing);
  });

  // With no answers given, isRequired alone decides between 'answer' and null.
  it('treats a type it does not know as a question that needs an answer when required', () => {
    expect(missingAnswer(aQuestion({ id: 1, type: 9, isRequired: 1 }), NOTHING)).toBe('answer');
    expect(missingAnswer(aQuestion({ id: 1, type: 9, isRequired: 0 }), NOTHING)).toBeNull();
  });
});
