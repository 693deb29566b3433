/*
 * Forwards the balance request to the repository unchanged, so the bloc depends on a single call()
 * and the repository's Either reaches it as it is.
 */
import type { Failure } from '@/core/errors/failure';
import type { UsecaseWithoutParams } from '@/core/usecase/usecase';
import type { Either } from '@/core/utils/either';
import type { WalletRepository } from '@/features/wallet/domain/repositories/wallet-repository';

export class GetBalance implements UsecaseWithoutParams<string> {
  constructor(readonly repository: WalletRepository) {}

  call(): Promise<Either<Failure, string>> {
    return this.repository.getBalance();
  }
}
