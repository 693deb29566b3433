// Saved addresses: the list, adding and editing one on the map with its street text, deleting.

import { defineModule } from '@/config/feature-module';
import { lazyPage } from '@/config/routes/navigation/lazy-page';
import { AddressesApiProvider } from './data/data-sources/remote/addresses-api-provider';
import { AddressesRepositoryImpl } from './data/repositories/addresses-repository-impl';
import { AddressesRepository } from './domain/repositories/addresses-repository';
import { ComposeUserAddress } from './domain/usecases/compose-user-address';
import { DeleteAddress } from './domain/usecases/delete-address';
import { GetUserAddresses } from './domain/usecases/get-user-addresses';
import { ReverseDecodeAddress } from './domain/usecases/reverse-decode-address';
import { AddressesBloc } from './presentation/bloc/addresses-bloc';

export const addressesModule = defineModule({
  name: 'addresses',
  registerData(locator) {
    locator.registerLazySingleton(AddressesApiProvider, () => new AddressesApiProvider());
    locator.registerLazySingleton(
      AddressesRepository,
      () => new AddressesRepositoryImpl(locator.get(AddressesApiProvider)),
    );
    for (const UseCase of [GetUserAddresses, ComposeUserAddress, DeleteAddress, ReverseDecodeAddress]) {
      locator.registerLazySingleton<InstanceType<typeof UseCase>>(
        UseCase,
        () => new UseCase(locator.get(AddressesRepository)),
      );
    }
  },
  provideBlocs(registry, { locator }) {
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
  pages: {
    addresses: lazyPage(
      () => import('./presentation/screens/addresses-screen'),
      (m) => m.AddressesScreen,
    ),
    'compose-address': lazyPage(
      () => import('./presentation/screens/compose-address-screen'),
      (m) => m.ComposeAddressScreen,
    ),
    'complete-address': lazyPage(
      () => import('./presentation/screens/complete-address-screen'),
      (m) => m.CompleteAddressScreen,
    ),
  },
});
