/** An answer as it travels in an order: an object with "value" then "extra". */
export interface AnswerJson {
  readonly value: string | null;
  readonly extra: string | null;
}

/** What an answer record needs of the answer: its JSON form. */
export interface JsonAnswer {
  toJson(): AnswerJson;
}

/** One answer of an order: the question's id and the answer. */
export class AnswerDTO {
  constructor(
    readonly questionId: number,
    readonly value: JsonAnswer,
  ) {}

  toJson(): { question_id: number; value: AnswerJson } {
    return { question_id: this.questionId, value: this.value.toJson() };
  }
}

/** The answers of an order as one compact JSON array text, non-ASCII text unescaped. */
export function encodeAnswers(answers: readonly AnswerDTO[]): string {
  return JSON.stringify(answers.map((answer) => answer.toJson()));
}
