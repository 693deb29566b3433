import type { Feature } from '../core/feature';
import { accountFeature } from './account/account-feature';
import { addressesFeature } from './addresses/addresses-feature';
import { catalogueFeature } from './catalogue/catalogue-feature';
import { expertsFeature } from './experts/experts-feature';
import { filesFeature } from './files/files-feature';
import { mapFeature } from './map/map-feature';
import { followUpFeature } from './orders/follow-up-feature';
import { ordersFeature } from './orders/orders-feature';
import { reportsFeature } from './reports/reports-feature';
import { signInFeature } from './sign-in/sign-in-feature';
import { walletFeature } from './wallet/wallet-feature';

/** Every feature of the API, mounted in this order. */
export const features: readonly Feature[] = [
  signInFeature,
  reportsFeature,
  catalogueFeature,
  addressesFeature,
  mapFeature,
  accountFeature,
  walletFeature,
  ordersFeature,
  followUpFeature,
  expertsFeature,
  filesFeature,
];
