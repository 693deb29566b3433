/*
 * Passes the id of the address to the repository and returns its Either unchanged; success carries
 * no value, so the caller must update its own list.
 */
import type { Failure } from '@/core/errors/failure';
import type { UsecaseWithParams } from '@/core/usecase/usecase';
import type { Either } from '@/core/utils/either';
import type { AddressesRepository } from '@/features/addresses/domain/repositories/addresses-repository';

export class DeleteAddress implements UsecaseWithParams<void, number> {
  constructor(readonly repository: AddressesRepository) {}

  call(params: number): Promise<Either<Failure, void>> {
    return this.repository.deleteAddress(params);
  }
}
