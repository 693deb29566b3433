// The customer's sign-in state as the sign-in guards see it. The sign-in feature provides it in the
// holders' registry, so core code can guard without knowing that feature.

/** Why the customer became a guest: a sign-out, or the account was closed (its page leads the customer on). */
export type GuestCause = 'signed-out' | 'account-closed';

export abstract class SignInState {
  /**
   * True only once the stored-user check found no customer (or after a sign-out): not while the check
   * runs and not after a failed registration.
   */
  abstract isGuest(): boolean;
  /** Calls `listener` every time the state turns to guest, with the cause; returns the function that stops it. */
  abstract onBecameGuest(listener: (cause: GuestCause) => void): () => void;
}
