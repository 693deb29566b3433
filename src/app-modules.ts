// Every feature module of the app. The data side, the app-wide holders, the route table and the home
// shell's tabs are all built from this one list.

import type { FeatureModule } from '@/config/feature-module';
import { commonModule } from '@/core/features/common/common-module';
import { reportModule } from '@/core/features/report/report-module';
import { addressesModule } from '@/features/addresses/addresses-module';
import { expertsModule } from '@/features/experts/experts-module';
import { homeModule } from '@/features/home/home-module';
import { onBoardingModule } from '@/features/on-boarding/on-boarding-module';
import { ordersModule } from '@/features/orders/orders-module';
import { profileModule } from '@/features/profile/profile-module';
import { servicesModule } from '@/features/services/services-module';
import { walletModule } from '@/features/wallet/wallet-module';

export const appModules: readonly FeatureModule[] = [
  onBoardingModule,
  homeModule,
  commonModule,
  reportModule,
  servicesModule,
  addressesModule,
  ordersModule,
  expertsModule,
  walletModule,
  profileModule,
];
