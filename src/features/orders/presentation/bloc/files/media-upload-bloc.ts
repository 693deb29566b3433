/*
 * Sends one file through the upload use case and turns its progress and outcome into state. The
 * first event sets a flag that is never cleared, so trying again after a failure takes a new
 * holder. Closing aborts the signal handed to the upload, and an answer that comes later is
 * dropped.
 */
import { Bloc, type Emitter } from '@/core/bloc/bloc';
import type { UseCasePort } from '@/core/usecase/usecase';
import { ErrorStatus, LoadingStatus, SuccessStatus } from '@/core/utils/general-status';
import { type Upload, UploadParams } from '@/features/orders/domain/usecases/upload';
import { type MediaUploadEvent, UploadEvent } from './media-upload-event';
import { MediaUploadState } from './media-upload-state';

/** The upload of one picked file: sent once, cancelled when the holder is closed. */
export class MediaUploadBloc extends Bloc<MediaUploadEvent, MediaUploadState> {
  private readonly controller = new AbortController();
  /**
   * Kept apart from the status, which stops being loading after a success or a failure, when a
   * repeated event must still be refused.
   */
  private started = false;

  constructor(
    private readonly upload: UseCasePort<Upload>,
    initial: MediaUploadState = MediaUploadState.picked(),
  ) {
    super(initial);
    this.on(UploadEvent, (event, emitter) => this.handleUploadMedia(event, emitter));
  }

  get isUploading(): boolean {
    return this.state.uploadingStatus instanceof LoadingStatus;
  }

  async handleUploadMedia(event: UploadEvent, emitter: Emitter<MediaUploadState>): Promise<void> {
    // A file is sent once, whatever rebuilds its row.
    if (this.started) return;
    // Set before the await, so a second event added right after the first already finds it true.
    this.started = true;
    emitter.emit(emitter.state.copyWith({ newUploadingStatus: new LoadingStatus() }));
    const { signal } = this.controller;
    const result = await this.upload.call(
      new UploadParams(
        event.file,
        (fraction) => emitter.emit(emitter.state.copyWith({ newPercent: fraction })),
        signal,
      ),
    );
    // Keeps a failure caused by the abort from being shown as an upload error.
    if (signal.aborted) return;
    emitter.emit(
      emitter.state.copyWith({
        newUploadingStatus: result.isLeft
          ? new ErrorStatus(result.value.shownMessage)
          : new SuccessStatus(result.value),
      }),
    );
  }

  /** Stops a running upload; the holder reports nothing more. */
  override close(): void {
    this.controller.abort();
    super.close();
  }
}
