import { BlocState } from '@/core/bloc/bloc-state';
import { InitialStatus, type Status } from '@/core/utils/general-status';

interface DownloadFields {
  /** The fraction received, 0 to 1; stays 0 while the size is not known. */
  percent: number;
  /** True once the document is known to be stored on the device. */
  downloaded: boolean;
  /** Success carries the stored file's path; an error its message. */
  uploadingStatus: Status<string>;
}

/** One order document on the device. */
export class DownloadState extends BlocState<DownloadFields>() {
  static initial(): DownloadState {
    return new DownloadState({ percent: 0, downloaded: false, uploadingStatus: new InitialStatus() });
  }
}
