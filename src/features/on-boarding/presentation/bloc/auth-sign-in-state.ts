// The sign-in state the guards read, taken from the sign-in holder's status.

import { SignInState } from '@/core/session/sign-in-state';
import type { AuthBloc } from './auth-bloc';
import { UnAuthenticated } from './auth-status';

export class AuthSignInState extends SignInState {
  constructor(private readonly bloc: AuthBloc) {
    super();
  }

  isGuest(): boolean {
    return this.bloc.state.authStatus instanceof UnAuthenticated;
  }

  onBecameGuest(listener: () => void): () => void {
    return this.bloc.subscribe((state, previous) => {
      if (state.authStatus !== previous.authStatus && state.authStatus instanceof UnAuthenticated) listener();
    });
  }
}
