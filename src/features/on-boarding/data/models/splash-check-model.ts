/*
 * Builds the version-check result from JSON; `valid_version` may be 1 or "1", and reads as 0 when
 * missing.
 */
import { type JsonObject, readInt } from '@/core/utils/json-readers';
import { SplashCheck } from '@/features/on-boarding/domain/entities/splash-check';

export class SplashCheckModel extends SplashCheck {
  static fromJson(json: JsonObject): SplashCheckModel {
    return new SplashCheckModel(readInt(json, 'valid_version'));
  }
}
