/*
 * Looks up the street text of a point by unpacking the two coordinates and handing them to the
 * repository, whose Either comes back unchanged.
 */
import type { Failure } from '@/core/errors/failure';
import type { UsecaseWithParams } from '@/core/usecase/usecase';
import type { Either } from '@/core/utils/either';
import type { AddressesRepository } from '@/features/addresses/domain/repositories/addresses-repository';

export class ReverseDecodeAddressParams {
  /**
   * Both are plain numbers, so a swapped pair compiles; latitude comes first.
   */
  constructor(
    readonly lat: number,
    readonly lng: number,
  ) {}
}

/** The street text of a map point. */
export class ReverseDecodeAddress implements UsecaseWithParams<string, ReverseDecodeAddressParams> {
  constructor(readonly repository: AddressesRepository) {}

  call(params: ReverseDecodeAddressParams): Promise<Either<Failure, string>> {
    return this.repository.reverseGeDecodeAddress(params.lat, params.lng);
  }
}
