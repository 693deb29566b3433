import type { Failure } from '@/core/errors/failure';
import type { UsecaseWithParams } from '@/core/usecase/usecase';
import type { Either } from '@/core/utils/either';
import type { UserEntity } from '@/features/profile/domain/entities/user-entity';
import type { UserRepository } from '@/features/profile/domain/repositories/user-repository';

export class UpdateProfileParams {
  constructor(
    readonly firstName: string,
    readonly lastName: string,
    readonly email: string,
    /** The new avatar file (its own name and type), or null when none was chosen. */
    readonly avatar: File | null,
    /** "male" or "female"; a stored user's other value when the switch was not used. */
    readonly gender: string,
    /** A Jalali year-month-day, or "" when none was chosen. */
    readonly birthDate: string,
  ) {}
}

export class UpdateProfile implements UsecaseWithParams<UserEntity, UpdateProfileParams> {
  constructor(readonly repository: UserRepository) {}

  call(p: UpdateProfileParams): Promise<Either<Failure, UserEntity>> {
    return this.repository.updateProfile(p.firstName, p.lastName, p.email, p.avatar, p.gender, p.birthDate);
  }
}
