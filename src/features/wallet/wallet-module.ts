// The wallet: the credit balance (shown by the account tab), the top-up page and the transactions page.
// The balance's data layer and holder are the module's part.

import { defineModule, modulePart } from '@/config/feature-module';
import { lazyPage } from '@/config/routes/navigation/lazy-page';

export const walletModule = defineModule({
  name: 'wallet',
  part: modulePart(
    () => import('./wallet-part'),
    (m) => m.walletPart,
  ),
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
