import type { ServiceEntity } from '@/features/services';

/** A home banner section: the category it stands for and its services. */
export class BannerEntity {
  constructor(
    /** The id of the category the section stands for. */
    readonly id: number,
    readonly name: string,
    readonly services: readonly ServiceEntity[],
  ) {}
}
