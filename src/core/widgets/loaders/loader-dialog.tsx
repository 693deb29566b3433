// The modal loader: an overlay that back, taps and keys do not get past; only hideLoadingDialog, given the
// handle that opening it returned, closes it.

import { useLayoutEffect, useRef } from 'react';
import { createPortal } from 'react-dom';
import { navigationService } from '@/config/routes/navigation-service';
import { LoadingAnimation } from './loading-animation';
import './loader-dialog.css';

export const LOADER_TEXT = 'لطفا صبر کنید';

/**
 * While shown, everything else on the page is inert and loses focus, so no field or key acts; the
 * field that had focus gets it back when the loader closes, if it is still there.
 */
function LoaderDialog() {
  const ref = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const focused = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    focused?.blur();
    const others = [...document.body.children].filter((el) => el !== ref.current && !el.hasAttribute('inert'));
    for (const el of others) el.setAttribute('inert', '');
    return () => {
      for (const el of others) el.removeAttribute('inert');
      if (focused?.isConnected && !focused.closest('[inert]')) focused.focus({ preventScroll: true });
    };
  }, []);
  return createPortal(
    <div ref={ref} className="loader-dialog" role="alertdialog" aria-modal="true" aria-label={LOADER_TEXT} dir="rtl">
      <div className="loader-dialog__box">
        <LoadingAnimation size={50} />
        <span className="loader-dialog__text">{LOADER_TEXT}</span>
      </div>
    </div>,
    document.body,
  );
}

/** One open loader, as `showLoaderDialog` gives it: only `hideLoadingDialog` with this handle closes it. */
export class LoaderHandle {
  /** Whether this loader is still shown. */
  get isOpen(): boolean {
    return openLoaders.has(this);
  }
}

const openLoaders = new Map<LoaderHandle, () => void>();

/** Opens the modal loader above the current page; back is refused while it is open. */
export function showLoaderDialog(): LoaderHandle {
  const releaseBack = navigationService.navigator.openOverlay({ blocking: true, onBack: () => undefined });
  const remove = navigationService.show(() => <LoaderDialog />);
  const handle = new LoaderHandle();
  openLoaders.set(handle, () => {
    // The back entry goes first, so navigation issued right after hiding runs after it.
    releaseBack();
    remove();
  });
  return handle;
}

/** Closes the loader `handle` opened and no other; a handle already closed (or none) does nothing. */
export function hideLoadingDialog(handle: LoaderHandle | null | undefined): void {
  const close = handle && openLoaders.get(handle);
  if (!handle || !close) return;
  openLoaders.delete(handle);
  close();
}

/** Whether any loader is shown, whoever opened it. */
export function isLoaderOpen(): boolean {
  return openLoaders.size > 0;
}

/** Closes every open loader: for tests that end with one left open. */
export function closeAllLoadersForTests(): void {
  for (const handle of [...openLoaders.keys()]) hideLoadingDialog(handle);
}
