export abstract class MediaUploadEvent {}

/** Sends the picked file. */
export class UploadEvent extends MediaUploadEvent {
  constructor(readonly file: File) {
    super();
  }
}
