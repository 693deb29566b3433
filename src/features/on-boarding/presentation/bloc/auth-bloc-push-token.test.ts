/*
 * Checks when the sign-in bloc asks for a push token, how long it waits for one and what it sends
 * to the repository. Each test feeds events to a bloc built on a fake repository and a token
 * source that stays silent until the test answers. Timing tests replace the clock with fake
 * timers, so the waits can be pinned to the millisecond.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TOKEN_TIMEOUT_MS } from '@/core/services/push-client';
import { createAuthBloc, FakeAuthRepository } from '@/test/fake-auth';
import { DeleteProfileEvent, RequestAuthCode, ValidateAuthCode } from './auth-event';

/** A push-token source whose answers the test gives, one per request. */
function tokenSource() {
  // Holds one resolver per getToken call, in call order, so answer(0, ...) settles the first
  // request. A request that is not answered stays pending.
  const answers: Array<(token: string | null) => void> = [];
  const getToken = vi.fn((_interactive: boolean) => new Promise<string | null>((resolve) => answers.push(resolve)));
  return {
    getToken,
    deleteToken: vi.fn(async () => undefined),
    // An index with no request behind it does nothing, so the bloc must have called getToken
    // before the test answers.
    answer: (i: number, t: string | null) => answers[i]?.(t),
  };
}

function signIn() {
  const repository = new FakeAuthRepository();
  const tokens = tokenSource();
  const bloc = createAuthBloc(repository, tokens);
  return { repository, tokens, bloc };
}

afterEach(() => {
  // Two tests install fake timers; without this the later ones would inherit a clock that stands
  // still.
  vi.useRealTimers();
});

describe('the push token of a sign-in', () => {
  it('is asked for inside the code request, before anything is awaited', () => {
    // The event is deliberately not awaited: the expectation runs in the same synchronous turn, so
    // an await placed ahead of getToken in the handler would leave the call list empty.
    const { bloc, tokens } = signIn();
    void bloc.add(new RequestAuthCode('09120000000'));
    expect(tokens.getToken.mock.calls).toEqual([[true]]);
  });

  it('the code check waits only for the rest of a request still pending', async () => {
    vi.useFakeTimers();
    const { bloc, tokens, repository } = signIn();
    // Every request takes the customer 3 s to answer the prompt.
    tokens.getToken.mockImplementation(() => new Promise((resolve) => setTimeout(() => resolve('push-1'), 3000)));
    // Completes although the token needs another 3000 ms, so the code request itself does not wait
    // for it.
    await bloc.add(new RequestAuthCode('09120000000'));
    await vi.advanceTimersByTimeAsync(2000);
    void bloc.add(new ValidateAuthCode('12345'));
    // 2000 + 999 = 2999 ms after the request the token is still pending; the next millisecond
    // reaches 3000 and releases the check. A second request started by the check would have
    // answered only at 5000.
    await vi.advanceTimersByTimeAsync(999);
    expect(repository.validateCode).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(repository.validateCode).toHaveBeenCalledWith('09120000000', '12345', 'push-1');
    expect(tokens.getToken).toHaveBeenCalledTimes(1);
  });

  it(`the code check waits at most ${TOKEN_TIMEOUT_MS} ms for a token that never comes`, async () => {
    vi.useFakeTimers();
    const { bloc, repository } = signIn();
    await bloc.add(new RequestAuthCode('09120000000'));
    void bloc.add(new ValidateAuthCode('12345'));
    // The fake clock has not moved since the code request, so both events share time zero: one
    // millisecond short of the limit nothing is sent, and at the limit null goes out in place of
    // the token.
    await vi.advanceTimersByTimeAsync(TOKEN_TIMEOUT_MS - 1);
    expect(repository.validateCode).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(repository.validateCode).toHaveBeenCalledWith('09120000000', '12345', null);
  });

  it.each([
    ['a token', 'push-1', 1],
    ['no token (a dismissed prompt)', null, 2],
  ])('a resend after %s asks again only without one', async (_, token, requests) => {
    const { bloc, tokens } = signIn();
    await bloc.add(new RequestAuthCode('09120000000'));
    tokens.answer(0, token);
    // Lets the bloc take in the answer before the resend. With 'push-1' the count stays at 1;
    // after null the resend makes request 2, which is never answered and still does not hold up
    // the resend.
    await bloc.add(new ValidateAuthCode('12345'));
    await bloc.add(new RequestAuthCode('09120000000'));
    expect(tokens.getToken).toHaveBeenCalledTimes(requests);
  });

  // A null answer is final for this check: it is sent as it is, and the request count stays at 1.
  it('the code check sends the answer of the request made ahead, even none, without prompting again', async () => {
    const { bloc, tokens, repository } = signIn();
    await bloc.add(new RequestAuthCode('09120000000'));
    tokens.answer(0, null);
    await bloc.add(new ValidateAuthCode('12345'));
    expect(repository.validateCode).toHaveBeenCalledWith('09120000000', '12345', null);
    expect(tokens.getToken).toHaveBeenCalledTimes(1);
  });
});

describe('the push token of an account deletion', () => {
  it('is read without asking for the notification permission', async () => {
    const { bloc, tokens, repository } = signIn();
    // Awaiting here would hang on the unanswered token. The answer on the next line lands only
    // because add calls getToken synchronously.
    const done = bloc.add(new DeleteProfileEvent());
    tokens.answer(0, 'push-1');
    await done;
    // The argument is the interactive flag: false here, true for a code request.
    expect(tokens.getToken.mock.calls).toEqual([[false]]);
    expect(repository.deleteProfile).toHaveBeenCalledWith('push-1');
  });
});
