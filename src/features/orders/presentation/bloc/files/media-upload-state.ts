import { BlocState } from '@/core/bloc/bloc-state';
import { InitialStatus, type Status, SuccessStatus } from '@/core/utils/general-status';

interface MediaUploadFields {
  /** The fraction sent, 0 to 1. */
  percent: number;
  /** Success carries the stored file's URL; an error its message. */
  uploadingStatus: Status<string>;
}

/** The upload of one file. */
export class MediaUploadState extends BlocState<MediaUploadFields>() {
  /** A file just picked, not sent yet. */
  static picked(): MediaUploadState {
    return new MediaUploadState({ percent: 0, uploadingStatus: new InitialStatus() });
  }

  /** A file uploaded before (a saved answer): its URL. */
  static uploaded(url: string): MediaUploadState {
    return new MediaUploadState({ percent: 0, uploadingStatus: new SuccessStatus(url) });
  }
}
