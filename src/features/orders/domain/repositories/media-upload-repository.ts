import type { Failure } from '@/core/errors/failure';
import type { ProgressListener } from '@/core/providers/dio-client';
import type { Either } from '@/core/utils/either';

/** Picked files sent to the back-end, and order documents kept on the device. */
export abstract class MediaUploadRepository {
  /** The stored file's URL. */
  abstract uploadMedia(
    file: File,
    onProgress: ProgressListener,
    signal?: AbortSignal,
  ): Promise<Either<Failure, string>>;
  /** The stored copy of the document at `url`; "Not Exist" (404) when there is none. */
  abstract fileExist(url: string): Promise<Either<Failure, string>>;
  /** Fetches and stores the document at `url`; its stored path. */
  abstract downloadFile(
    url: string,
    onProgress: ProgressListener,
    signal?: AbortSignal,
  ): Promise<Either<Failure, string>>;
  /** The stored file at `path`. */
  abstract readStoredFile(path: string): Promise<Either<Failure, File>>;
}
