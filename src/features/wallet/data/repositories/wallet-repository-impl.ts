/*
 * Turns the balance request into an Either, so callers get failures as left values. guardRequest
 * runs the call and passes the answer's "data" to the reader below, which accepts only a string:
 * "250000" comes back unchanged, while the number 250000 throws and becomes a failure with code
 * 500.
 */
import type { Failure } from '@/core/errors/failure';
import { guardRequest } from '@/core/errors/guard-request';
import type { Either } from '@/core/utils/either';
import { JsonReadError } from '@/core/utils/json-readers';
import type { WalletApiProvider } from '@/features/wallet/data/data-sources/remote/wallet-api-provider';
import { WalletRepository } from '@/features/wallet/domain/repositories/wallet-repository';

export class WalletRepositoryImpl extends WalletRepository {
  constructor(readonly api: WalletApiProvider) {
    super();
  }

  getBalance(): Promise<Either<Failure, string>> {
    return guardRequest(
      () => this.api.getBalance(),
      (data) => {
        // The back-end sends the balance as a text; anything else is a malformed answer.
        if (typeof data !== 'string') throw new JsonReadError('"data" is not a text');
        return data;
      },
    );
  }
}
