// The account feature as other features see it: the customer's record.

export { NO_ACCOUNT_USER, UserModel } from './data/models/user-model';
export { UserEntity } from './domain/entities/user-entity';
