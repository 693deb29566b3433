/*
 * Carries out the repository contract by handing each call to the API provider inside
 * guardRequest, together with a function that turns the answer into the result. The calls differ
 * mainly in that second function: a user is parsed from the data, a page from the whole response,
 * and a sent form yields nothing.
 */
import type { AxiosResponse } from 'axios';
import type { Failure } from '@/core/errors/failure';
import { guardRequest, type Paged, readPaged } from '@/core/errors/guard-request';
import type { Either } from '@/core/utils/either';
import { asObject, isJsonObject, JsonReadError } from '@/core/utils/json-readers';
import type { UserApiProvider } from '@/features/profile/data/data-sources/remote/user-api-provider';
import { NotificationModel } from '@/features/profile/data/models/notification-model';
import { UserModel } from '@/features/profile/data/models/user-model';
import type { NotificationEntity } from '@/features/profile/domain/entities/notification-entity';
import type { UserEntity } from '@/features/profile/domain/entities/user-entity';
import { UserRepository } from '@/features/profile/domain/repositories/user-repository';

/** A page of notifications; an answer without "meta" fails the page. */
function readNotificationsPage(response: AxiosResponse): Paged<NotificationEntity> {
  const body: unknown = response.data;
  // Checked before readPaged so that a body without a "meta" object is refused even when its
  // "data" list is fine.
  if (!isJsonObject(body) || !isJsonObject(body.meta)) throw new JsonReadError('"meta" is not a JSON object');
  return readPaged(response, NotificationModel.fromJson);
}

export class UserRepositoryImpl extends UserRepository {
  constructor(readonly api: UserApiProvider) {
    super();
  }

  updateProfile(
    firstName: string,
    lastName: string,
    email: string,
    avatar: File | null,
    gender: string,
    birthDate: string,
  ): Promise<Either<Failure, UserEntity>> {
    // asObject refuses data of another shape, such as an array, before the model reads any key.
    return guardRequest(
      () => this.api.updateProfile(firstName, lastName, email, avatar, gender, birthDate),
      (data) => UserModel.fromJson(asObject(data, '"data"')),
    );
  }

  getNotifications(page: number): Promise<Either<Failure, Paged<NotificationEntity>>> {
    return guardRequest(
      () => this.api.getNotifications(page),
      (_, response) => readNotificationsPage(response),
    );
  }

  /**
   * The provider takes the description before the order id, the reverse of this signature; both
   * are strings, so the compiler would not notice a swap.
   */
  sendProtest(subject: string, orderId: string, description: string, attachment: File | null) {
    return guardRequest(
      () => this.api.sendProtest(subject, description, orderId, attachment),
      () => undefined,
    );
  }
}
