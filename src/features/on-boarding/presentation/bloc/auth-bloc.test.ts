/*
 * Runs the sign-in bloc through its events and checks the states it emits, from the version check
 * at start to log-out and deletion. The helpers build on one another: makeBloc records the emitted
 * states, guestWithCode takes that bloc to a guest with a requested code, and signedIn adds a
 * validated code. The last two empty the record when done, so a test counts just what its own
 * event caused. The mocked repository succeeds by default and tests override the call they want to
 * fail, while the last test runs the real repository over mocked HTTP. Several checks compare by
 * identity, because an untouched status must stay the same object.
 */
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiFailure } from '@/core/errors/failure';
import { AuthSession } from '@/core/session/auth-session';
import { SessionCleanup } from '@/core/session/session-cleanup';
import { left, right } from '@/core/utils/either';
import { ErrorStatus, LoadingStatus, SuccessStatus } from '@/core/utils/general-status';
import { AuthLocalProvider } from '@/features/on-boarding/data/data-sources/local/auth-local-provider';
import { AuthApiProvider } from '@/features/on-boarding/data/data-sources/remote/auth-api-provider';
import { AuthRepositoryImpl } from '@/features/on-boarding/data/repositories/auth-repository-impl';
import { SplashCheck } from '@/features/on-boarding/domain/entities/splash-check';
import type { AuthRepository } from '@/features/on-boarding/domain/repositories/auth-repository';
import { NO_ACCOUNT_USER, UserModel } from '@/features/profile';
import { seedStore } from '@/test/app-store';
import { createAuthBloc } from '@/test/fake-auth';
import { server } from '@/test/msw-server';
import { type AuthBloc, STORED_USER_DELAY_MS } from './auth-bloc';
import {
  CheckSplashEvent,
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
import { AuthError, Authenticated, AuthLoading, UnAuthenticated } from './auth-status';

/**
 * For validation the id only has to differ from -1, the value for which the bloc answers
 * "register" and leaves the customer a guest.
 */
const sara = new UserModel({
  id: 7,
  mobile: '09120000000',
  firstName: 'سارا',
  lastName: 'رضایی',
  birthDate: '',
  email: '',
  avatar: 'null',
  gender: 'female',
});
/**
 * The tests expect its message in the statuses, although the code request, validation,
 * registration and deletion handlers pass on shownMessage; for this failure the two must be equal.
 */
const failure = new ApiFailure('کد وارد شده صحیح نیست', 422);

/**
 * Each call gives new mocks, so overrides and call records do not leak between tests. The defaults
 * describe success and an empty store: getAuthUser gives null, so the stored-user check ends with
 * a guest. The satisfies clause checks the object against AuthRepository but keeps the mock types,
 * which is why tests can call mockResolvedValue on its methods.
 */
function fakeRepository() {
  return {
    splashCheck: vi.fn<AuthRepository['splashCheck']>(async () => right(new SplashCheck(1))),
    requestCode: vi.fn<AuthRepository['requestCode']>(async () => right(undefined)),
    validateCode: vi.fn<AuthRepository['validateCode']>(async () => right({ data: sara, token: 'tok' })),
    register: vi.fn<AuthRepository['register']>(async () => right({ data: sara, token: 'tok' })),
    setToken: vi.fn<AuthRepository['setToken']>(async () => right(undefined)),
    refreshUser: vi.fn<AuthRepository['refreshUser']>(async () => {}),
    logout: vi.fn<AuthRepository['logout']>(async () => right(undefined)),
    getAuthUser: vi.fn<AuthRepository['getAuthUser']>(() => null),
    deleteProfile: vi.fn<AuthRepository['deleteProfile']>(async () => right(undefined)),
  } satisfies AuthRepository;
}

/**
 * The type parameter carries the repository's own type into the result, so a test that passes the
 * mocks can still override them. A null push token means that the device has none.
 */
function makeBloc<R extends AuthRepository>(repository: R, pushToken: string | null = 'push-1') {
  const pushTokens = { getToken: vi.fn(async () => pushToken), deleteToken: vi.fn(async () => undefined) };
  const bloc = createAuthBloc(repository, pushTokens);
  const states: AuthState[] = [];
  // Subscribing does not replay the current state: the start-up test reads the initial status
  // separately and finds the first loading state at index 0.
  bloc.subscribe((state) => states.push(state));
  return { bloc, states, pushTokens, repository };
}

/** Runs the stored-user check through its one-second wait. */
async function checkStoredUser(bloc: AuthBloc): Promise<void> {
  // Only the timer pair is faked. The async form of the advance also lets pending promises run, so
  // the handler gets past its delay before its promise is awaited.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  const done = bloc.add(new CheckUserAuthenticated());
  await vi.advanceTimersByTimeAsync(STORED_USER_DELAY_MS);
  await done;
  vi.useRealTimers();
}

/** A bloc whose customer is a guest who has asked for a code for `mobile`. */
async function guestWithCode<R extends AuthRepository>(repository: R, pushToken: string | null = 'push-1') {
  const made = makeBloc(repository, pushToken);
  await checkStoredUser(made.bloc);
  await made.bloc.add(new RequestAuthCode('09120000000'));
  // Emptied in place, because the subscription goes on pushing into this same array.
  made.states.length = 0;
  return made;
}

const guest = () => guestWithCode(fakeRepository());

/**
 * The default mock answers the code with user 7 and the token "tok", so the bloc is Authenticated
 * with these when a test takes over.
 */
async function signedIn() {
  const made = await guest();
  await made.bloc.add(new ValidateAuthCode('12345'));
  made.states.length = 0;
  return made;
}

beforeEach(() => seedStore());

afterEach(() => {
  vi.useRealTimers();
});

describe('start-up', () => {
  // The count of four includes the status the bloc is created with, before any event.
  it('a fresh start goes AuthLoading four times, then UnAuthenticated a second later', async () => {
    const { bloc, states } = makeBloc(fakeRepository());
    const initial = bloc.state.authStatus;
    await bloc.add(new CheckSplashEvent('1.0.1'));
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const check = bloc.add(new CheckUserAuthenticated());
    // After 999 ms the status must still be loading; the one further millisecond completes the
    // wait of 1000.
    await vi.advanceTimersByTimeAsync(STORED_USER_DELAY_MS - 1);
    expect(states.at(-1)?.authStatus).toBeInstanceOf(AuthLoading);
    await vi.advanceTimersByTimeAsync(1);
    await check;
    // One initial status, two from the version check and two from the stored-user check make the
    // five expected below.
    const statuses = [initial, ...states.map((s) => s.authStatus)];
    expect(statuses.map((s) => s.constructor)).toEqual([
      AuthLoading,
      AuthLoading,
      AuthLoading,
      AuthLoading,
      UnAuthenticated,
    ]);
    // Five different objects: each emitted status is built anew, even where the class repeats.
    expect(new Set(statuses).size).toBe(5);
    expect(states[0]?.splashCheckStatus).toBeInstanceOf(LoadingStatus);
    expect(states[1]?.splashCheckStatus).toEqual(new SuccessStatus(new SplashCheck(1)));
  });

  it('a failed version check gives its message and keeps AuthLoading', async () => {
    const repository = fakeRepository();
    // Only the stored-user check decides between guest and customer, so a failed version check
    // must leave the sign-in status at loading.
    repository.splashCheck.mockResolvedValue(left(new ApiFailure('خطا در برقراری ارتباط با سرور', 500)));
    const { bloc } = makeBloc(repository);
    await bloc.add(new CheckSplashEvent('1.0.1'));
    expect(bloc.state.splashCheckStatus).toEqual(new ErrorStatus('خطا در برقراری ارتباط با سرور'));
    expect(bloc.state.authStatus).toBeInstanceOf(AuthLoading);
    expect(repository.splashCheck).toHaveBeenCalledWith('1.0.1');
  });

  it('a stored user signs in with the stored token', async () => {
    // The repository gives only the user, so the token in the expected status has to come from
    // AuthSession.
    await AuthSession.save('stored-token', '');
    const repository = fakeRepository();
    repository.getAuthUser.mockReturnValue(sara);
    const { bloc } = makeBloc(repository);
    await checkStoredUser(bloc);
    expect(bloc.state.authStatus).toEqual(new Authenticated(sara, 'stored-token'));
  });
});

describe('code request and validation', () => {
  it('two code requests each emit a new loading and a new success status', async () => {
    const { bloc, states } = makeBloc(fakeRepository());
    await bloc.add(new RequestAuthCode('09120000000'));
    await bloc.add(new RequestAuthCode('09120000000'));
    const statuses = states.map((s) => s.requestStatus);
    expect(statuses.map((s) => s.constructor)).toEqual([LoadingStatus, SuccessStatus, LoadingStatus, SuccessStatus]);
    // Four distinct objects, so a listener that compares by identity also notices the outcome of
    // the second request.
    expect(new Set(statuses).size).toBe(4);
    expect(bloc.state.mobile).toBe('09120000000');
  });

  it('a failed code request keeps the earlier mobile', async () => {
    const { bloc, repository } = await guest();
    // The state already holds 09120000000. The failed request for 09350000000 must not replace it,
    // or a later code would be sent with a number whose request failed.
    repository.requestCode.mockResolvedValue(left(failure));
    await bloc.add(new RequestAuthCode('09350000000'));
    expect(bloc.state.requestStatus).toEqual(new ErrorStatus(failure.message));
    expect(bloc.state.mobile).toBe('09120000000');
  });

  it('sends the requested mobile, the code and the push token', async () => {
    const { bloc, repository } = await guest();
    await bloc.add(new ValidateAuthCode('12345'));
    // The event carries the code alone; the number comes from the state, where the earlier code
    // request put it.
    expect(repository.validateCode).toHaveBeenCalledWith('09120000000', '12345', 'push-1');
  });

  it('201 (no account yet): "register" and the guest status kept', async () => {
    const { bloc, states, repository } = await guest();
    // This user takes the branch for id -1, in which the empty token is dropped.
    repository.validateCode.mockResolvedValue(right({ data: NO_ACCOUNT_USER, token: '' }));
    const guestStatus = bloc.state.authStatus;
    await bloc.add(new ValidateAuthCode('12345'));
    expect(states).toHaveLength(1);
    expect(bloc.state.validateStatus).toEqual(new SuccessStatus('register'));
    // Checked with toBe, since a copy of the state made without a new sign-in status must carry
    // over the same object.
    expect(bloc.state.authStatus).toBe(guestStatus);
    expect(guestStatus).toBeInstanceOf(UnAuthenticated);
  });

  it('200: Authenticated and "login" arrive in one state', async () => {
    const { bloc, states } = await guest();
    await bloc.add(new ValidateAuthCode('12345'));
    // Both changes come in one state, so a listener that reacts to "login" already finds the
    // customer signed in.
    expect(states).toHaveLength(1);
    expect(states[0]?.authStatus).toEqual(new Authenticated(sara, 'tok'));
    expect(states[0]?.validateStatus).toEqual(new SuccessStatus('login'));
  });

  it('a failed validation gives its message and keeps the guest status', async () => {
    const { bloc, states, repository } = await guest();
    repository.validateCode.mockResolvedValue(left(failure));
    const guestStatus = bloc.state.authStatus;
    await bloc.add(new ValidateAuthCode('12345'));
    // Validation emits no loading status, so the error is the only state recorded.
    expect(states).toHaveLength(1);
    expect(bloc.state.validateStatus).toEqual(new ErrorStatus(failure.message));
    expect(bloc.state.authStatus).toBe(guestStatus);
  });
});

describe('registration', () => {
  // The arguments are first name, last name, email, birth date and gender; the empty third one is
  // the email.
  const event = new RegisterUser('سارا', 'رضایی', '', '1370-01-02', 'female');

  it('sends the requested mobile, the typed fields and the push token', async () => {
    const { bloc, repository } = await guest();
    await bloc.add(event);
    expect(repository.register).toHaveBeenCalledWith(
      expect.objectContaining({
        mobile: '09120000000',
        firstName: 'سارا',
        lastName: 'رضایی',
        email: '',
        birthDate: '1370-01-02',
        gender: 'female',
        pushToken: 'push-1',
      }),
    );
  });

  // Registration reports through the sign-in status in both rows: Authenticated on success and
  // AuthError on failure.
  it.each([
    ['success', right({ data: sara, token: 'tok' }), new Authenticated(sara, 'tok')],
    ['failure', left(failure), new AuthError(failure.message)],
  ] as const)('%s sets only the sign-in status', async (_, result, expected) => {
    const { bloc, states, repository } = await guest();
    repository.register.mockResolvedValue(result);
    const validate = bloc.state.validateStatus;
    await bloc.add(event);
    expect(states).toHaveLength(1);
    expect(bloc.state.authStatus).toEqual(expected);
    // The same object as before the event: registration must leave the validation result alone.
    expect(bloc.state.validateStatus).toBe(validate);
  });
});

describe('refresh, log-out and deletion', () => {
  // Three ways of not being Authenticated: AuthLoading, UnAuthenticated and AuthError. The refresh
  // is ignored in each of them, as there is no token to carry over to the edited user.
  it.each([
    ['at start (AuthLoading)', async () => makeBloc(fakeRepository())],
    ['as a guest', guest],
    [
      'after a failed registration',
      async () => {
        const made = await guest();
        made.repository.register.mockResolvedValue(left(failure));
        await made.bloc.add(new RegisterUser('a', 'b', '', '', 'male'));
        made.states.length = 0;
        return made;
      },
    ],
  ])('RefreshUserEvent %s emits nothing and writes nothing', async (_, setup) => {
    const { bloc, states, repository } = await setup();
    await bloc.add(new RefreshUserEvent(sara));
    expect(states).toEqual([]);
    expect(repository.refreshUser).not.toHaveBeenCalled();
  });

  it('RefreshUserEvent while signed in stores the user and keeps the token', async () => {
    const { bloc, states, repository } = await signedIn();
    const edited = new UserModel({
      id: 7,
      mobile: '09120000000',
      firstName: 'سارا',
      lastName: 'احمدی',
      birthDate: '1371-05-06',
      email: '',
      avatar: 'null',
      gender: 'female',
    });
    await bloc.add(new RefreshUserEvent(edited));
    expect(repository.refreshUser).toHaveBeenCalledWith(edited);
    // The event holds only the user, so "tok" must be taken over from the status before it.
    expect(states.map((s) => s.authStatus)).toEqual([new Authenticated(edited, 'tok')]);
  });

  // Log-out does not look at who is signed in, so a guest goes through the same calls and states
  // as a customer.
  it.each([
    ['signed in', signedIn],
    ['a guest', guest],
  ])('log-out of %s ends UnAuthenticated with a success in one state', async (_, setup) => {
    const { bloc, states, repository, pushTokens } = await setup();
    await bloc.add(new LogOutEvent());
    // Comparing the whole call list checks the argument and also that there was just one call.
    expect(repository.logout.mock.calls).toEqual([['push-1']]);
    expect(pushTokens.deleteToken).toHaveBeenCalledOnce();
    // Loading comes first, then one state with both the guest status and the success, so no
    // listener sees a finished log-out with the customer still signed in.
    expect(states).toHaveLength(2);
    expect(states[0]?.logoutStatus).toBeInstanceOf(LoadingStatus);
    expect(states[1]?.authStatus).toBeInstanceOf(UnAuthenticated);
    expect(states[1]?.logoutStatus).toBeInstanceOf(SuccessStatus);
  });

  it('a failed deletion gives its message and keeps the customer signed in', async () => {
    const { bloc, states, repository } = await signedIn();
    repository.deleteProfile.mockResolvedValue(left(failure));
    const customer = bloc.state.authStatus;
    await bloc.add(new DeleteProfileEvent());
    expect(repository.deleteProfile).toHaveBeenCalledWith('push-1');
    // Only the deletion status moves, from loading to error; the sign-in status checked below must
    // remain the same object, token included.
    expect(states.map((s) => s.deleteProfileStatus.constructor)).toEqual([LoadingStatus, ErrorStatus]);
    expect(bloc.state.deleteProfileStatus).toEqual(new ErrorStatus(failure.message));
    expect(bloc.state.authStatus).toBe(customer);
  });

  it('a successful deletion ends UnAuthenticated with a success in one state', async () => {
    const { bloc, states } = await signedIn();
    await bloc.add(new DeleteProfileEvent());
    // As with log-out, the guest status and the success must not arrive in separate states.
    expect(states).toHaveLength(2);
    expect(states[1]?.authStatus).toBeInstanceOf(UnAuthenticated);
    expect(states[1]?.deleteProfileStatus).toBeInstanceOf(SuccessStatus);
  });
});

describe('the push token', () => {
  it.each([
    ['present', 'push-1', ['push-1']],
    ['absent', null, []],
  ] as const)('SetTokenEvent with the token %s registers it and emits nothing', async (_, token, calls) => {
    const repository = fakeRepository();
    // The use case fails in both rows, yet nothing may be emitted: the bloc drops the result of
    // sending the token.
    repository.setToken.mockResolvedValue(left(failure));
    const { bloc, states } = makeBloc(repository, token);
    await bloc.add(new SetTokenEvent());
    // With a null token the use case is not called at all, so the expected list is empty.
    expect(repository.setToken.mock.calls.map(([t]) => t)).toEqual(calls);
    expect(states).toEqual([]);
  });

  it('a device without a push token sends "fcm_token" null with validation, registration and deletion', async () => {
    // Collects the bodies as they go over the wire, in the order of the requests, which is why
    // this test uses the real repository and API provider.
    const bodies: Record<string, unknown>[] = [];
    server.use(
      http.post('/api/user/auth/request-code', () => HttpResponse.json({ data: null })),
      http.post('/api/user/auth/validate-code', async ({ request }) => {
        bodies.push((await request.json()) as Record<string, unknown>);
        // A 201 without data has to come out as "no account yet", which gives the "register"
        // result checked below.
        return HttpResponse.json({ message: 'ثبت نام کنید' }, { status: 201 });
      }),
      http.post('/api/user/auth/register', async ({ request }) => {
        bodies.push((await request.json()) as Record<string, unknown>);
        // The registration handler takes the returned user without testing its id, so this short
        // reply is enough to sign the customer in.
        return HttpResponse.json({ data: { user: { id: 7 }, access_token: 'tok' } });
      }),
      http.post('/api/user/profile/delete', () => HttpResponse.json({ data: null })),
      http.post('/api/user/auth/logout', async ({ request }) => {
        // The bloc raises no log-out of its own when deleting, so this request comes from the
        // repository's deletion and is where that push token can be seen.
        bodies.push((await request.json()) as Record<string, unknown>);
        return HttpResponse.json({ data: null });
      }),
    );
    const repository = new AuthRepositoryImpl(new AuthApiProvider(), new AuthLocalProvider(new SessionCleanup([])));
    const { bloc } = await guestWithCode(repository, null);
    await bloc.add(new ValidateAuthCode('12345'));
    expect(bloc.state.validateStatus).toEqual(new SuccessStatus('register'));
    await bloc.add(new RegisterUser('سارا', 'رضایی', '', '', 'female'));
    expect(bloc.state.authStatus).toBeInstanceOf(Authenticated);
    await bloc.add(new DeleteProfileEvent());
    expect(bloc.state.authStatus).toBeInstanceOf(UnAuthenticated);
    // The three bodies are those of validation, registration and the log-out that goes with the
    // deletion.
    expect(bodies.map((b) => b.fcm_token)).toEqual([null, null, null]);
    // JSON leaves out a key whose value is undefined, so a missing token has to be passed down as
    // null for the key to reach the server.
    expect(bodies.every((b) => 'fcm_token' in b)).toBe(true);
    // No set-token call: an unhandled request would fail the test.
    await bloc.add(new SetTokenEvent());
  });
});
