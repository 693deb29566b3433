// The wallet part: the balance's data layer and its holder.

import { definePart } from '@/config/feature-module';
import { WalletApiProvider } from './data/data-sources/remote/wallet-api-provider';
import { WalletRepositoryImpl } from './data/repositories/wallet-repository-impl';
import { WalletRepository } from './domain/repositories/wallet-repository';
import { GetBalance } from './domain/usecases/get-balance';
import { WalletBloc } from './presentation/bloc/wallet-bloc';

export const walletPart = definePart({
  // Each factory looks up its dependency only when it runs, so the order of these three
  // registrations does not matter.
  registerData(locator) {
    locator.registerLazySingleton(WalletApiProvider, () => new WalletApiProvider());
    // Registered under the abstract class, the key by which GetBalance's factory finds it.
    locator.registerLazySingleton(WalletRepository, () => new WalletRepositoryImpl(locator.get(WalletApiProvider)));
    locator.registerLazySingleton(GetBalance, () => new GetBalance(locator.get(WalletRepository)));
  },
  provideBlocs(registry, { locator }) {
    // The lookup needs registerData to have run on this same locator; createBlocRegistry awaits
    // the locator's part before it provides the holders.
    registry.provide(WalletBloc, () => new WalletBloc({ getBalance: locator.get(GetBalance) }));
  },
});
