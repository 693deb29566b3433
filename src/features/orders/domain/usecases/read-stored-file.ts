import type { Failure } from '@/core/errors/failure';
import type { UsecaseWithParams } from '@/core/usecase/usecase';
import type { Either } from '@/core/utils/either';
import type { MediaUploadRepository } from '@/features/orders/domain/repositories/media-upload-repository';

/** A stored document's path to its file, to hand to another app. */
export class ReadStoredFile implements UsecaseWithParams<File, string> {
  constructor(readonly repository: MediaUploadRepository) {}

  call(params: string): Promise<Either<Failure, File>> {
    return this.repository.readStoredFile(params);
  }
}
