// The customer's account: the account tab (behind the sign-in guard), profile editing, notifications, the
// criticism form, the terms and the invite page.

import { defineModule } from '@/config/feature-module';
import { lazyPage } from '@/config/routes/navigation/lazy-page';
import { UserApiProvider } from './data/data-sources/remote/user-api-provider';
import { UserRepositoryImpl } from './data/repositories/user-repository-impl';
import { UserRepository } from './domain/repositories/user-repository';
import { GetNotifications } from './domain/usecases/get-notifications';
import { SendProtest } from './domain/usecases/send-protest';
import { UpdateProfile } from './domain/usecases/update-profile';
import { NotificationBloc } from './presentation/bloc/notification-bloc';
import { ProfileBloc } from './presentation/bloc/profile-bloc';
import { ProfileScreen } from './presentation/screens/profile-screen';
import { ProfileTabGuard } from './presentation/screens/profile-tab-guard';

function ProfileTab() {
  return (
    <ProfileTabGuard>
      <ProfileScreen />
    </ProfileTabGuard>
  );
}

export const profileModule = defineModule({
  name: 'profile',
  registerData(locator) {
    locator.registerLazySingleton(UserApiProvider, () => new UserApiProvider());
    locator.registerLazySingleton(UserRepository, () => new UserRepositoryImpl(locator.get(UserApiProvider)));
    for (const UseCase of [UpdateProfile, GetNotifications, SendProtest]) {
      locator.registerLazySingleton<InstanceType<typeof UseCase>>(
        UseCase,
        () => new UseCase(locator.get(UserRepository)),
      );
    }
  },
  provideBlocs(registry, { locator }) {
    registry.provide(
      ProfileBloc,
      () => new ProfileBloc({ updateProfile: locator.get(UpdateProfile), sendProtest: locator.get(SendProtest) }),
    );
    registry.provide(NotificationBloc, () => new NotificationBloc({ getNotifications: locator.get(GetNotifications) }));
  },
  pages: {
    'edit-profile': lazyPage(
      () => import('./presentation/screens/edit-profile-screen'),
      (m) => m.EditProfileScreen,
    ),
    notifications: lazyPage(
      () => import('./presentation/screens/notifications-screen'),
      (m) => m.NotificationsScreen,
    ),
    protest: lazyPage(
      () => import('./presentation/screens/protest-screen'),
      (m) => m.ProtestScreen,
    ),
    rules: lazyPage(
      () => import('./presentation/screens/rules-screen'),
      (m) => m.RulesScreen,
    ),
    'invite-friend': lazyPage(
      () => import('./presentation/screens/invite-friend-screen'),
      (m) => m.InviteFriendScreen,
    ),
  },
  tabs: { 3: ProfileTab },
});
