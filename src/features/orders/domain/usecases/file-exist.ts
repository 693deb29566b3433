import type { Failure } from '@/core/errors/failure';
import type { UsecaseWithParams } from '@/core/usecase/usecase';
import type { Either } from '@/core/utils/either';
import type { MediaUploadRepository } from '@/features/orders/domain/repositories/media-upload-repository';

/** A document's URL to its stored copy, when there is one. */
export class FileExist implements UsecaseWithParams<string, string> {
  constructor(readonly repository: MediaUploadRepository) {}

  call(params: string): Promise<Either<Failure, string>> {
    return this.repository.fileExist(params);
  }
}
