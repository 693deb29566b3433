/*
 * Joins the API provider to the domain contract. Each method hands guardRequest two functions, one
 * that sends the request and one that reads the answer, and gets back an Either, so callers handle
 * failures as values. A reader reports a malformed answer by throwing, which ends as a failure
 * too.
 */
import type { Failure } from '@/core/errors/failure';
import { guardRequest } from '@/core/errors/guard-request';
import type { Either } from '@/core/utils/either';
import { asObject, asObjectList, JsonReadError } from '@/core/utils/json-readers';
import type { AddressesApiProvider } from '@/features/addresses/data/data-sources/remote/addresses-api-provider';
import { AddressModel } from '@/features/addresses/data/models/address-model';
import { type AddressEntity, NEW_ADDRESS_ID } from '@/features/addresses/domain/entities/address-entity';
import { AddressesRepository } from '@/features/addresses/domain/repositories/addresses-repository';

/**
 * Shared by the list, add and update calls, since all three answer with the customer's whole list
 * under "data".
 */
const readAddresses = (data: unknown) => asObjectList(data, '"data"', AddressModel.fromJson);

export class AddressesRepositoryImpl extends AddressesRepository {
  constructor(readonly api: AddressesApiProvider) {
    super();
  }

  getUserAddresses(): Promise<Either<Failure, AddressEntity[]>> {
    return guardRequest(() => this.api.getUserAddresses(), readAddresses);
  }

  composeAddress(
    address: string,
    phone: string,
    title: string,
    plate: string,
    unit: string,
    lat: number,
    lng: number,
    id: number,
  ): Promise<Either<Failure, AddressEntity[]>> {
    // Only -1 selects the add call, which takes no id; any other value, 0 included, is sent as an
    // update.
    return guardRequest(
      () =>
        id === NEW_ADDRESS_ID
          ? this.api.createUserAddress(address, phone, title, plate, unit, lat, lng)
          : this.api.updateUserAddress(id, address, phone, title, plate, unit, lat, lng),
      readAddresses,
    );
  }

  deleteAddress(id: number): Promise<Either<Failure, void>> {
    // The reader ignores the answer, so an empty body still counts as success.
    return guardRequest(
      () => this.api.deleteAddress(id),
      () => undefined,
    );
  }

  /** The geocoder's answer is not wrapped in "data": its "formatted_address" is the street text. */
  reverseGeDecodeAddress(lat: number, lng: number): Promise<Either<Failure, string>> {
    return guardRequest(
      () => this.api.reverseGeoDecodeAddress(lat, lng),
      (_, response) => {
        const text = asObject(response.data, 'the answer').formatted_address;
        // A missing field is undefined and fails this check just as null or a number does.
        if (typeof text !== 'string') throw new JsonReadError('"formatted_address" is not a text');
        return text;
      },
    );
  }
}
