/*
 * Holds a customer's fields as read-only values and lists them for comparison.
 */
import { EquatableFields } from '@/core/utils/named-fields';

export interface UserEntityFields {
  readonly id: number;
  readonly mobile: string;
  readonly firstName: string;
  readonly lastName: string;
  readonly birthDate: string;
  readonly email: string;
  readonly avatar: string;
  /** "male", "female" or "". */
  readonly gender: string;
}

export class UserEntity extends EquatableFields<UserEntityFields>() {
  /**
   * Lists every field of the interface; one left out here would not count when two users are
   * compared.
   */
  get props(): readonly unknown[] {
    return [this.id, this.mobile, this.firstName, this.lastName, this.birthDate, this.email, this.avatar, this.gender];
  }
}
