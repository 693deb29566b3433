// The orders tab's sign-in guard: a guest is sent to the services tab and offered the sign-in sheet; nothing
// of the orders is built for a guest meanwhile, so no guest's orders are asked for.

import type { ReactNode } from 'react';
import { useBloc } from '@/core/bloc/bloc-provider';
import { appShell } from '@/core/services/app-shell';
import { SignInState } from '@/core/session/sign-in-state';
import { useSignInGuard } from '@/core/session/use-sign-in-guard';

export function OrdersTabGuard({ children }: { children: ReactNode }) {
  useSignInGuard(() => appShell.changeTab(0));
  return useBloc(SignInState).isGuest() ? null : children;
}
