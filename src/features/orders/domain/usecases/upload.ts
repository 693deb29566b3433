/*
 * Sends one picked file through the media repository and gives back the URL it is stored under, or
 * the failure.
 */
import type { Failure } from '@/core/errors/failure';
import type { ProgressListener } from '@/core/providers/dio-client';
import type { UsecaseWithParams } from '@/core/usecase/usecase';
import type { Either } from '@/core/utils/either';
import type { MediaUploadRepository } from '@/features/orders/domain/repositories/media-upload-repository';

/**
 * One object for three values, because a use case's call takes a single argument. Without a signal
 * the caller cannot abort the upload.
 */
export class UploadParams {
  constructor(
    /** The picked file (the browser gives files, not paths). */
    readonly file: File,
    readonly onProgress: ProgressListener,
    readonly signal?: AbortSignal,
  ) {}
}

/** A picked file to its stored URL. */
export class Upload implements UsecaseWithParams<string, UploadParams> {
  constructor(readonly repository: MediaUploadRepository) {}

  call(params: UploadParams): Promise<Either<Failure, string>> {
    return this.repository.uploadMedia(params.file, params.onProgress, params.signal);
  }
}
