import type { UseCasePort } from '@/core/usecase/usecase';
import type { Download } from '@/features/orders/domain/usecases/download';
import type { FileExist } from '@/features/orders/domain/usecases/file-exist';
import type { ReadStoredFile } from '@/features/orders/domain/usecases/read-stored-file';
import type { Upload } from '@/features/orders/domain/usecases/upload';
import { DownloadBloc } from './download-bloc';
import { MediaUploadBloc } from './media-upload-bloc';
import type { MediaUploadState } from './media-upload-state';

export interface OrderFileUseCases {
  upload: UseCasePort<Upload>;
  download: UseCasePort<Download>;
  fileExist: UseCasePort<FileExist>;
  readStoredFile: UseCasePort<ReadStoredFile>;
}

/** Makes the per-file holders from the file use cases; the view that makes one keeps it and closes it. */
export class OrderFileHolders {
  constructor(readonly useCases: OrderFileUseCases) {}

  upload(initial?: MediaUploadState): MediaUploadBloc {
    return new MediaUploadBloc(this.useCases.upload, initial);
  }

  download(): DownloadBloc {
    return new DownloadBloc(this.useCases.download, this.useCases.fileExist);
  }

  /** The stored document at `path` (a download's result), to hand to another app. */
  readStoredFile(path: string) {
    return this.useCases.readStoredFile.call(path);
  }
}
