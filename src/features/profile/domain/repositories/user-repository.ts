/*
 * The contract between the profile use cases and the data layer. Failures arrive as the left side
 * of the resolved Either, so callers branch on isLeft to tell them from results.
 */
import type { Failure } from '@/core/errors/failure';
import type { Paged } from '@/core/errors/guard-request';
import type { Either } from '@/core/utils/either';
import type { NotificationEntity } from '@/features/profile/domain/entities/notification-entity';
import type { UserEntity } from '@/features/profile/domain/entities/user-entity';

export abstract class UserRepository {
  /** The updated customer; `avatar` is the new avatar file, or null to keep the old one. */
  abstract updateProfile(
    firstName: string,
    lastName: string,
    email: string,
    avatar: File | null,
    gender: string,
    birthDate: string,
  ): Promise<Either<Failure, UserEntity>>;
  abstract getNotifications(page: number): Promise<Either<Failure, Paged<NotificationEntity>>>;
  /**
   * Three strings in a row: the order id comes before the description, and success carries no
   * value.
   */
  abstract sendProtest(
    subject: string,
    orderId: string,
    description: string,
    attachment: File | null,
  ): Promise<Either<Failure, void>>;
}
