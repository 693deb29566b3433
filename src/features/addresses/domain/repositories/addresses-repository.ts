import type { Failure } from '@/core/errors/failure';
import type { Either } from '@/core/utils/either';
import type { AddressEntity } from '@/features/addresses/domain/entities/address-entity';

export abstract class AddressesRepository {
  abstract getUserAddresses(): Promise<Either<Failure, AddressEntity[]>>;
  /** Adds (id -1) or updates the address; the answer is the customer's whole list after the change. */
  abstract composeAddress(
    address: string,
    phone: string,
    title: string,
    plate: string,
    unit: string,
    lat: number,
    lng: number,
    id: number,
  ): Promise<Either<Failure, AddressEntity[]>>;
  abstract deleteAddress(id: number): Promise<Either<Failure, void>>;
  abstract reverseGeDecodeAddress(lat: number, lng: number): Promise<Either<Failure, string>>;
}
