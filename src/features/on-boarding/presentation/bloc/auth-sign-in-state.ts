// The sign-in state the guards read, taken from the sign-in holder's status.

import { type GuestCause, SignInState } from '@/core/session/sign-in-state';
import { SuccessStatus } from '@/core/utils/general-status';
import type { AuthBloc } from './auth-bloc';
import { UnAuthenticated } from './auth-status';

export class AuthSignInState extends SignInState {
  constructor(private readonly bloc: AuthBloc) {
    super();
  }

  isGuest(): boolean {
    return this.bloc.state.authStatus instanceof UnAuthenticated;
  }

  onBecameGuest(listener: (cause: GuestCause) => void): () => void {
    return this.bloc.subscribe((state, previous) => {
      if (state.authStatus === previous.authStatus || !(state.authStatus instanceof UnAuthenticated)) return;
      // A deletion's success arrives in the same state as the guest status.
      const closed =
        state.deleteProfileStatus !== previous.deleteProfileStatus &&
        state.deleteProfileStatus instanceof SuccessStatus;
      listener(closed ? 'account-closed' : 'signed-out');
    });
  }
}
