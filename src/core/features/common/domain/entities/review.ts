import type { UserEntity } from '@/features/profile';
import type { ServiceEntity } from '@/features/services';

/** A review of a service or an expert. */
export class Review {
  constructor(
    readonly id: number,
    readonly user: UserEntity | undefined,
    readonly service: ServiceEntity | undefined,
    readonly rate: number,
    readonly message: string,
    /** A Gregorian date-time text. */
    readonly createdAt: string,
  ) {}
}
