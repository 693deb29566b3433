// The orders tab's sign-in guard: a guest is sent to the services tab and offered the sign-in sheet.

import { type ReactNode, useEffect } from 'react';
import { useBloc } from '@/core/bloc/bloc-provider';
import { showLoginBottomSheet } from '@/core/widgets/bottomsheet/login-bottom-sheet-opener';
import { ChangePage, HomeBloc } from '@/features/home/presentation/bloc/home-bloc';
import { AuthBloc } from '@/features/on-boarding/presentation/bloc/auth-bloc';
import { UnAuthenticated } from '@/features/on-boarding/presentation/bloc/auth-status';

export const GUARD_DELAY_MS = 0.5;

export function OrdersTabGuard({ children }: { children: ReactNode }) {
  const authBloc = useBloc(AuthBloc);
  const homeBloc = useBloc(HomeBloc);
  useEffect(() => {
    // Reads the status when the effect runs, not during render; with only the two blocs as
    // dependencies, a change of status alone does not run the check again.
    if (!(authBloc.state.authStatus instanceof UnAuthenticated)) return;
    const timer = setTimeout(() => {
      homeBloc.add(new ChangePage(0));
      showLoginBottomSheet();
    }, GUARD_DELAY_MS);
    // Leaving before the timer fires cancels it, so neither the page change nor the sheet comes
    // after the guard has gone.
    return () => clearTimeout(timer);
  }, [authBloc, homeBloc]);
  return children;
}
