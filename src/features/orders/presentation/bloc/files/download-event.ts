export abstract class DownloadEvent {}

/** Looks for the stored copy of the document at `url`. */
export class CheckDownloaded extends DownloadEvent {
  constructor(readonly url: string) {
    super();
  }
}

/** Fetches and stores the document at `url`. */
export class DownloadDoc extends DownloadEvent {
  constructor(readonly url: string) {
    super();
  }
}
