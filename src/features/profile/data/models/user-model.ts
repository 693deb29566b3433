import { type JsonObject, readInt, readStringOrEmpty, readText } from '@/core/utils/json-readers';
import { UserEntity } from '@/features/profile/domain/entities/user-entity';

export class UserModel extends UserEntity {
  static fromJson(json: JsonObject): UserModel {
    return new UserModel(
      readInt(json, 'id'),
      readText(json, 'mobile'),
      readText(json, 'first_name'),
      readText(json, 'last_name'),
      readStringOrEmpty(json, 'birth_date'),
      readText(json, 'email'),
      readText(json, 'avatar'),
      readStringOrEmpty(json, 'gender'),
    );
  }

  static fromEntity(user: UserEntity): UserModel {
    return new UserModel(
      user.id,
      user.mobile,
      user.firstName,
      user.lastName,
      user.birthDate,
      user.email,
      user.avatar,
      user.gender,
    );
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
export const NO_ACCOUNT_USER = new UserModel(-1, '', '', '', '', '', '', '');
