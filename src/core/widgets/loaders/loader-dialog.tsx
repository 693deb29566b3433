// The modal loader: an overlay that back, taps and keys do not get past; only hideLoadingDialog closes it.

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

const openLoaders: Array<() => void> = [];

/** Opens the modal loader above the current page; back is refused while it is open. */
export function showLoaderDialog(): void {
  const releaseBack = navigationService.navigator.openOverlay({ blocking: true, onBack: () => undefined });
  const remove = navigationService.show(() => <LoaderDialog />);
  openLoaders.push(() => {
    // The back entry goes first, so navigation issued right after hiding runs after it.
    releaseBack();
    remove();
  });
}

/** Closes the most recently opened loader, and nothing else. */
export function hideLoadingDialog(): void {
  openLoaders.pop()?.();
}

export function isLoaderOpen(): boolean {
  return openLoaders.length > 0;
}
