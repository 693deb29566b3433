// A sheet or dialog whose code fails to load shows the error view in a small sheet of its own, which
// back, a tap outside and its close button close like any other.

import { type ReactNode, Suspense } from 'react';
import close from '@/assets/vectors/close.svg';
import { useBackClose } from '@/config/routes/navigation/use-back-close';
import { ErrorWithCallbackWidget } from '@/core/widgets/error-with-callback-widget';
import { LoadErrorBoundary, type LoadFailure } from '@/core/widgets/load-error-boundary';
import './overlay-load-boundary.css';

function OverlayLoadError({ message, retry, onClose }: LoadFailure & { onClose: () => void }) {
  useBackClose(true, onClose);
  return (
    <div className="overlay-load-error">
      <button
        type="button"
        className="overlay-load-error__backdrop"
        aria-label="بستن"
        tabIndex={-1}
        onClick={onClose}
      />
      <div className="overlay-load-error__sheet" role="dialog" aria-modal="true" aria-label={message} dir="rtl">
        <button type="button" className="overlay-load-error__close" aria-label="بستن" onClick={onClose}>
          <img src={close} alt="" width={20} height={20} />
        </button>
        <ErrorWithCallbackWidget height={200} message={message} callback={retry} />
      </div>
    </div>
  );
}

/** Wraps a lazily loaded overlay; `onClose` removes the overlay. */
export function OverlayLoadBoundary({ onClose, children }: { onClose: () => void; children: ReactNode }) {
  return (
    <LoadErrorBoundary fallback={(failure) => <OverlayLoadError {...failure} onClose={onClose} />}>
      <Suspense fallback={null}>{children}</Suspense>
    </LoadErrorBoundary>
  );
}
