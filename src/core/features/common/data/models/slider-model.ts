/*
 * Builds a slider entity from one JSON object and throws when a field cannot be read.
 */
import { Slider } from '@/core/features/common/domain/entities/slider';
import { type JsonObject, readInt, readStringOrEmpty, readText } from '@/core/utils/json-readers';

export class SliderModel extends Slider {
  static fromJson(json: JsonObject): SliderModel {
    const slider = new SliderModel(readInt(json, 'id'), readText(json, 'image'));
    // The value is dropped; the read stays for its check, which throws on a sub_title such as 5.
    readStringOrEmpty(json, 'sub_title');
    return slider;
  }
}
