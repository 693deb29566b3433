// The modal loader: an overlay that back and taps outside do not close; only hideLoadingDialog does.

import { useBackClose } from '../../../config/routes/navigation/use-back-close';
import { navigationService } from '../../../config/routes/navigation-service';
import { LoadingAnimation } from './loading-animation';
import './loader-dialog.css';

export const LOADER_TEXT = 'لطفا صبر کنید';

function LoaderDialog() {
  useBackClose(true, () => undefined, { blocking: true });
  return (
    <div className="loader-dialog" role="alertdialog" aria-modal="true" aria-label={LOADER_TEXT} dir="rtl">
      <div className="loader-dialog__box">
        <LoadingAnimation size={50} />
        <span className="loader-dialog__text">{LOADER_TEXT}</span>
      </div>
    </div>
  );
}

const openLoaders: Array<() => void> = [];

/** Opens the modal loader above the current page. */
export function showLoaderDialog(): void {
  openLoaders.push(navigationService.show(() => <LoaderDialog />));
}

/** Closes the most recently opened loader, and nothing else. */
export function hideLoadingDialog(): void {
  openLoaders.pop()?.();
}

export function isLoaderOpen(): boolean {
  return openLoaders.length > 0;
}
