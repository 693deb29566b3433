import type { Failure } from '@/core/errors/failure';
import type { Either } from '@/core/utils/either';

export abstract class WalletRepository {
  /** The customer's credit balance, as the text the back-end sends. */
  abstract getBalance(): Promise<Either<Failure, string>>;
}
