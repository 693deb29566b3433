/*
 * Converts a customer record between the server's snake_case JSON and the entity's camelCase
 * fields. fromJson builds the model from an answer, fromEntity gives a plain entity the same
 * shape, and toJson writes back the very keys that fromJson reads, so a key renamed in one must be
 * renamed in the other.
 */
import { type JsonObject, readInt, readStringOrEmpty, readText } from '@/core/utils/json-readers';
import { UserEntity } from '@/features/profile/domain/entities/user-entity';

export class UserModel extends UserEntity {
  static fromJson(json: JsonObject): UserModel {
    return new UserModel({
      id: readInt(json, 'id'),
      mobile: readText(json, 'mobile'),
      firstName: readText(json, 'first_name'),
      lastName: readText(json, 'last_name'),
      birthDate: readStringOrEmpty(json, 'birth_date'),
      email: readText(json, 'email'),
      avatar: readText(json, 'avatar'),
      gender: readStringOrEmpty(json, 'gender'),
    });
  }

  /**
   * Copies the eight fields one by one into a new model, so that an entity without toJson can be
   * stored; a field added to the entity must be added here too.
   */
  static fromEntity(user: UserEntity): UserModel {
    return new UserModel({
      id: user.id,
      mobile: user.mobile,
      firstName: user.firstName,
      lastName: user.lastName,
      birthDate: user.birthDate,
      email: user.email,
      avatar: user.avatar,
      gender: user.gender,
    });
  }

  /** The stored form: all eight keys. */
  toJson(): JsonObject {
    return {
      id: this.id,
      first_name: this.firstName,
      last_name: this.lastName,
      mobile: this.mobile,
      email: this.email,
      avatar: this.avatar,
      birth_date: this.birthDate,
      gender: this.gender,
    };
  }
}

/** Returned for a number that has no account yet; recognised by its id alone. */
export const NO_ACCOUNT_USER = new UserModel({
  id: -1,
  mobile: '',
  firstName: '',
  lastName: '',
  birthDate: '',
  email: '',
  avatar: '',
  gender: '',
});
