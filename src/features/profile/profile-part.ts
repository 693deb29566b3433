// The account part: the profile's data layer, profile editing and the notifications' holders.

import { definePart } from '@/config/feature-module';
import { UserApiProvider } from './data/data-sources/remote/user-api-provider';
import { UserRepositoryImpl } from './data/repositories/user-repository-impl';
import { UserRepository } from './domain/repositories/user-repository';
import { GetNotifications } from './domain/usecases/get-notifications';
import { SendProtest } from './domain/usecases/send-protest';
import { UpdateProfile } from './domain/usecases/update-profile';
import { NotificationBloc } from './presentation/bloc/notification-bloc';
import { ProfileBloc } from './presentation/bloc/profile-bloc';

export const profilePart = definePart({
  // Each factory looks up its dependency only when it runs, so the chain from use case to
  // repository to provider is built on demand.
  registerData(locator) {
    locator.registerLazySingleton(UserApiProvider, () => new UserApiProvider());
    // Registered under the domain class, so the use cases ask for UserRepository and never name
    // the implementation.
    locator.registerLazySingleton(UserRepository, () => new UserRepositoryImpl(locator.get(UserApiProvider)));
    // One loop suffices because each of these takes the repository as its sole constructor
    // argument; a use case with other needs requires its own registration.
    for (const UseCase of [UpdateProfile, GetNotifications, SendProtest]) {
      locator.registerLazySingleton<InstanceType<typeof UseCase>>(
        UseCase,
        () => new UseCase(locator.get(UserRepository)),
      );
    }
  },
  // The use cases looked up here must be registered in `registerData`.
  provideBlocs(registry, { locator }) {
    registry.provide(
      ProfileBloc,
      () => new ProfileBloc({ updateProfile: locator.get(UpdateProfile), sendProtest: locator.get(SendProtest) }),
    );
    registry.provide(NotificationBloc, () => new NotificationBloc({ getNotifications: locator.get(GetNotifications) }));
  },
});
