// The account tab's sign-in guard: a guest, or a customer who signs out while the tab is shown, lands on
// the services tab with every page popped and is offered the sign-in sheet.

import { type ReactNode, useEffect } from 'react';
import { useBloc } from '@/core/bloc/bloc-provider';
import { useBlocListener } from '@/core/bloc/use-bloc-state';
import { appShell } from '@/core/services/app-shell';
import { showLoginBottomSheet } from '@/core/widgets/bottomsheet/login-bottom-sheet-opener';
import { AuthBloc } from '@/features/on-boarding/presentation/bloc/auth-bloc';
import { UnAuthenticated } from '@/features/on-boarding/presentation/bloc/auth-status';

export const GUARD_DELAY_MS = 0.5;

let pending: ReturnType<typeof setTimeout> | undefined;

function sendToSignIn(): void {
  clearTimeout(pending);
  pending = setTimeout(() => {
    appShell.showServicesTab();
    showLoginBottomSheet();
  }, GUARD_DELAY_MS);
}

export function ProfileTabGuard({ children }: { children: ReactNode }) {
  const authBloc = useBloc(AuthBloc);
  useEffect(() => {
    if (authBloc.state.authStatus instanceof UnAuthenticated) sendToSignIn();
  }, [authBloc]);
  // A log-out emits UnAuthenticated together with its success, so this covers it too.
  useBlocListener(
    authBloc,
    (s) => s.authStatus,
    (status) => {
      if (status instanceof UnAuthenticated) sendToSignIn();
    },
  );
  return children;
}
