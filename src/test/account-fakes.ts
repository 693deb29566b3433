// The account's and the wallet's use cases as controllable fakes, for page tests.

import type { Paged } from '@/core/errors/guard-request';
import type { ServiceLocator } from '@/core/utils/service-locator';
import type { NotificationEntity } from '@/features/profile/domain/entities/notification-entity';
import type { UserEntity } from '@/features/profile/domain/entities/user-entity';
import { GetNotifications } from '@/features/profile/domain/usecases/get-notifications';
import { SendProtest, type SendProtestParams } from '@/features/profile/domain/usecases/send-protest';
import { UpdateProfile, type UpdateProfileParams } from '@/features/profile/domain/usecases/update-profile';
import { GetBalance } from '@/features/wallet/domain/usecases/get-balance';
import { controllable } from './controllable';

/**
 * The same objects go into the locator and back to the caller, so a call made by a page is
 * recorded in the test's `calls` and stays pending until the test answers it by index. For
 * example, `uc.balance.succeed(0, '500')` answers the first balance request, and asking for index
 * 1 before a second request throws.
 */
export function fakeAccount(locator: ServiceLocator) {
  const uc = {
    balance: controllable<void, string>(),
    updateProfile: controllable<UpdateProfileParams, UserEntity>(),
    notifications: controllable<number, Paged<NotificationEntity>>(),
    sendProtest: controllable<SendProtestParams, void>(),
  };
  locator.override(GetBalance, uc.balance);
  locator.override(UpdateProfile, uc.updateProfile);
  locator.override(GetNotifications, uc.notifications);
  locator.override(SendProtest, uc.sendProtest);
  return uc;
}

/**
 * Derived from the function, so a fake added there reaches the callbacks typed with it.
 */
export type AccountFakes = ReturnType<typeof fakeAccount>;
