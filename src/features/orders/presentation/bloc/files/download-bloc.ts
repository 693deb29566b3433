/*
 * Tracks one document through two events that write the same status: a check for a stored copy and
 * a download. The check gives up its answer if a download began while it waited, so the download's
 * outcome stands. A download goes from loading through progress fractions to a path or an error,
 * and closing aborts it through a signal that lives as long as the holder.
 */
import { Bloc, type Emitter } from '@/core/bloc/bloc';
import type { UseCasePort } from '@/core/usecase/usecase';
import { ErrorStatus, InitialStatus, LoadingStatus, SuccessStatus } from '@/core/utils/general-status';
import { type Download, DownloadParams } from '@/features/orders/domain/usecases/download';
import type { FileExist } from '@/features/orders/domain/usecases/file-exist';
import { CheckDownloaded, DownloadDoc, type DownloadEvent } from './download-event';
import { DownloadState } from './download-state';

/** One order document: whether it is stored, and its download. Closing it aborts a running transfer. */
export class DownloadBloc extends Bloc<DownloadEvent, DownloadState> {
  /**
   * An aborted signal never resets, so a closed holder cannot complete another transfer.
   */
  private readonly controller = new AbortController();
  /** Downloads started so far: a check that predates one knows less than it. */
  private downloads = 0;

  constructor(
    private readonly download: UseCasePort<Download>,
    private readonly fileExist: UseCasePort<FileExist>,
    initial: DownloadState = DownloadState.initial(),
  ) {
    super(initial);
    this.on(DownloadDoc, (event, emitter) => this.handleDownload(event, emitter));
    this.on(CheckDownloaded, (event, emitter) => this.handleDownloaded(event, emitter));
  }

  get isDownloading(): boolean {
    return this.state.uploadingStatus instanceof LoadingStatus;
  }

  async handleDownloaded(event: CheckDownloaded, emitter: Emitter<DownloadState>): Promise<void> {
    // Read before the await. If the check starts at 0 and a download raises the count to 1, the
    // comparison below fails and the answer is dropped.
    const downloads = this.downloads;
    const result = await this.fileExist.call(event.url);
    // A download started meanwhile (running or done) tells the outcome itself.
    if (this.downloads !== downloads) return;
    // Any failed check counts as "not stored" and gives the initial status, not an error.
    emitter.emit(
      result.isLeft
        ? emitter.state.copyWith({ newUploadingStatus: new InitialStatus(), newDownloaded: false })
        : emitter.state.copyWith({ newUploadingStatus: new SuccessStatus(result.value), newDownloaded: true }),
    );
  }

  async handleDownload(event: DownloadDoc, emitter: Emitter<DownloadState>): Promise<void> {
    // One transfer per document at a time.
    if (this.isDownloading) return;
    // Raised only past the guard, so a refused repeat does not invalidate a running check.
    this.downloads += 1;
    // The downloaded flag is left alone, so a failed repeat download does not forget a stored
    // copy.
    emitter.emit(emitter.state.copyWith({ newUploadingStatus: new LoadingStatus(), newPercent: 0 }));
    const { signal } = this.controller;
    const result = await this.download.call(
      new DownloadParams(
        event.url,
        (fraction) => emitter.emit(emitter.state.copyWith({ newPercent: fraction })),
        signal,
      ),
    );
    // After close neither a path nor the failure caused by the abort is reported.
    if (signal.aborted) return;
    emitter.emit(
      result.isLeft
        ? emitter.state.copyWith({ newUploadingStatus: new ErrorStatus(result.value.shownMessage) })
        : emitter.state.copyWith({ newUploadingStatus: new SuccessStatus(result.value), newDownloaded: true }),
    );
  }

  override close(): void {
    this.controller.abort();
    super.close();
  }
}
