/*
 * Shows one order document as a button that first downloads it and later opens the stored copy.
 * The row holds no state of its own: it renders what the given DownloadBloc reports and adds
 * events carrying its URL. A press looks at `downloaded` to choose between the two actions, and
 * opening also needs the data of a SuccessStatus to read the copy through OrderFileHolders.
 */
import { useEffect } from 'react';
import downloadIcon from '@/assets/vectors/download.svg';
import fileIcon from '@/assets/vectors/file.svg';
import { useBloc } from '@/core/bloc/bloc-provider';
import { useBlocListener, useBlocState } from '@/core/bloc/use-bloc-state';
import { ErrorStatus, LoadingStatus, SuccessStatus } from '@/core/utils/general-status';
import { ToastUtils } from '@/core/widgets/toast-utils';
import { storedFileName } from '@/features/orders/data/data-sources/local/stored-file-name';
import type { DownloadBloc } from '@/features/orders/presentation/bloc/files/download-bloc';
import { CheckDownloaded, DownloadDoc } from '@/features/orders/presentation/bloc/files/download-event';
import { OrderFileHolders } from '@/features/orders/presentation/bloc/files/order-file-holders';
import { DownloadProgressRing } from './download-progress-ring';
import { openStoredFile } from './open-stored-file';

export const DOWNLOAD_FAILED = 'خطا در دانلود فایل';

/** The ring's value: the percent between 4% and 96%, else none (it spins). */
export function ringValue(percent: number): number | undefined {
  // Despite its name, percent is a fraction from 0 to 1, and both bounds are included: 0.04 and
  // 0.5 are drawn as they are, while 0.02 or 0.99 gives undefined and a spinning ring.
  return percent >= 0.04 && percent <= 0.96 ? percent : undefined;
}

/** One order document: download it, then open it with another app. */
export function DownloadDocWidget({ url, holder }: { url: string; holder: DownloadBloc }) {
  const holders = useBloc(OrderFileHolders);
  const { downloaded, percent, uploadingStatus } = useBlocState(holder);
  const name = storedFileName(url);

  // biome-ignore lint/correctness/useExhaustiveDependencies: once, for the row's own document
  useEffect(() => {
    void holder.add(new CheckDownloaded(url));
  }, [holder]);
  useBlocListener(
    holder,
    (s) => s.uploadingStatus,
    (status) => {
      // Each failure shows the same general message; the status's own details are not used.
      if (status instanceof ErrorStatus) ToastUtils.error(DOWNLOAD_FAILED);
    },
  );

  const open = async () => {
    // `downloaded` alone is not enough to open the file: the argument for reading it exists only
    // in a SuccessStatus.
    if (!(uploadingStatus instanceof SuccessStatus)) {
      // Where the copy lies is not known at the moment: look again.
      void holder.add(new CheckDownloaded(url));
      return;
    }
    // The result is an either: left means the read failed, and only past that check may `value` be
    // used as the file.
    const file = await holders.readStoredFile(uploadingStatus.data);
    if (file.isLeft) {
      // The stored copy is gone (the browser cleared it): look again, which offers the download.
      ToastUtils.error(DOWNLOAD_FAILED);
      void holder.add(new CheckDownloaded(url));
      return;
    }
    await openStoredFile(file.value);
  };

  // Marks the button busy in either mode, but the ring is drawn only while nothing is downloaded
  // yet.
  const loading = uploadingStatus instanceof LoadingStatus;
  return (
    <div className="download-doc">
      <button
        type="button"
        className="download-doc__button"
        aria-label={downloaded ? `باز کردن ${name}` : `دانلود ${name}`}
        aria-busy={loading}
        onClick={() => (downloaded ? void open() : void holder.add(new DownloadDoc(url)))}
      >
        {!downloaded && loading && (
          <span className="download-doc__ring">
            <DownloadProgressRing value={ringValue(percent)} size={45} />
          </span>
        )}
        <img src={downloaded ? fileIcon : downloadIcon} alt="" width={22} height={22} />
      </button>
      <span className="download-doc__name" dir="ltr">
        {name}
      </span>
    </div>
  );
}
