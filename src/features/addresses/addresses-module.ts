// Saved addresses: the list, adding and editing one on the map with its street text, deleting. The
// addresses' data layer and holder are the module's part.

import { defineModule, modulePart } from '@/config/feature-module';
import { lazyPage } from '@/config/routes/navigation/lazy-page';

export const addressesModule = defineModule({
  name: 'addresses',
  part: modulePart(
    () => import('./addresses-part'),
    (m) => m.addressesPart,
  ),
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
