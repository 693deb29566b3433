import type { AnswerJson } from '@/core/params/answer-dto';
import { type JsonObject, readStringOrNone, readText } from '@/core/utils/json-readers';

/** One answer: the chosen or typed text (or a count, or a file's URL) and a count option's count. */
export class QuestionAnswer {
  constructor(
    readonly value: string | undefined = undefined,
    readonly extra: string | undefined = undefined,
  ) {}

  static fromJson(json: JsonObject): QuestionAnswer {
    return new QuestionAnswer(readText(json, 'value'), readStringOrNone(json, 'extra'));
  }

  toJson(): AnswerJson {
    return { value: this.value ?? null, extra: this.extra ?? null };
  }
}
