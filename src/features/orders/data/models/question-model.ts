/*
 * Reads a question with its options and its given answers, both for the questionnaire and for the
 * questions inside an order. One faulty option or answer fails the whole question.
 */
import {
  type JsonObject,
  JsonReadError,
  readInt,
  readObjectList,
  readOptionalInt,
  readStringOrEmpty,
  readText,
} from '@/core/utils/json-readers';
import { QuestionAnswer } from '@/features/orders/domain/entities/question-answer';
import { QuestionEntity } from '@/features/orders/domain/entities/question-entity';
import { QuestionValue } from '@/features/orders/domain/entities/question-value';

export class QuestionModel extends QuestionEntity {
  static fromJson(json: JsonObject): QuestionModel {
    // Checked by hand because readInt gives 0 for a missing key, as it does for the id, and a
    // question without a type would then pass as type 0.
    if (json.type === undefined || json.type === null) throw new JsonReadError('"type" is missing');
    return new QuestionModel({
      id: readInt(json, 'id'),
      title: readText(json, 'title'),
      shortTitle: readText(json, 'short_title'),
      extra: readStringOrEmpty(json, 'extra'),
      type: readInt(json, 'type'),
      values: readObjectList(json, 'values', QuestionValue.fromJson),
      tempAnswers: readObjectList(json, 'answers', QuestionAnswer.fromJson),
      nextQuestion: readOptionalInt(json, 'next_question'),
      isRequired: readInt(json, 'is_required'),
    });
  }
}
