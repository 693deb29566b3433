import type { Failure } from '@/core/errors/failure';
import type { UsecaseWithParams } from '@/core/usecase/usecase';
import type { Either } from '@/core/utils/either';
import type { UserRepository } from '@/features/profile/domain/repositories/user-repository';

export class SendProtestParams {
  constructor(
    /** One of the five subjects of the form. */
    readonly subject: string,
    readonly description: string,
    /** The attached image, or null. */
    readonly file: File | null,
    /** The order-id input's text, possibly "". */
    readonly orderId: string,
  ) {}
}

export class SendProtest implements UsecaseWithParams<void, SendProtestParams> {
  constructor(readonly repository: UserRepository) {}

  call(p: SendProtestParams): Promise<Either<Failure, void>> {
    return this.repository.sendProtest(p.subject, p.orderId, p.description, p.file);
  }
}
