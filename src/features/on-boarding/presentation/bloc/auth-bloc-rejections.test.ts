// Every handler of the sign-in holder settles with its status when what it calls fails outside the
// error rule (a store write, the push-messaging client), and leaves no rejection unhandled.

import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { PushTokenSource } from '@/core/services/push-token-source';
import { SuccessStatus } from '@/core/utils/general-status';
import { seedStore } from '@/test/app-store';
import { createAuthBloc, FakeAuthRepository, SIGNED_IN_USER } from '@/test/fake-auth';
import { type AuthBloc, STORED_USER_DELAY_MS } from './auth-bloc';
import {
  type AuthEvent,
  CheckUserAuthenticated,
  DeleteProfileEvent,
  LogOutEvent,
  RefreshUserEvent,
  RegisterUser,
  RequestAuthCode,
  SetTokenEvent,
  ValidateAuthCode,
} from './auth-event';
import type { AuthState } from './auth-state';
import { Authenticated, UnAuthenticated } from './auth-status';

/**
 * These are functions and not ready promises: a promise rejected while the module loads would have
 * no handler yet and would itself be reported as unhandled.
 */
const storeFailure = () => Promise.reject(new Error('QuotaExceededError'));
const pushFailure = () => Promise.reject(new Error('messaging/token-subscribe-failed'));

/**
 * One row of the table: the event to add, what to break before the bloc is built, and how to tell
 * from the final state that the handler ran to its end.
 */
interface Case {
  event: AuthEvent;
  /** The failures this run meets. */
  breaks: (repository: FakeAuthRepository, tokens: PushTokenSource) => void;
  /** What the state holds once the handler is done. */
  settled: (state: AuthState) => unknown;
  /** The warning the failure gives in the console, if any. */
  warns?: string;
}

const everyHandler: Array<[string, Case]> = [
  [
    'RefreshUserEvent with a store write that fails',
    {
      event: new RefreshUserEvent(SIGNED_IN_USER),
      // A plain function: a mock would mark the rejection as handled itself.
      breaks: (repository) => Object.assign(repository, { refreshUser: storeFailure }),
      // Compared by identity: the state must hold the very user the event carried even though the
      // write was rejected.
      settled: (s) => s.authStatus instanceof Authenticated && s.authStatus.data === SIGNED_IN_USER,
      warns: 'the edited user could not be stored',
    },
  ],
  [
    'ValidateAuthCode with a push client that fails',
    {
      event: new ValidateAuthCode('12345'),
      // The code must still be validated, since a sign-in can go on with a null push token.
      breaks: (_, tokens) => (tokens.getToken = pushFailure),
      settled: (s) => s.validateStatus instanceof SuccessStatus,
    },
  ],
  [
    'RegisterUser with a push client that fails',
    {
      event: new RegisterUser('سارا', 'محمدی', '', '', 'female'),
      breaks: (_, tokens) => (tokens.getToken = pushFailure),
      settled: (s) => s.authStatus instanceof Authenticated,
    },
  ],
  [
    'SetTokenEvent with a push client that fails',
    { event: new SetTokenEvent(), breaks: (_, tokens) => (tokens.getToken = pushFailure), settled: () => true },
  ],
  [
    'DeleteProfileEvent with a push client that fails',
    {
      event: new DeleteProfileEvent(),
      // Both calls fail: the read of the token before the request, and the removal after it, which
      // the bloc starts without waiting for.
      breaks: (_, tokens) => {
        tokens.getToken = pushFailure;
        tokens.deleteToken = pushFailure;
      },
      settled: (s) => s.authStatus instanceof UnAuthenticated,
    },
  ],
  [
    'LogOutEvent with a push client that fails',
    {
      event: new LogOutEvent(),
      // Log-out starts the removal before its server call, so a rejection there must not keep the
      // customer from becoming a guest.
      breaks: (_, tokens) => {
        tokens.getToken = pushFailure;
        tokens.deleteToken = pushFailure;
      },
      settled: (s) => s.authStatus instanceof UnAuthenticated,
    },
  ],
  [
    'RequestAuthCode with a push client that fails',
    {
      event: new RequestAuthCode('09120000000'),
      breaks: (_, tokens) => (tokens.getToken = pushFailure),
      // The mobile enters the state only after a successful request, so finding it shows that the
      // failed early token read did not stop the request.
      settled: (s) => s.mobile === '09120000000',
    },
  ],
];

/** Node's process, where a rejection that nothing handles is reported. */
const host = (globalThis as unknown as { process: NodeEvents }).process;
interface NodeEvents {
  on(event: 'unhandledRejection', listener: (reason: unknown) => void): void;
  off(event: 'unhandledRejection', listener: (reason: unknown) => void): void;
}

const unhandled: unknown[] = [];
/**
 * A named function, because off removes a listener by identity and must get the same object that
 * on was given.
 */
const collect = (reason: unknown) => unhandled.push(reason);

beforeEach(async () => {
  await seedStore();
  // Emptied in place, since collect keeps pushing into this same array in each run.
  unhandled.length = 0;
  host.on('unhandledRejection', collect);
});

afterEach(() => {
  host.off('unhandledRejection', collect);
  vi.useRealTimers();
});

/**
 * Brings the bloc to Authenticated through the stored-user check. It replaces getAuthUser after
 * the case's own failures have been put in, so a case cannot make that method fail.
 */
async function signedIn(repository: FakeAuthRepository, tokens: PushTokenSource): Promise<AuthBloc> {
  Object.assign(repository, { getAuthUser: () => SIGNED_IN_USER });
  const bloc = createAuthBloc(repository, tokens);
  // Only the timer pair behind the bloc's delay is faked. The real timers must be back before the
  // test waits on its own setTimeout, or that wait would never end.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  const check = bloc.add(new CheckUserAuthenticated());
  await vi.advanceTimersByTimeAsync(STORED_USER_DELAY_MS);
  await check;
  vi.useRealTimers();
  return bloc;
}

describe('no unhandled rejection from the sign-in holder', () => {
  it.each(everyHandler)('%s', async (_, { event, breaks, settled, warns }) => {
    const repository = new FakeAuthRepository();
    const tokens: PushTokenSource = { getToken: async () => 'push-1', deleteToken: async () => undefined };
    // The failures go in before the bloc is made, so the sign-in itself already runs with them in
    // place.
    breaks(repository, tokens);
    const errors = vi.spyOn(console, 'error');
    // Warnings are muted because one case expects one; console.error still prints, so an
    // unexpected error can be read in the output.
    const warnings = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const bloc = await signedIn(repository, tokens);
    await bloc.add(event);
    // Unhandled rejections are reported once the microtasks have run out.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(unhandled).toEqual([]);
    expect(errors).not.toHaveBeenCalled();
    // Only the first argument is compared, since the warning also carries the error object. A case
    // without a warning must give an empty list.
    expect(warnings.mock.calls.map(([message]) => message)).toEqual(warns ? [warns] : []);
    expect(settled(bloc.state)).toBe(true);
  });
});
