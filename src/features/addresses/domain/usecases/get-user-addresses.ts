/*
 * Asks the repository for the customer's saved addresses and returns its Either unchanged; nothing
 * is cached here, so every call reaches the repository again.
 */
import type { Failure } from '@/core/errors/failure';
import type { UsecaseWithoutParams } from '@/core/usecase/usecase';
import type { Either } from '@/core/utils/either';
import type { AddressEntity } from '@/features/addresses/domain/entities/address-entity';
import type { AddressesRepository } from '@/features/addresses/domain/repositories/addresses-repository';

export class GetUserAddresses implements UsecaseWithoutParams<AddressEntity[]> {
  constructor(readonly repository: AddressesRepository) {}

  call(): Promise<Either<Failure, AddressEntity[]>> {
    return this.repository.getUserAddresses();
  }
}
