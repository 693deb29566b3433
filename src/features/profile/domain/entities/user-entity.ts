import { Equatable } from '@/core/utils/equatable';

export class UserEntity extends Equatable {
  constructor(
    readonly id: number,
    readonly mobile: string,
    readonly firstName: string,
    readonly lastName: string,
    readonly birthDate: string,
    readonly email: string,
    readonly avatar: string,
    /** "male", "female" or "". */
    readonly gender: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.id, this.mobile, this.firstName, this.lastName, this.birthDate, this.email, this.avatar, this.gender];
  }
}
