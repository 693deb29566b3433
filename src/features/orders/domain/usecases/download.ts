/*
 * Fetches an order document through the media repository and gives back its stored path, the kind
 * of path ReadStoredFile takes to produce the file.
 */
import type { Failure } from '@/core/errors/failure';
import type { ProgressListener } from '@/core/providers/dio-client';
import type { UsecaseWithParams } from '@/core/usecase/usecase';
import type { Either } from '@/core/utils/either';
import type { MediaUploadRepository } from '@/features/orders/domain/repositories/media-upload-repository';

/**
 * One object for three values, because a use case's call takes a single argument. Without a signal
 * the caller cannot abort the download.
 */
export class DownloadParams {
  constructor(
    readonly url: string,
    readonly onProgress: ProgressListener,
    readonly signal?: AbortSignal,
  ) {}
}

/** An order document's URL to its stored copy. */
export class Download implements UsecaseWithParams<string, DownloadParams> {
  constructor(readonly repository: MediaUploadRepository) {}

  call(params: DownloadParams): Promise<Either<Failure, string>> {
    return this.repository.downloadFile(params.url, params.onProgress, params.signal);
  }
}
