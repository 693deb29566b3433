/*
 * Shows the logo while the app decides whether it may start, then gives way to home. Mounting
 * sends the version check; an accepted version starts the stored-user check and has home prepared
 * beneath, and the end of that second check replaces the splash. A refused version opens a dialog
 * and goes no further. A failed version check is left to the retry helper, which the effect
 * creates and the status listener informs through a shared ref.
 */
import { Suspense, useLayoutEffect, useRef, useState } from 'react';
import logo from '@/assets/icons/logo.svg';
import { useNavigator } from '@/config/routes/navigation/page-context';
import { settings } from '@/config/settings';
import { useBloc } from '@/core/bloc/bloc-provider';
import { useBlocListener } from '@/core/bloc/use-bloc-state';
import { versionGate } from '@/core/services/version-gate';
import { ErrorStatus, SuccessStatus } from '@/core/utils/general-status';
import { lazyWithRetry } from '@/core/utils/lazy-with-retry';
import { type RetryWhenBack, retryWhenBack } from '@/core/utils/retry-when-back';
import { statusName } from '@/core/utils/status-name';
import { ErrorWithCallbackWidget } from '@/core/widgets/error-with-callback-widget';
import { LoadErrorBoundary } from '@/core/widgets/load-error-boundary';
import { AuthBloc } from '@/features/on-boarding/presentation/bloc/auth-bloc';
import {
  CheckSplashEvent,
  CheckUserAuthenticated,
  SetTokenEvent,
} from '@/features/on-boarding/presentation/bloc/auth-event';
import { Authenticated, AuthLoading } from '@/features/on-boarding/presentation/bloc/auth-status';
import './splash-screen.css';

/**
 * Loaded on demand, so a start with an accepted version does not fetch the dialog's code.
 */
const InvalidVersionDialog = lazyWithRetry(
  () => import('@/core/widgets/dialogs/invalid-version-dialog'),
  (m) => m.InvalidVersionDialog,
);

export function SplashScreen() {
  const authBloc = useBloc(AuthBloc);
  const navigator = useNavigator();
  const [versionRefused, setVersionRefused] = useState(false);
  // A ref, because the listener below needs the handle the effect creates, and changing it should
  // not cause a render.
  const retries = useRef<RetryWhenBack | null>(null);

  // A layout effect: the version request leaves with the splash's first commit, not a frame later.
  useLayoutEffect(() => {
    const check = () => authBloc.add(new CheckSplashEvent(settings.appVersion));
    // A start without a connection is not a dead end: the check runs again once it may be back.
    const retry = retryWhenBack(check);
    // Stored before the first check runs, so that even an immediate failure finds the handle to
    // report to.
    retries.current = retry;
    check();
    return () => retry.stop();
  }, [authBloc]);

  useBlocListener(
    authBloc,
    (s) => s.splashCheckStatus,
    (status) => {
      console.log(statusName(status));
      if (status instanceof ErrorStatus) {
        console.log(status.message);
        // The splash shows nothing for a failure; the handle is told, so that the check can run
        // again.
        retries.current?.failed();
      } else if (status instanceof SuccessStatus) {
        // Any answer from the server ends the retries, a refusal included.
        retries.current?.stop();
        // Only exactly 1 lets the app start; any other value opens the dialog.
        if (status.data.validVersion === 1) {
          authBloc.add(new CheckUserAuthenticated());
          // The home shell is built beneath the splash during the stored-user check, so the swap is instant.
          navigator.prepare('home');
          versionGate.accept();
        } else {
          setVersionRefused(true);
        }
      }
    },
  );

  useBlocListener(
    authBloc,
    (s) => s.authStatus,
    (status) => {
      // Loading only marks the start of the stored-user check. Any other status ends it, so a
      // guest reaches home just as a signed-in customer does, but only the latter has a token set.
      if (status instanceof AuthLoading) return;
      if (status instanceof Authenticated) authBloc.add(new SetTokenEvent());
      navigator.replaceAndResume('home');
    },
  );

  // The dialog's code may fail to load; the boundary then offers a retry where a bare logo would
  // leave the customer stuck.
  return (
    <div className="splash-screen">
      <img src={logo} alt="" width={150} height={150} />
      {versionRefused && (
        <LoadErrorBoundary
          fallback={({ message, retry }) => <ErrorWithCallbackWidget height={0} message={message} callback={retry} />}
        >
          <Suspense fallback={null}>
            <InvalidVersionDialog />
          </Suspense>
        </LoadErrorBoundary>
      )}
    </div>
  );
}
