// The one sign-in guard: a guest is sent away (`onGuest`, e.g. to the services tab) and offered the
// sign-in sheet, after a short delay.

import { useEffect, useRef } from 'react';
import { useBloc } from '@/core/bloc/bloc-provider';
import { SignInState } from '@/core/session/sign-in-state';
import { showLoginBottomSheet } from '@/core/widgets/bottomsheet/login-bottom-sheet-opener';

export const GUARD_DELAY_MS = 0.5;

let pending: ReturnType<typeof setTimeout> | undefined;

/**
 * Sends the customer away when the guarded view opens for a guest; with `follow`, also when the customer
 * signs out while it is shown. A closed account is not followed: the page that closed it leads the
 * customer on, so exactly one reaction runs. Only the last request is carried out, and it is not
 * cancelled when the view goes away: sending the customer away may be what removes it.
 */
export function useSignInGuard(onGuest: () => void, { follow = false }: { follow?: boolean } = {}): void {
  const signIn = useBloc(SignInState);
  const onGuestRef = useRef(onGuest);
  onGuestRef.current = onGuest;

  useEffect(() => {
    const send = () => {
      clearTimeout(pending);
      pending = setTimeout(() => {
        pending = undefined;
        onGuestRef.current();
        showLoginBottomSheet();
      }, GUARD_DELAY_MS);
    };
    if (signIn.isGuest()) send();
    return follow ? signIn.onBecameGuest((cause) => cause === 'signed-out' && send()) : undefined;
  }, [signIn, follow]);
}
