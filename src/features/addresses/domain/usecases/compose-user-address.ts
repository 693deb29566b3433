/*
 * Carries one address form from the caller to the repository. The parameter object exists because
 * a use case's call takes a single argument; call unpacks it into the repository's positional
 * arguments.
 */
import type { Failure } from '@/core/errors/failure';
import type { UsecaseWithParams } from '@/core/usecase/usecase';
import type { Either } from '@/core/utils/either';
import type { AddressEntity } from '@/features/addresses/domain/entities/address-entity';
import type { AddressesRepository } from '@/features/addresses/domain/repositories/addresses-repository';

/** One add (id -1) or update (any other id). */
export class ComposeAddressParams {
  /**
   * The first five arguments are all strings and the last three all numbers, so swapping two
   * neighbours still compiles; keep to this order.
   */
  constructor(
    readonly address: string,
    readonly phone: string,
    readonly title: string,
    readonly plate: string,
    readonly unit: string,
    readonly lat: number,
    readonly lng: number,
    readonly id: number,
  ) {}
}

export class ComposeUserAddress implements UsecaseWithParams<AddressEntity[], ComposeAddressParams> {
  constructor(readonly repository: AddressesRepository) {}

  call(params: ComposeAddressParams): Promise<Either<Failure, AddressEntity[]>> {
    const { address, phone, title, plate, unit, lat, lng, id } = params;
    return this.repository.composeAddress(address, phone, title, plate, unit, lat, lng, id);
  }
}
