import { Fields } from '@/core/utils/named-fields';
import type { UserEntity } from '@/features/profile';
// biome-ignore lint/suspicious/noImportCycles: the catalogue's data is recursive (see biome.jsonc)
import type { ServiceEntity } from '@/features/services/domain/entities/service-entity';

export interface ReviewFields {
  readonly id: number;
  readonly user: UserEntity | undefined;
  readonly service: ServiceEntity | undefined;
  readonly rate: number;
  readonly message: string;
  /** A Gregorian date-time text. */
  readonly createdAt: string;
}

/** A review of a service or an expert. */
export class Review extends Fields<ReviewFields>() {}
