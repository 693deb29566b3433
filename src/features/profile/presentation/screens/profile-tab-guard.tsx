// The account tab's sign-in guard: a guest, or a customer who signs out while the tab is shown, lands on
// the services tab with every page popped and is offered the sign-in sheet.

import type { ReactNode } from 'react';
import { appShell } from '@/core/services/app-shell';
import { useSignInGuard } from '@/core/session/use-sign-in-guard';

export function ProfileTabGuard({ children }: { children: ReactNode }) {
  useSignInGuard(() => appShell.showServicesTab(), { follow: true });
  return children;
}
