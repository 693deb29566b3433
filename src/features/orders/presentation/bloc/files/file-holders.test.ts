/*
 * Checks the upload and download holders with use cases that the test settles by hand. The
 * recorded calls expose their params, so a test can play the transfer itself by calling onProgress
 * or reading the signal. The upload cases cover the single send, failure, closing and a start from
 * a saved URL. The download cases mostly set a check against a download, with the answers arriving
 * in either order.
 */
import { describe, expect, it } from 'vitest';
import { ErrorStatus, InitialStatus, LoadingStatus, SuccessStatus } from '@/core/utils/general-status';
import type { DownloadParams } from '@/features/orders/domain/usecases/download';
import type { UploadParams } from '@/features/orders/domain/usecases/upload';
import { controllable } from '@/test/controllable';
import { DownloadBloc } from './download-bloc';
import { CheckDownloaded, DownloadDoc } from './download-event';
import { MediaUploadBloc } from './media-upload-bloc';
import { UploadEvent } from './media-upload-event';
import { MediaUploadState } from './media-upload-state';

const URL_A = 'https://files.example/a.pdf';

describe('MediaUploadBloc', () => {
  it('sends its file once, with rising percent, and ends with the URL', async () => {
    const upload = controllable<UploadParams, string>();
    const bloc = new MediaUploadBloc(upload);
    const file = new File(['x'], 'a.jpg');
    // Not awaited, because the upload is answered only further down, by the test itself.
    void bloc.add(new UploadEvent(file));
    void bloc.add(new UploadEvent(file));
    expect(upload.calls).toHaveLength(1);
    expect(bloc.state.uploadingStatus).toBeInstanceOf(LoadingStatus);
    // Plays the progress report of the transfer; the fraction reaches percent unchanged.
    upload.calls[0]!.onProgress(0.4);
    expect(bloc.state.percent).toBe(0.4);
    await upload.succeed(0, 'https://files.example/u/a.jpg');
    expect(bloc.state.uploadingStatus).toEqual(new SuccessStatus('https://files.example/u/a.jpg'));
  });

  it('carries a failure as an error; once closed it aborts and reports nothing more', async () => {
    const upload = controllable<UploadParams, string>();
    const failed = new MediaUploadBloc(upload);
    void failed.add(new UploadEvent(new File(['x'], 'a.jpg')));
    await upload.fail(0, 'حجم فایل زیاد است', 422);
    expect(failed.state.uploadingStatus).toEqual(new ErrorStatus('حجم فایل زیاد است'));

    // This second holder shares the upload use case with the first, so its call has index 1.
    const closed = new MediaUploadBloc(upload);
    void closed.add(new UploadEvent(new File(['x'], 'b.jpg')));
    closed.close();
    expect(upload.calls[1]!.signal?.aborted).toBe(true);
    // The answer still arrives after close, but the handler sees the aborted signal and returns,
    // so the status stays at loading.
    await upload.succeed(1, 'https://files.example/u/b.jpg');
    expect(closed.state.uploadingStatus).toBeInstanceOf(LoadingStatus);
  });

  it('starts a saved answer as stored, with nothing to send', () => {
    const bloc = new MediaUploadBloc(controllable<UploadParams, string>(), MediaUploadState.uploaded(URL_A));
    expect(bloc.state.uploadingStatus).toEqual(new SuccessStatus(URL_A));
    // A saved answer has percent 0 although it is complete, so percent means something only
    // together with the status.
    expect(bloc.state.percent).toBe(0);
  });
});

describe('DownloadBloc', () => {
  function holder() {
    const download = controllable<DownloadParams, string>();
    const exists = controllable<string, string>();
    return { download, exists, bloc: new DownloadBloc(download, exists) };
  }

  it('a check that answers after a download started does not undo it', async () => {
    const { download, exists, bloc } = holder();
    void bloc.add(new CheckDownloaded(URL_A));
    void bloc.add(new DownloadDoc(URL_A));
    // The check fails while the transfer runs. Without the download count, its initial status
    // would overwrite loading and let a second transfer start.
    await exists.fail(0, 'Not Exist', 404);
    expect(bloc.state.uploadingStatus).toBeInstanceOf(LoadingStatus);
    await download.succeed(0, 'key/a.pdf');
    expect(bloc.state.uploadingStatus).toEqual(new SuccessStatus('key/a.pdf'));
    expect(bloc.state.downloaded).toBe(true);
  });

  it('a check that answers "Not Exist" after the download it predates has finished does not undo it', async () => {
    const { download, exists, bloc } = holder();
    void bloc.add(new CheckDownloaded(URL_A));
    void bloc.add(new DownloadDoc(URL_A));
    await download.succeed(0, 'key/a.pdf');
    // The transfer is over by now, so testing isDownloading would not stop this answer. The count
    // does: the check noted 0 and it is now 1.
    await exists.fail(0, 'Not Exist', 404);
    expect(bloc.state.uploadingStatus).toEqual(new SuccessStatus('key/a.pdf'));
    expect(bloc.state.downloaded).toBe(true);
  });

  it('after a failure keeps what it knew, and a new tap starts again from 0', async () => {
    const { download, exists, bloc } = holder();
    void bloc.add(new CheckDownloaded(URL_A));
    await exists.succeed(0, 'key/a.pdf');
    void bloc.add(new DownloadDoc(URL_A));
    // Moves percent away from 0, so that the last assertion proves the second start reset it.
    download.calls[0]!.onProgress(0.5);
    await download.fail(0, 'TypeError: Failed to fetch');
    expect(bloc.state.uploadingStatus).toEqual(new ErrorStatus('TypeError: Failed to fetch'));
    // A failed download changes only the status, so the true set by the earlier check survives.
    expect(bloc.state.downloaded).toBe(true);
    void bloc.add(new DownloadDoc(URL_A));
    expect(download.calls).toHaveLength(2);
    expect(bloc.state.percent).toBe(0);
  });

  it('a missing copy is no error', async () => {
    const { exists, bloc } = holder();
    void bloc.add(new CheckDownloaded(URL_A));
    await exists.fail(0, 'Not Exist', 404);
    // The status was initial before the check as well; what matters is that the 404 does not turn
    // it into an error.
    expect(bloc.state.uploadingStatus).toBeInstanceOf(InitialStatus);
    expect(bloc.state.downloaded).toBe(false);
  });
});
