// The orders tab's sign-in guard: a guest is sent to the services tab and offered the sign-in sheet.

import type { ReactNode } from 'react';
import { appShell } from '@/core/services/app-shell';
import { useSignInGuard } from '@/core/session/use-sign-in-guard';

export function OrdersTabGuard({ children }: { children: ReactNode }) {
  useSignInGuard(() => appShell.changeTab(0));
  return children;
}
