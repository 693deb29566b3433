import { type JsonObject, readInt, readStringOrEmpty, readText } from '../../../../utils/json-readers';
import { Slider } from '../../domain/entities/slider';

export class SliderModel extends Slider {
  static fromJson(json: JsonObject): SliderModel {
    const slider = new SliderModel(readInt(json, 'id'), readText(json, 'image'));
    readStringOrEmpty(json, 'sub_title');
    return slider;
  }
}
