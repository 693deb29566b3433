// The addresses part: the saved addresses' data layer and their holder.

import { definePart } from '@/config/feature-module';
import { AddressesApiProvider } from './data/data-sources/remote/addresses-api-provider';
import { AddressesRepositoryImpl } from './data/repositories/addresses-repository-impl';
import { AddressesRepository } from './domain/repositories/addresses-repository';
import { ComposeUserAddress } from './domain/usecases/compose-user-address';
import { DeleteAddress } from './domain/usecases/delete-address';
import { GetUserAddresses } from './domain/usecases/get-user-addresses';
import { ReverseDecodeAddress } from './domain/usecases/reverse-decode-address';
import { AddressesBloc } from './presentation/bloc/addresses-bloc';

/**
 * Data registrations and blocs sit in separate callbacks, and both resolve through the same
 * locator, so each class the bloc factory asks for must also be registered in registerData.
 */
export const addressesPart = definePart({
  registerData(locator) {
    locator.registerLazySingleton(AddressesApiProvider, () => new AddressesApiProvider());
    // The abstract class is the key and the implementation is the value, so the use cases depend
    // on the contract alone.
    locator.registerLazySingleton(
      AddressesRepository,
      () => new AddressesRepositoryImpl(locator.get(AddressesApiProvider)),
    );
    // One loop serves all four use cases because each takes the repository as its single
    // constructor argument; a use case with further dependencies needs a registration of its own.
    for (const UseCase of [GetUserAddresses, ComposeUserAddress, DeleteAddress, ReverseDecodeAddress]) {
      locator.registerLazySingleton<InstanceType<typeof UseCase>>(
        UseCase,
        () => new UseCase(locator.get(AddressesRepository)),
      );
    }
  },
  provideBlocs(registry, { locator }) {
    // The use cases are looked up inside the factory, at the moment the bloc is built.
    registry.provide(
      AddressesBloc,
      () =>
        new AddressesBloc({
          getUserAddresses: locator.get(GetUserAddresses),
          composeUserAddress: locator.get(ComposeUserAddress),
          reverseDecodeAddress: locator.get(ReverseDecodeAddress),
          deleteAddress: locator.get(DeleteAddress),
        }),
    );
  },
});
