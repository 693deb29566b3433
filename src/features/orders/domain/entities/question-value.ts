import {
  type JsonObject,
  readOptionalInt,
  readStringOrEmpty,
  readStringOrNone,
  readText,
} from '@/core/utils/json-readers';

/** One option of a choice question. */
export class QuestionValue {
  constructor(
    readonly value: string,
    readonly description: string,
    readonly nextQuestion: number | undefined,
    /** Image URL; "" for none. */
    readonly icon: string,
    /** "normal", "image" or "number"; any other text is kept and shows no row. */
    readonly type: string,
  ) {}

  static fromJson(json: JsonObject): QuestionValue {
    // Read so that a non-numeric id fails the parse; not kept ("extra" is not kept either).
    readOptionalInt(json, 'id');
    return new QuestionValue(
      readText(json, 'value'),
      readText(json, 'description'),
      readOptionalInt(json, 'next_question'),
      readStringOrEmpty(json, 'icon'),
      readStringOrNone(json, 'type') ?? 'normal',
    );
  }
}
