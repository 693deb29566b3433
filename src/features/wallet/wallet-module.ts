// The wallet: the credit balance (shown by the account tab), the top-up page and the transactions page.

import { defineModule } from '@/config/feature-module';
import { lazyPage } from '@/config/routes/navigation/lazy-page';
import { WalletApiProvider } from './data/data-sources/remote/wallet-api-provider';
import { WalletRepositoryImpl } from './data/repositories/wallet-repository-impl';
import { WalletRepository } from './domain/repositories/wallet-repository';
import { GetBalance } from './domain/usecases/get-balance';
import { WalletBloc } from './presentation/bloc/wallet-bloc';

export const walletModule = defineModule({
  name: 'wallet',
  registerData(locator) {
    locator.registerLazySingleton(WalletApiProvider, () => new WalletApiProvider());
    locator.registerLazySingleton(WalletRepository, () => new WalletRepositoryImpl(locator.get(WalletApiProvider)));
    locator.registerLazySingleton(GetBalance, () => new GetBalance(locator.get(WalletRepository)));
  },
  provideBlocs(registry, { locator }) {
    registry.provide(WalletBloc, () => new WalletBloc({ getBalance: locator.get(GetBalance) }));
  },
  pages: {
    'add-balance': lazyPage(
      () => import('./presentation/screens/add-balance-screen'),
      (m) => m.AddBalanceScreen,
    ),
    transactions: lazyPage(
      () => import('./presentation/screens/transactions-screen'),
      (m) => m.TransactionsScreen,
    ),
  },
});
